/*
 * Follows the way to a doctor: specialities, the doctor list with its search and paging, and the
 * timetable, reached either directly or from a hospital. Besides what is shown, the tests count
 * requests, because paging and searching work on a list fetched once, and a chosen hospital must
 * narrow every later request.
 */
import { doctorNames, openDoctorList, specialities, timeRows } from './support/doctors.ts';
import { loaded, logIn, OFFLINE_TEXT, openScreen, openTab, screen, scrollToEnd, toast } from './support/patient.ts';
import { expect, test } from './support/test.ts';

test('doctors come eight at a time, a search adds no page, and clearing it starts the paging anew', async ({
  page,
  server,
}) => {
  const search = screen(page, 'doctorlist').getByRole('searchbox');
  await openDoctorList(page);
  await expect(doctorNames(page)).toHaveCount(8);

  // The search covers the whole list, not just the eight names on screen, and ignores case. All 14
  // hits appear at once, so scrolling has nothing to add.
  await search.fill('DR.');
  await expect(doctorNames(page)).toHaveCount(14);
  await scrollToEnd(page);
  await expect(page.locator('.infinite-scroll-loading')).toHaveCount(0);
  await expect(doctorNames(page)).toHaveCount(14);

  // Two rounds show that paging restarts after every search, not just the first. The 20 doctors
  // come as 8, 16 and 20, the last page holding four.
  for (const text of ['nobody', 'no one']) {
    await search.fill(text);
    await expect(page.getByText('There are no doctor.')).toBeVisible();
    await search.clear();
    await expect(doctorNames(page)).toHaveCount(8);
    await scrollToEnd(page);
    await expect(doctorNames(page)).toHaveCount(16);
    await scrollToEnd(page);
    await expect(doctorNames(page)).toHaveCount(20);
  }
  expect(server.requests('doctors/')).toHaveLength(1);
});

test('a doctor with an incomplete record breaks neither the list nor the search', async ({ page, server }) => {
  server.stub('doctors/', { doctors: [{ doctorid: 1 }, { doctorid: 2, doctorname: 'Dr. Hla', gender: 'female' }] });
  await openDoctorList(page);
  await expect(doctorNames(page)).toHaveText(['', 'Dr. Hla']);
  // The assertion accepts a single image only, so the record without a gender must show none.
  await expect(screen(page, 'doctorlist').locator('img')).toHaveAttribute('src', 'assets/imgs/female_doctor.png');

  // The search has to get past the first record, which has no name to compare.
  await page.getByRole('searchbox').fill('hl');
  await expect(doctorNames(page)).toHaveText(['Dr. Hla']);
});

test('coming from a hospital, only its specialities, doctors and hours are offered', async ({ page, server }) => {
  await logIn(page);
  await openTab(page, 'Hospital/Clinic');
  await screen(page, 'fhospital').getByText('Silver Heron Clinic').click();
  await specialities(page).first().click();
  await doctorNames(page).getByText('Dr. Aung Kyaw Moe').click();
  await expect(timeRows(page)).toHaveCount(12);
  await loaded(page);
  await expect(page.locator('app-unit-group h2')).toHaveText(['Silver Heron Clinic']);
  // The complete list of such requests: had any screen on the way asked without the unit, its path
  // would appear here too.
  expect(server.requests(/^(categories|doctors\/)/).map(({ path }) => path)).toEqual([
    'categoriesbyhealthcareunit/unit-2',
    expect.stringMatching(/\/unit-2$/),
  ]);
});

test('the specialities load once, and offline a tap on one leads nowhere', async ({ page, server, context }) => {
  await logIn(page);
  await openTab(page, 'Doctor');
  await expect(specialities(page)).toHaveCount(33);
  await openTab(page, 'Home');
  await openTab(page, 'Doctor');
  expect(server.requests('categories')).toHaveLength(1);

  await context.setOffline(true);
  await expect(toast(page, OFFLINE_TEXT)).toBeVisible();
  await specialities(page).first().click();
  // The first toast reports the lost connection, the second answers the tap.
  await expect(page.locator('ion-toast')).toHaveCount(2);
  await expect(screen(page, 'speciality')).toBeVisible();
});

test('opened without a speciality or a doctor, the screens ask nothing', async ({ page, server }) => {
  // The screens are opened with no selection passed to them, so there is no id that a request
  // could carry.
  await expect(await openScreen(page, 'doctorlist')).toContainText('There are no doctor.');
  await openScreen(page, 'doctorschedule');
  await openScreen(page, 'doctorscheduletoken');
  expect(server.requests('doctor')).toEqual([]);
});
