/*
 * Drives a visit's photo list, its full-screen viewer and the upload and deletion of photos in a
 * browser with touch. Tests pick a file through pickPhoto or hold a photo through holdFinger, then
 * compare the pictures on the page with the requests that the server recorded. Failing, refused
 * and late answers are arranged with server.fail, server.stub and server.hold, and are set up
 * before the step that sends the request. The functions which these return end the arrangement, so
 * the order in which they are called is part of each scenario.
 */
import { fileURLToPath } from 'node:url';
import type { FileChooser, Page } from '@playwright/test';
import { DEMO_PATIENT_ID, SECOND_LOGIN } from '../server/demo/accounts.ts';
import {
  alertBox,
  answerAlert,
  button,
  expectAlert,
  goBack,
  indicator,
  loaded,
  logOut,
  openMenu,
  OFFLINE_TEXT,
  pressBack,
  screen,
  submitLogin,
  toast,
} from './support/patient.ts';
import { cameraPicture } from './support/picture.ts';
import { expect, test } from './support/test.ts';
import { announce, openVisit, QUEUE_VISIT, SLOT_VISIT, TODAY, touch, touchAt } from './support/visit.ts';

/**
 * Resolved from this module's own address, so it does not depend on the folder in which the tests
 * are started.
 */
const JPEG = fileURLToPath(new URL('../server/demo/photos/lab-report.jpg', import.meta.url));
/**
 * Leaves out saving and deleting, so that stubbing or holding the list does not touch them.
 */
const LIST = /^images\/(?!save|deleteimage)/;
const HOLD = 600;

const pictures = (page: Page) => screen(page, 'photolist').locator('.grid img');
/**
 * Reads the attribute as written, not the absolute address that the src property gives. It reads
 * once without waiting, which is why callers wrap it in expect.poll when the list is about to
 * change.
 */
const sources = (page: Page) => pictures(page).evaluateAll((all) => all.map((one) => one.getAttribute('src')));
const viewer = (page: Page) => page.locator('.pswp');

async function pickPhoto(page: Page, file: Parameters<FileChooser['setFiles']>[0] = JPEG) {
  await button(page, 'Add Photo').click();
  // The wait starts before the answer that opens the chooser; otherwise the event could pass
  // unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await answerAlert(page, 'Load from Library');
  await (await chooser).setFiles(file);
}

async function holdFinger(page: Page, name: string) {
  // The finger stays down until the alert is there, since lifting it earlier would end the long
  // press.
  const finger = await touch(button(page, name));
  await expectAlert(page, 'Delete Photo', 'Are you sure to delete?');
  await finger.lift();
}

test('a picked photo comes back from the server and opens on the full screen', async ({ page, server }) => {
  await openVisit(page, QUEUE_VISIT, 'Take a Photo');
  await pickPhoto(page);
  await expect(pictures(page)).toHaveCount(1);
  // An image that failed to load has a natural width of 0, so this shows that the returned file
  // really decodes.
  await expect(pictures(page)).not.toHaveJSProperty('naturalWidth', 0);
  // The order of the fields is checked too. 'blob' is the name that FormData gives to a Blob added
  // without a file name.
  expect(Object.entries(server.requests('images/save')[0]?.body ?? {})).toEqual([
    ['sourceid', DEMO_PATIENT_ID],
    ['date', TODAY],
    ['file', expect.objectContaining({ name: 'blob', type: 'image/jpeg' })],
    ['referenceid', QUEUE_VISIT.id],
    ['referencetable', 'tokenappointment'],
  ]);

  await loaded(page);
  // Registered before the tap, because the viewer's styles are fetched when it is first opened.
  // The fixed position checked below shows that they were applied.
  const firstUse = page.waitForResponse(async (reply) => (await reply.text()).includes('.pswp__bg'));
  await button(page, 'Photo 1').tap();
  await firstUse;
  await expect(viewer(page)).toHaveCSS('position', 'fixed');
  await expect(viewer(page).getByAltText('Photo 1')).toBeVisible();
  await pressBack(page);
  await expect(viewer(page)).toHaveCount(0);

  await button(page, 'Photo 1').click();
  await button(viewer(page), 'Close').click();
  await expect(viewer(page)).toHaveCount(0);
  // After closing by button, one press of back must leave the photo list. A history entry left
  // over from the viewer would use up that press.
  await pressBack(page);
  await expect(screen(page, 'visithistory')).toBeVisible();
});

test('a picture that the camera saved on its side is sent upright', async ({ page }) => {
  await openVisit(page, QUEUE_VISIT, 'Take a Photo');
  await pickPhoto(page, await cameraPicture(page, 400, 300));
  // The stored picture is 400 by 300 and lies on its side, so upright it is 300 wide and 400 high.
  await expect(pictures(page)).toHaveJSProperty('naturalWidth', 300);
  await expect(pictures(page)).toHaveJSProperty('naturalHeight', 400);
});

test("a swipe from the viewer's left edge opens no menu beneath it", async ({ page }) => {
  await openVisit(page, SLOT_VISIT, 'Take a Photo');
  await button(page, 'Photo 1').tap();
  await expect(viewer(page)).toBeVisible();
  // Starts 20 pixels from the left edge at half the screen's height and ends at x = 300 of 360.
  const finger = await touchAt(page, 20, 320);
  await finger.drag(280, 0);
  await finger.lift();
  // A menu that had begun to open needs time to show; without this the check could pass too early.
  await page.clock.runFor(1000);
  await expect(page.locator('ion-menu')).toBeHidden();
});

test('a long press by finger or mouse asks to delete; scrolling does not', async ({ page, server }) => {
  await page.setViewportSize({ width: 360, height: 480 });
  await openVisit(page, SLOT_VISIT, 'Take a Photo');
  await expect(pictures(page)).toHaveCount(3);
  // The second source is skipped because photo 2 is the one deleted below.
  const [first, , third] = await sources(page);

  await holdFinger(page, 'Photo 1');
  await answerAlert(page, 'Cancel');

  await button(page, 'Photo 2').hover();
  // The button stays pressed until the alert appears, as a finger would.
  await page.mouse.down();
  await expectAlert(page, 'Delete Photo');
  await page.mouse.up();
  await answerAlert(page, 'Yes');
  await expect.poll(() => sources(page)).toEqual([first, third]);

  // Time stands still, so that a slow machine cannot turn the start of the drag into a long press.
  await button(page, 'Photo 1').hover();
  // The target time is taken from the page's own clock, which need not agree with that of the
  // test. Five seconds ahead keeps it from lying in the past by the time the pause takes effect.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5000);
  const finger = await touch(button(page, 'Photo 1'));
  await finger.drag(0, -60);
  // Lets a long-press timer that the drag failed to cancel run out while the finger is still down.
  await page.clock.runFor(HOLD);
  await finger.lift();
  await page.clock.resume();
  // Opening and cancelling another alert gives a late delete alert time to show before its absence
  // is checked.
  await button(page, 'Add Photo').click();
  await answerAlert(page, 'Cancel');

  await expect(alertBox(page)).toHaveCount(0);
  await expect(viewer(page)).toHaveCount(0);
  // One GET for the list and one POST for the confirmed deletion: the cancelled press and the
  // scroll sent nothing, and the deletion did not reload the list.
  expect(server.requests('images/').map(({ method }) => method)).toEqual(['GET', 'POST']);
});

test('a deletion answered after a reload removes that photo and no other', async ({ page, server }) => {
  const [note, camera, pill] = ['note', 'camera', 'pill'].map((name) => `assets/imgs/${name}.svg`);
  const images = [note, camera, pill].map((imagedata, imageid) => ({ imageid, imagedata }));
  server.stub(LIST, { images });
  server.stub('images/deleteimage', { apistatus: 'Refused' });
  await openVisit(page, SLOT_VISIT, 'Take a Photo');
  await holdFinger(page, 'Photo 2');
  await answerAlert(page, 'Yes');

  // The refused request has to arrive before the stub changes to OK.
  await expect.poll(() => server.requests('images/deleteimage')).toHaveLength(1);
  server.stub('images/deleteimage', { apistatus: 'OK' });
  const answer = server.hold('images/deleteimage');
  await holdFinger(page, 'Photo 1');
  await answerAlert(page, 'Yes');
  // Read once, without polling: photo 2 was refused and the answer for photo 1 is still held, so
  // all three must be there.
  expect(await sources(page)).toEqual([note, camera, pill]);
  server.stub(LIST, { images: images.toReversed() });
  await pickPhoto(page);
  // The upload reloads the list in reverse, which moves the note picture from first to last.
  // Deleting by position would now remove the pill.
  await expect.poll(() => sources(page)).toEqual([pill, camera, note]);
  answer();
  await expect.poll(() => sources(page)).toEqual([pill, camera]);
});

test('a photo that was not uploaded can be sent again, or given up', async ({ page, server }) => {
  const notUploaded = () => expectAlert(page, 'Fail !', 'Photo was not uploaded.');
  await openVisit(page, QUEUE_VISIT, 'Take a Photo');
  const recover = server.fail('images/save');
  await pickPhoto(page);
  await notUploaded();
  // Cancel gives this photo up, so the later Retry concerns only the second pick.
  await answerAlert(page, 'Cancel');
  recover();

  // Offline, the pick fails without reaching the server. Its alert stays open until the network is
  // back.
  await announce(page, 'offline');
  await pickPhoto(page);
  await notUploaded();
  await expect(toast(page, OFFLINE_TEXT)).toBeVisible();
  await announce(page, 'online');

  const accept = server.stub('images/save', { apistatus: 'Refused' });
  await answerAlert(page, 'Retry');
  await notUploaded();
  accept();
  await answerAlert(page, 'Retry');
  await expect(pictures(page)).toHaveCount(1);

  const sent = await Promise.all(server.requests('images/save').map(({ body }) => (body.file as File).text()));
  // Three requests arrived: the failed first one, the refused retry and the accepted retry. The
  // set of size 1 shows that the file's content was the same each time.
  expect(sent).toHaveLength(3);
  expect(new Set(sent).size).toBe(1);
});

test('two uploads that fail together can both be sent again', async ({ page, server }) => {
  await openVisit(page, QUEUE_VISIT, 'Take a Photo');
  const recover = server.fail('images/save');
  const answer = server.hold('images/save');
  await pickPhoto(page);
  await pickPhoto(page);
  // Both uploads must be waiting at the server before the answers are released, so that they fail
  // together.
  await expect.poll(() => server.requests('images/save')).toHaveLength(2);
  answer();
  recover();

  // Each Retry sends one photo, so the list grows to 1 and then to 2. Keeping just the latest
  // failed upload would lose the other.
  for (const count of [1, 2]) {
    await answerAlert(page, 'Retry');
    await expect(pictures(page)).toHaveCount(count);
    await loaded(page);
  }
});

test('an upload that fails after a logout is not offered to the next patient', async ({ page, server }) => {
  await openVisit(page, QUEUE_VISIT, 'Take a Photo');
  server.fail('images/save');
  const answer = server.hold('images/save');
  await pickPhoto(page);
  // The upload has to be under way before the logout, or there would be no late failure to test.
  await expect.poll(() => server.requests('images/save')).toHaveLength(1);
  await goBack(page);
  await goBack(page);
  await logOut(page);
  await submitLogin(page, SECOND_LOGIN);
  await expect(screen(page, 'panel')).toBeVisible();

  // An answer with an HTTP error status still ends in requestfinished; requestfailed is for
  // requests that get no response. The wait is set up before the answer is released.
  const failure = page.waitForEvent('requestfinished', (request) => request.url().includes('images/save'));
  answer();
  await failure;
  // Moving to another page gives the app time to react to the failure before the alert's absence
  // is checked.
  await openMenu(page, 'About');
  await expect(alertBox(page)).toHaveCount(0);
  expect(server.requests('images/save')).toHaveLength(1);
});

test("a failed upload's alert lies over the viewer, and only its buttons answer it", async ({ page, server }) => {
  await openVisit(page, SLOT_VISIT, 'Take a Photo');
  const recover = server.fail('images/save');
  const answer = server.hold('images/save');
  await pickPhoto(page);
  await button(page, 'Photo 1').tap();
  await expect(viewer(page)).toBeVisible();
  await expect.poll(() => server.requests('images/save')).toHaveLength(1);
  answer();
  recover();

  // A trial tap does everything but the tap, including the check that nothing covers the button,
  // so it proves that the alert lies above the viewer.
  await button(alertBox(page), 'Retry').tap({ trial: true });
  // This point is near the lower left corner of the 360 by 640 screen. Neither this tap nor the
  // back press may close the alert, which Retry below still needs.
  await page.touchscreen.tap(10, 620);
  await pressBack(page);
  // Holding the list keeps the loading indicator up, so that the trial tap can show that it too
  // lies above the viewer.
  const reload = server.hold(LIST);
  await answerAlert(page, 'Retry');
  await indicator(page).getByText('Loading ...').tap({ trial: true });
  reload();
  // The visit's three photos and the uploaded one.
  await expect(pictures(page)).toHaveCount(4);
  await button(viewer(page), 'Close').tap();
  await expect(viewer(page)).toHaveCount(0);
});

test('a picture that cannot be decoded is reported', async ({ page, server }) => {
  await openVisit(page, QUEUE_VISIT, 'Take a Photo');
  // The content is plain text under a JPEG name and type, so decoding fails in the app and no
  // upload is sent.
  await pickPhoto(page, { name: 'broken.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('no picture') });
  await expectAlert(page, 'Fail !', 'Photo was not uploaded.');
  await answerAlert(page, 'Dismiss');
  expect(server.requests('images/save')).toEqual([]);
});
