/*
 * Sends requests to a demonstration API and checks that one patient's records are closed to
 * others, that bad requests are refused with a reason, and that neither leaves a trace. The first
 * two groups share one API, and after each request the patient's private reads are compared with a
 * snapshot taken at the start. The last test starts APIs of its own and holds them to the same
 * snapshot.
 */
import { describe, expect, test } from 'vitest';
import { SECOND_LOGIN } from './demo/accounts.ts';
import { form } from './testing/client.ts';
import { APPROVED, NOTE, PHOTO, QUEUE, RECORD, SLOT, startDemo, TODAY } from './testing/demo.ts';

const { guest, patient } = await startDemo();
const stranger = await guest.logIn(SECOND_LOGIN);
// The stranger needs a real booking of their own. Sent with their own patient id, it gives
// ownPatient and ownBooking nothing to object to, so the case that adds an existing noteid tests
// the protection of the note itself.
await stranger.post('appointments/save', { ...SLOT, patientid: 'patient-2', date: '20260309' });
const [strangersBooking] = await stranger.list<{ appointmentid: string }>(
  'appointmentbypatientid/patient-2/20260309',
  'appointments',
);
const strangersVisit = { sourceid: 'patient-2', referenceid: strangersBooking?.appointmentid };

/**
 * The list serves as requests to be refused, as the snapshot of stored state and as the comparison
 * in the last test. A path added here is covered by all three.
 */
const PRIVATE_READS = [
  'patients/patient-1',
  `appointmentbypatientid/patient-1/${TODAY}`,
  'appointmentbypatientid/patient-1/20000101/20991231/',
  'appointmentbypatientid/patient-1/20000101/20991231/pending',
  `tokenappointments/tokenappointmentbypatientid/patient-1/${TODAY}`,
  'tokenappointments/tokenappointmentbypatientid/patient-1/20000101/20991231',
  'tokenappointments/patient-1/unit-1',
  `notes/patient-1/${APPROVED}`,
  `images/patient-1/${APPROVED}`,
  'healthcareunit/gethealthcareunits/patient-1',
  'billingheader/billing_1/billed-unit-1-1',
  'notifications/getnotifications/patient-1/patient',
];

const everything = () => Promise.all(PRIVATE_READS.map((path) => patient.get(path)));
/**
 * This must come after the stranger's booking and before the first tested request, or the later
 * comparisons would start from the wrong state.
 */
const untouched = await everything();

describe("a patient's records", () => {
  test.each<[string, (object | string)?]>([
    ...PRIVATE_READS.map((path): [string] => [path]),
    [`notes/patient-2/${APPROVED}`],
    [`images/patient-2/${APPROVED}`],
    ['patients/save/', RECORD],
    ['patients/save/', form({ ...RECORD, useraccountid: 'account-2', patientid: 'patient-1', file: '' })],
    ['appointments/save', SLOT],
    ['appointments/cancelappointment', { appointmentid: APPROVED, type: 'patient' }],
    ['tokenappointments', QUEUE],
    ['notes/save', NOTE],
    ['notes/save', { ...NOTE, sourceid: 'patient-2' }],
    ['notes/save', { ...NOTE, ...strangersVisit, noteid: `note-${TODAY}-1` }],
    [`notes/deletenote/note-${TODAY}-1`, ''],
    ['images/save', form({ ...PHOTO, sourceid: 'patient-2' })],
    [`images/deleteimage/photo-${TODAY}-1`, ''],
    ['notifications/deletenotification', { notificationid: 'notification-1' }],
  ])('are closed to others at %s (%#)', async (path, body) => {
    // The guest sends no session, so the refusal comes before any question of ownership.
    expect(await guest.status(path, body)).toBe(401);
    // The stranger's session is valid, so 403 rather than 401 shows that ownership was what
    // failed.
    expect(await stranger.status(path, body)).toBe(403);
    // Reading everything again catches a handler that writes first and refuses afterwards.
    expect(await everything()).toEqual(untouched);
  });
});

describe('a bad request', () => {
  // The declared type says JPEG but the content does not, so the expected 415 shows that the bytes
  // are examined and the label is not believed.
  const png = new Blob(['\x89PNG'], { type: 'image/jpeg' });

  test.each<[string, object | string | undefined, number, string]>([
    ['account/login', '{"mobile":', 400, 'not valid JSON'],
    ['account/login', 'null', 400, 'body:'],
    ['account/user', { username: 'a', mobile: 'abc', password: 'b', useraccounttype: 'patient' }, 400, 'mobile:'],
    ['account/user', { username: 'a', mobile: '09555000111', password: 'b', useraccounttype: 'doctor' }, 400, 'type:'],
    ['patients/save/', { ...RECORD, dob: 'Invalid date' }, 400, 'dob:'],
    ['patients/save/', { ...RECORD, age: 35 }, 400, 'age:'],
    ['patients/save/', form({ ...RECORD, file: 'undefined' }), 400, 'file:'],
    ['patients/save/', form({ ...RECORD, file: png }), 415, 'JPEG'],
    ['appointments/save', { ...SLOT, date: '20260431' }, 400, 'date:'],
    ['tokenappointments', { ...QUEUE, doctorid: undefined }, 400, 'doctorid:'],
    ['notes/save', { ...NOTE, notetext: ['a'] }, 400, 'notetext:'],
    ['notes/save', { ...NOTE, referencetable: 'tokenappointment' }, 400, 'referencetable:'],
    ['images/save', form({ ...PHOTO, file: png }), 415, 'JPEG'],
    ['images/save', form({ ...PHOTO, file: '' }), 400, 'file:'],
    ['images/save', {}, 400, 'multipart'],
    ['appointmentbydoctorid/doctor-1', undefined, 400, 'date:'],
    ['appointmentbypatientid/patient-1/today', undefined, 400, 'date:'],
    ['patients/', undefined, 404, 'no such endpoint'],
  ])('to %s (%#) is told why and stores nothing', async (path, body, status, reason) => {
    // The patient is logged in and uses their own records, which leaves the content of the request
    // as the reason for refusal.
    const response = await patient.send(path, body);
    expect(response.status).toBe(status);
    // The whole body is compared, so a reply with any field besides error would fail.
    expect(await response.json()).toEqual({ error: expect.stringContaining(reason) as string });
    expect(await everything()).toEqual(untouched);
  });
});

test('demonstration APIs start out the same and share nothing', async () => {
  // The note goes into one API and the reads below come from another, so shared storage would show
  // up as a difference.
  await (await startDemo()).patient.post('notes/save', NOTE);
  const fresh = (await startDemo()).patient;
  // The snapshot's API also held the stranger's booking, so equality here confirms that it does
  // not appear in this patient's reads.
  expect(await Promise.all(PRIVATE_READS.map((path) => fresh.get(path)))).toEqual(untouched);
});
