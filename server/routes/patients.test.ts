/*
 * Edits the demo patient's record through the multipart form and reads it back, mainly to see when
 * the photo changes.
 */
import { expect, test } from 'vitest';
import { form } from '../testing/client.ts';
import { jpeg, RECORD, startDemo } from '../testing/demo.ts';

test('a profile edit stores a new photo, and an empty file part keeps it', async () => {
  const { patient } = await startDemo();
  // Each edit sends the whole record, with the given parts laid over it.
  const edit = (parts: Record<string, string | Blob>) =>
    patient.post('patients/save/', form({ patientid: 'patient-1', ...RECORD, patientsource: 'hospital', ...parts }));
  expect(await patient.get('patients/patient-1')).toMatchObject({ patient: { age: '35', imagedata: '' } });

  expect(await edit({ file: jpeg(1, 2, 3) })).toEqual({ apistatus: 'OK', patientid: 'patient-1' });
  // The photo must survive both forms of an absent file: an empty blob and an empty string.
  await edit({ file: new Blob([]) });
  await edit({ file: '', city: 'မော်လမြိုင်' });
  // The age, 35 before, is now empty: unlike the photo, an empty text field overwrites.
  expect(await patient.get('patients/patient-1')).toEqual({
    patient: {
      patientid: 'patient-1',
      patientname: 'Hla Hla',
      mobile: '09555000111',
      dob: '',
      age: '',
      gender: 'female',
      city: 'မော်လမြိုင်',
      patientsource: 'hospital',
      imagedata: 'data:image/jpeg;base64,/9j/AQID',
    },
  });
});
