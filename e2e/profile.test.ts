/*
 * Edits the profile, its photo and the password as a patient would, and compares the screen with
 * the requests that the server recorded. The helpers share one path: openFromProfile logs in and
 * opens an editor, changePhoto picks a source for the picture, and save submits and waits for the
 * editor to close. Server stubs and phone answers replace single replies, and they must be set
 * before the step that triggers the call. Many checks count requests, so an additional load or
 * save in a helper would break them.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { DEMO_LOGIN, DEMO_PATIENT_ID } from '../server/demo/accounts.ts';
import { answerAlert, button, expectAlert, loaded, logIn, openMenu, screen, toast } from './support/patient.ts';
import { tap, walk } from './support/steps.ts';
import { expect, test } from './support/test.ts';

const PNG = 'src/assets/imgs/drug.png';
const DEFAULT_PHOTO = 'assets/imgs/user.png';
/**
 * Checks the start of the data as well as the media type, so a PNG that was merely labelled as a
 * JPEG would not match.
 */
const JPEG_URL = /^data:image\/jpeg;base64,\/9j\//;
const RECORD = `patients/${DEMO_PATIENT_ID}`;

const profile = (page: Page) => screen(page, 'pprofile');
const editor = (page: Page) => screen(page, 'ppeditprofile');

/**
 * Waits for the record to load before tapping, and returns once Submit is visible, which both
 * editors have.
 */
async function openFromProfile(page: Page, name: 'Edit Profile' | 'Change Password') {
  await logIn(page);
  await openMenu(page, 'Profile');
  await loaded(page);
  await button(page, name).click();
  await expect(button(page, 'Submit')).toBeVisible();
}

async function changePhoto(page: Page, source: 'Load from Library' | 'Use Camera') {
  await button(page, 'Change photo').click();
  await answerAlert(page, source);
}

/**
 * The closing editor is the sign of success, since a refused save leaves it open. Use a plain tap
 * on Submit where a refusal is expected.
 */
async function save(page: Page) {
  await loaded(page);
  await button(page, 'Submit').click();
  await expect(editor(page)).toBeHidden();
}

test.describe('editing the profile', () => {
  test('saves new entries, and a PNG from the library as a JPEG', async ({ page, server }) => {
    await openFromProfile(page, 'Edit Profile');
    await expect(editor(page).getByAltText('Your profile')).toHaveAttribute('src', DEFAULT_PHOTO);
    await page.getByLabel('Phone').fill('09770001234');
    await page.getByLabel('Date of Birth').fill('2000-01-13');
    await page.getByLabel('City').fill('Mawlamyine');
    // The wait starts before the tap that opens the chooser, or the event could be missed. It is
    // awaited only afterwards, because awaiting it here would block that tap.
    const chooser = page.waitForEvent('filechooser');
    await changePhoto(page, 'Load from Library');
    await (await chooser).setFiles(PNG);
    await expect(editor(page).getByAltText('Your profile')).toHaveAttribute('src', JPEG_URL);
    await save(page);

    await expect(profile(page)).toContainText(/Thiri Aung\s*09770001234\s*Mawlamyine/);
    await expect(profile(page).getByAltText('Your profile')).toHaveAttribute('src', JPEG_URL);
    // The date loses its hyphens, and the age is worked out anew from it: 2027 - 2000 = 27. A Blob
    // put into a form without a file name is sent as "blob".
    expect(server.requests('patients/save/')[0]?.body).toMatchObject({
      dob: '20000113',
      age: '27',
      file: { name: 'blob', type: 'image/jpeg' },
    });
  });

  test("takes the camera's full picture, and keeps it when the next capture is abandoned", async ({ page, phone }) => {
    const webPath = `data:image/png;base64,${readFileSync(PNG, 'base64')}`;
    // The thumbnail holds no usable picture, so a JPEG on the screen can only come from webPath.
    phone.answer('Camera', 'takePhoto', () => ({ webPath, thumbnail: 'AAAA' }));
    await openFromProfile(page, 'Edit Profile');
    await changePhoto(page, 'Use Camera');
    await expect(editor(page).getByAltText('Your profile')).toHaveAttribute('src', JPEG_URL);
    await changePhoto(page, 'Load from Library');
    // Waits until the gallery has really been asked, so that the save happens after the second
    // capture was started and the first picture had its chance to be lost.
    await expect.poll(() => phone.callsTo('Camera', 'chooseFromGallery')).toMatchObject([{ quality: 50 }]);
    await save(page);
    await expect(profile(page).getByAltText('Your profile')).toHaveAttribute('src', JPEG_URL);
  });

  // Los Angeles lies behind UTC and Kiritimati is 14 hours ahead of it today. A birth date read as
  // midnight UTC and shown in Los Angeles would slip from May 12 to May 11.
  for (const timezoneId of ['America/Los_Angeles', 'Pacific/Kiritimati']) {
    test.describe(`in ${timezoneId}`, () => {
      test.use({ timezoneId });

      test('sends an untouched record back as it came', async ({ page, server }) => {
        // The age of 20 does not fit a birth in 1990 on purpose: it must go back as it is, not
        // recalculated, while the date is untouched.
        const patient = {
          patientname: 'Thiri Aung',
          mobile: '+95 9-420000001',
          dob: '19900512',
          age: '20',
          gender: 'other',
          city: 'Yangon',
        };
        server.stub(RECORD, { patient: { ...patient, patientsource: null } });
        server.stub('patients/save/', { apistatus: 'OK' });
        await openFromProfile(page, 'Edit Profile');
        await expect(editor(page)).toContainText('May 12, 1990');
        await expect(page.getByLabel('Gender')).toHaveValue('other');
        await save(page);

        // Comparing entries also fixes the order of the fields, which toEqual ignores for plain
        // objects. The null patientsource is expected back as an empty string.
        expect(Object.entries(server.requests('patients/save/')[0]?.body ?? {})).toEqual(
          Object.entries({
            patientid: DEMO_PATIENT_ID,
            ...patient,
            useraccountid: 'account-1',
            useraccounttype: 'patient',
            patientsource: '',
            file: '',
          }),
        );
      });
    });
  }

  test('stays open on a refusal, and keeps the patient id when a save is answered without one', async ({
    page,
    server,
    phone,
  }) => {
    await openFromProfile(page, 'Edit Profile');
    server.stub('patients/save/', { apistatus: 'Error' });
    await button(page, 'Submit').click();
    // The refusing stub has to stay until the first request has arrived, or that request could get
    // the second answer.
    await expect.poll(() => server.requests('patients/save/').length).toBe(1);
    server.stub('patients/save/', { apistatus: 'OK' });
    await save(page);

    await loaded(page);
    await button(page, 'Edit Profile').click();
    await save(page);
    // Index 2 is the third save: the first was refused, the second was accepted without an id in
    // the reply, and this one must still carry the id.
    expect(server.requests('patients/save/')[2]?.body.patientid).toBe(DEMO_PATIENT_ID);
    expect(phone.preferences.get('PatID')).toBe(DEMO_PATIENT_ID);
  });

  test('opens only on what the latest load brought', async ({ page, server }) => {
    // fail returns a function that ends the failure. Load 1 comes with the page, load 2 with the
    // tap that cannot open the editor, load 3 with the tap that does, and load 4 with the save.
    let recover = server.fail(RECORD);
    await logIn(page);
    await openMenu(page, 'Profile');
    await walk(page, [loaded, tap('Edit Profile')]);
    await expect.poll(() => server.requests(RECORD)).toHaveLength(2);
    recover();
    await button(page, 'Edit Profile').click();
    await expect(page.getByLabel('Patient Name')).toHaveValue('Thiri Aung');

    await page.getByLabel('City').fill('Mawlamyine');
    // The load after the save fails this time, so the next tap has to fetch the record again
    // before the editor shows the new city.
    recover = server.fail(RECORD);
    await save(page);
    await expect.poll(() => server.requests(RECORD)).toHaveLength(4);
    recover();
    await button(page, 'Edit Profile').click();
    await expect(page.getByLabel('City')).toHaveValue('Mawlamyine');
  });

  test('starts empty when there is no record, and closing loads it again', async ({ page, server }) => {
    const recover = server.stub(RECORD, {});
    await openFromProfile(page, 'Edit Profile');
    await expect(page.getByLabel('Patient Name')).toBeEmpty();
    await expect(button(page, 'Submit')).toBeDisabled();
    recover();
    // Closes the editor without saving. The name can appear on the profile only through another
    // load, since the first one brought no patient.
    await editor(page).locator('app-modal-header').getByRole('button').click();
    await expect(profile(page)).toContainText('Thiri Aung');
    expect(server.requests('patients/save/')).toEqual([]);
  });

  // The first value has month 00 and day 00, the second has hyphens where the service otherwise
  // uses eight digits.
  for (const dob of ['19900000', '1990-05-12']) {
    test(`keeps the birth date ${dob}, which it cannot read, until another is picked`, async ({ page, server }) => {
      server.stub(RECORD, {
        patient: { patientname: 'Su', mobile: '09', gender: 'female', city: 'Bago', dob, age: '36' },
      });
      server.stub('patients/save/', { apistatus: 'OK' });
      await openFromProfile(page, 'Edit Profile');
      await expect(page.getByLabel('Date of Birth')).toHaveAttribute('min', '1900-01-01');
      // One day before the minimum, so this entry is not accepted and the old date goes out with
      // its old age of 36. The minimum itself, picked next, is accepted and gives 2027 - 1900 =
      // 127.
      await page.getByLabel('Date of Birth').fill('1899-12-31');
      await save(page);
      await walk(page, [loaded, tap('Edit Profile')]);
      await page.getByLabel('Date of Birth').fill('1900-01-01');
      await save(page);

      expect(server.requests('patients/save/')).toMatchObject([
        { body: { dob, age: '36' } },
        { body: { dob: '19000101', age: '127' } },
      ]);
    });
  }

  test('sends a picture that is still being prepared when Submit is tapped', async ({ page, phone, server }) => {
    let deliver!: () => void;
    // The promise runs its callback at once, so deliver is set before anything can call it. The
    // route holds the picture back until then.
    const delivered = new Promise<void>((resolve) => (deliver = resolve));
    await page.route('**/photo.png', (route) => delivered.then(() => route.fulfill({ path: PNG })));
    phone.answer('Camera', 'takePhoto', () => ({ webPath: '/_capacitor_file_/photo.png' }));
    await openFromProfile(page, 'Edit Profile');
    await changePhoto(page, 'Use Camera');
    // Submit is tapped while the picture is still on its way, and only then is it delivered.
    await button(page, 'Submit').click();
    deliver();

    // The array must match in length too, so there is exactly one save, and it waited for the
    // converted picture.
    await expect
      .poll(() => server.requests('patients/save/'))
      .toMatchObject([{ body: { file: { type: 'image/jpeg' } } }]);
  });

  test('says so when the picked picture cannot be decoded, here or by the phone', async ({ page, phone }) => {
    // The camera's data fails when the page decodes it, whereas the gallery reports an error of
    // its own. Both must end in the same alert.
    phone.answer('Camera', 'takePhoto', () => ({ webPath: 'data:image/jpeg;base64,AAAA' }));
    phone.fail('Camera', 'chooseFromGallery', 'Error processing the image.', 'OS-PLUG-CAMR-0012');
    await openFromProfile(page, 'Edit Profile');
    for (const source of ['Use Camera', 'Load from Library'] as const) {
      await changePhoto(page, source);
      await expectAlert(page, 'Fail !', 'Photo was not uploaded.');
      await answerAlert(page);
    }
    await expect(editor(page).getByAltText('Your profile')).toHaveAttribute('src', DEFAULT_PHOTO);
  });
});

test.describe('changing the password', () => {
  async function submitPasswords(page: Page, current: string, next: string, confirmation: string) {
    await page.getByLabel('Current Password').fill(current);
    await page.getByLabel('New Password').fill(next);
    await page.getByLabel('Confirm Password').fill(confirmation);
    await button(page, 'Submit').click();
  }

  test('sends one request for a double tap, and the new password logs in', async ({ page, server }) => {
    await openFromProfile(page, 'Change Password');
    // Holding the reply keeps the first request open during the second tap. With a quick reply the
    // form might already be closed by then.
    const release = server.hold('account/changepassword');
    await submitPasswords(page, DEMO_LOGIN.password, 'padauk', 'padauk');
    await button(page, 'Submit').click();
    release();

    await expect(toast(page, 'Success')).toBeVisible();
    await expect(screen(page, 'ppeditchangepassword')).toBeHidden();
    expect(server.requests('account/changepassword')).toHaveLength(1);
    // The single load is the one made on opening the profile, so a password change does not fetch
    // the record again.
    expect(server.requests(RECORD)).toHaveLength(1);
    expect(await server.askAs({ ...DEMO_LOGIN, password: 'padauk' }, RECORD)).toHaveProperty('patient');
  });

  test('says why it is refused', async ({ page, server, phone }) => {
    // The current password is wrong in every attempt, so each message shows which check comes
    // first.
    const expectRefusal = async (confirmation: string, message: string) => {
      await submitPasswords(page, 'wrong', 'padauk', confirmation);
      await expectAlert(page, message);
      await answerAlert(page);
    };
    await openFromProfile(page, 'Change Password');
    // The two entries differ only in the case of one letter, so the comparison is case-sensitive.
    await expectRefusal('Padauk', 'New password and confrim password do not match!');
    await expectRefusal('padauk', 'Incorrect Password');
    phone.preferences.set('mobile', '09999999999');
    await expectRefusal('padauk', 'Updating error');
    // Without a stored mobile number this message appears although the confirmation differs as
    // well, so that check comes before the comparison.
    phone.preferences.delete('mobile');
    await expectRefusal('Padauk', 'Cannot change password.');
    // Four attempts but two requests: the mismatch and the absent mobile number are caught before
    // anything is sent.
    expect(server.requests('account/changepassword')).toHaveLength(2);
  });
});
