/*
 * Drives a visit's note list and note editor in a browser, and checks both what the screen shows
 * and which requests the test server received. Each test opens a visit with openVisit, acts
 * through the small helpers here, and steers the server's answers with server.stub and
 * server.hold. The order of these calls matters: a stub must be in place before the step that
 * sends its request, and a held answer is released by calling the function that hold returned.
 */
import type { Page } from '@playwright/test';
import { DEMO_PATIENT_ID } from '../server/demo/accounts.ts';
import {
  answerAlert,
  button,
  expectAlert,
  loaded,
  OFFLINE_TEXT,
  screen,
  scrollToEnd,
  toast,
} from './support/patient.ts';
import { expect, test } from './support/test.ts';
import { announce, openVisit, QUEUE_VISIT, SLOT_VISIT, TODAY, touch } from './support/visit.ts';

/**
 * Matches requests below notes/ except those to notes/save and notes/deletenote, so that a stubbed
 * list leaves saving and deleting to answers of their own.
 */
const LIST = /^notes\/(?!save|deletenote)/;

const titles = (page: Page) => screen(page, 'notelist').getByRole('heading', { level: 2 });
const row = (page: Page, title: string) => page.locator('ion-item-sliding', { hasText: title });
const editor = (page: Page) => screen(page, 'addnote');
/**
 * Without exact, Playwright matches part of a label and ignores case, so 'Note' could also find a
 * longer label.
 */
const field = (page: Page, label: string) => editor(page).getByLabel(label, { exact: true });

async function writeNote(page: Page, title: string, text = 'Some text') {
  await button(page, 'Add Note').click();
  await field(page, 'Title').fill(title);
  // Checked between the two fills, because a title without a text must not be enough to submit.
  await expect(button(page, 'SUMBIT')).toBeDisabled();
  await field(page, 'Note').fill(text);
  await button(page, 'SUMBIT').click();
}

async function editorClosed(page: Page) {
  // A count of zero means that the modal has left the document, not just that it is hidden.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await loaded(page);
}

async function deleteNote(page: Page, title: string, answer = 'Yes') {
  // A row that is still sliding shut takes no new drag.
  await expect(row(page, title)).not.toHaveClass(/item-sliding-active-slide/);
  // The finger moves 120 pixels to the left in six steps of 20, which uncovers the row's Delete
  // button.
  const finger = await touch(row(page, title));
  await finger.drag(-120, 0);
  await finger.lift();
  await button(row(page, title), 'Delete').click();
  await expectAlert(page, 'Delete Note', 'Are you sure to delete?');
  await answerAlert(page, answer);
}

test('a patient writes, changes and deletes a Burmese note on a queue booking', async ({ page, server }) => {
  await openVisit(page, QUEUE_VISIT, 'Take a Note');
  await expect(page.getByText('There are no note.')).toBeVisible();

  await writeNote(page, 'သောက်ဆေး', 'မနက်တစ်လုံး\nညတစ်လုံး');
  await expect(titles(page)).toHaveText(['သောက်ဆေး']);
  await expect(page.getByText('There are no note.')).toBeHidden();
  // Comparing entries instead of an object also checks the order of the fields. A null noteid goes
  // with a new note. If no request came, the empty object gives an empty list and the comparison
  // fails.
  expect(Object.entries(server.requests('notes/save')[0]?.body ?? {})).toEqual([
    ['noteid', null],
    ['sourceid', DEMO_PATIENT_ID],
    ['date', TODAY],
    ['notetitle', 'သောက်ဆေး'],
    ['notetext', 'မနက်တစ်လုံး\nညတစ်လုံး'],
    ['referenceid', QUEUE_VISIT.id],
    ['referencetable', 'tokenappointment'],
  ]);

  await row(page, 'သောက်ဆေး').click();
  await expect(editor(page)).toContainText('Jan 13, 2027');
  await expect(field(page, 'Note')).toHaveValue('မနက်တစ်လုံး\nညတစ်လုံး');
  await field(page, 'Title').fill('Pills');
  await button(page, 'SUMBIT').click();
  // A single title shows that the save changed the note and did not add a second one.
  await expect(titles(page)).toHaveText(['Pills']);

  await deleteNote(page, 'Pills', 'Cancel');
  // Answering Cancel must send nothing. The row is still there for the second attempt.
  expect(server.requests('notes/deletenote')).toEqual([]);
  await deleteNote(page, 'Pills');
  await expect(page.getByText('There are no note.')).toBeVisible();
});

test('every note can be reached again after the list was scrolled to its end', async ({ page }) => {
  await openVisit(page, SLOT_VISIT, 'Take a Note');
  // Of the visit's ten notes the list first shows eight; the other two come when it is scrolled to
  // its end.
  await expect(titles(page)).toHaveCount(8);
  await scrollToEnd(page);
  await expect(titles(page)).toHaveCount(10);

  await writeNote(page, 'One more');
  await editorClosed(page);
  await expect(titles(page).first()).toHaveText('One more');
  // The saved note stands first, but the list has to be scrolled again before all eleven are
  // there.
  await scrollToEnd(page);
  await expect(titles(page)).toHaveCount(11);
});

test('a deletion answered after a reload removes that note and no other', async ({ page, server }) => {
  // The index becomes the id, so 'First' has id 0, which a test for truthiness would take for a
  // missing id.
  const notes = ['First', 'Second', 'Third'].map((notetitle, noteid) => ({ noteid, notetitle, date: TODAY }));
  server.stub(LIST, { notes });
  server.stub('notes/deletenote', { apistatus: 'Refused' });
  await openVisit(page, SLOT_VISIT, 'Take a Note');
  await deleteNote(page, 'Third');
  // The refused request must have arrived before the stub changes, or it could be answered with
  // OK.
  await expect.poll(() => server.requests('notes/deletenote')).toHaveLength(1);

  server.stub('notes/deletenote', { apistatus: 'OK' });
  const answer = server.hold('notes/deletenote');
  await deleteNote(page, 'First');
  // While the deletion of 'First' waits, saving a note reloads the list in reverse, which moves
  // 'First' from position 0 to 2. Removing by the remembered position would then take 'Third'
  // away.
  server.stub(LIST, { notes: notes.toReversed() });
  await writeNote(page, 'Any');
  await expect(titles(page)).toHaveText(['Third', 'Second', 'First']);
  answer();
  await expect(titles(page)).toHaveText(['Third', 'Second']);
});

test('a note with an unreadable date cannot be saved until one is picked', async ({ page, server }) => {
  // The date reads as month 13, day 45, so the editor shows an empty date and blocks saving
  // although title and text are filled.
  server.stub(LIST, { notes: [{ noteid: 7, date: '20181345', notetitle: 'Old', notetext: 'Text' }] });
  server.stub('notes/save', { apistatus: 'OK' });
  await openVisit(page, SLOT_VISIT, 'Take a Note');
  await row(page, 'Old').click();
  await expect(field(page, 'Date')).toHaveValue('');
  await expect(button(page, 'SUMBIT')).toBeDisabled();

  await field(page, 'Date').fill('2018-05-03');
  await expect(editor(page)).toContainText('May 03, 2018');
  await button(page, 'SUMBIT').click();
  await editorClosed(page);
  // The picked 2018-05-03 is sent as 20180503. The array must hold exactly one request, while
  // fields of the body that are not named here are ignored.
  expect(server.requests('notes/save')).toMatchObject([
    { body: { noteid: 7, date: '20180503', referenceid: SLOT_VISIT.id, referencetable: 'appointment' } },
  ]);
});

test('the editor keeps what was typed until a save succeeds', async ({ page, server }) => {
  await openVisit(page, SLOT_VISIT, 'Take a Note');
  await expect(titles(page)).toHaveCount(8);
  await announce(page, 'offline');
  await row(page, 'Allergies').click();
  await expect(toast(page, OFFLINE_TEXT)).toBeVisible();
  await writeNote(page, 'Kept');
  await announce(page, 'online');

  // The function that stub returns takes the refusal away again; it is called below, before the
  // second attempt.
  const accept = server.stub('notes/save', { apistatus: 'Refused' });
  await button(page, 'SUMBIT').click();
  // One request in all: the submit made while offline sent none.
  await expect.poll(() => server.requests('notes/save')).toHaveLength(1);
  await loaded(page);
  await expect(field(page, 'Title')).toHaveValue('Kept');

  accept();
  await button(page, 'SUMBIT').click();
  await expect(titles(page).first()).toHaveText('Kept');
});
