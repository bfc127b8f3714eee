/*
 * Books, lists and cancels visits through the API, for doctors who give out time slots and for
 * those who keep a numbered queue. Each test has a fresh demo with its clock at START, so TODAY is
 * fixed and 20260303 is the day after. The demo already holds some bookings of patient-1, and the
 * expected lists count them in.
 */
import { expect, test } from 'vitest';
import type { Appointment, TokenAppointment } from '../../src/services/records.ts';
import { SECOND_LOGIN, SECOND_PATIENT_ID } from '../demo/accounts.ts';
import { QUEUE, SLOT, START, startDemo, TODAY } from '../testing/demo.ts';

/**
 * Takes a day, or a first and last day, as further path segments.
 */
const MY_QUEUE = 'tokenappointments/tokenappointmentbypatientid/patient-1';

test('a slot is held until it is cancelled, and others see no more than its mark', async () => {
  const { guest, patient } = await startDemo();
  // A second login on the same server, so both patients compete for the same slot.
  const rival = await guest.logIn(SECOND_LOGIN);
  const times = { starttime: '05:45 PM', endtime: '06:00 PM' };
  const slot = { ...SLOT, ...times, healthcareunitid: 'unit-2' };
  const rivalBooks = () => rival.post('appointments/save', { ...slot, patientid: SECOND_PATIENT_ID });
  const marks = () => rival.list<Appointment>(`appointmentbydoctorid/doctor-1?date=${TODAY}`, 'appointments');

  expect(await patient.post('appointments/save', slot)).toEqual({ apistatus: 'OK' });
  expect(await rivalBooks()).toEqual({ apistatus: 'Already booked.' });
  // Saving answers with a status only, so the id has to come from the doctor's list.
  const appointmentid = (await marks())[0]?.appointmentid;
  // An exact match on purpose: a further field in what the rival sees, such as the patient's name,
  // would fail it.
  expect(await marks()).toEqual([
    { appointmentid, date: TODAY, ...times, appointmentstatus: 'pending', statusreason: '', patientid: 'patient-1' },
  ]);

  await patient.post('appointments/cancelappointment', { appointmentid, type: 'patient' });
  expect(await rivalBooks()).toEqual({ apistatus: 'OK' });
  // Cancelling keeps the old booking in the list with its reason, and the slot can be taken again
  // beside it.
  expect(await marks()).toMatchObject([
    { appointmentstatus: 'cancel', statusreason: 'cancel by patient' },
    { appointmentstatus: 'pending', patientid: SECOND_PATIENT_ID },
  ]);
});

// The filter is one day, a first and last day, or both days and a status. The range takes in both
// of its ends, and a span without bookings gives an empty list.
test.each([
  [TODAY, ['miss', 'approve', 'cancel', 'pending']],
  ['20260303', ['pending']],
  [`${TODAY}/20260303/`, ['miss', 'approve', 'cancel', 'pending', 'pending']],
  [`${TODAY}/20260303/pending`, ['pending', 'pending']],
  ['20260304/20260331/', []],
])("the patient's slot bookings of %s", async (filter, statuses) => {
  const { patient } = await startDemo();
  // Adds one pending booking to the four that the demo holds for TODAY, which makes five over the
  // two days.
  await patient.post('appointments/save', { ...SLOT, date: '20260303' });
  const bookings = await patient.list<Appointment>(`appointmentbypatientid/patient-1/${filter}`, 'appointments');
  expect(bookings.map((booking) => booking.appointmentstatus)).toEqual(statuses);
  // Doctor and unit must come filled in with each booking, not merely as ids.
  expect(bookings.every((booking) => booking.doctor?.speciality && booking.healthCareUnit?.address)).toBe(true);
});

// The same session counts on from 1 to 2, while another session of that day and the same session
// of the next day each start at 1 again.
test('each session of each day has a queue of its own', async () => {
  const { patient } = await startDemo();
  const tomorrow = { ...QUEUE, date: '20260303' };
  const evening = { ...QUEUE, healthcareunitid: 'unit-2', starttime: '05:00 PM', endtime: '08:00 PM' };
  const numbers = [];
  // Posted one after another, since the numbers depend on the order of arrival.
  for (const body of [QUEUE, QUEUE, evening, tomorrow])
    numbers.push((await patient.post('tokenappointments', body)).apitext);
  expect(numbers).toEqual(['1', '2', '1', '1']);

  // The booking was sent without a number or time of booking; the server supplies both, the time
  // from the demo's clock.
  expect(await patient.list<TokenAppointment>(`${MY_QUEUE}/20260303`, 'appointments')).toMatchObject([
    {
      tokennumber: 1,
      starttime: '09:00 AM',
      endtime: '12:00 PM',
      appointmentstatus: 'book',
      bookedtime: START.toISOString(),
      doctor: { doctorid: 'doctor-2' },
      healthCareUnit: { databasename: 'billing_1' },
    },
  ]);
  // The four made above and one that the demo held from the start.
  expect(await patient.list(`${MY_QUEUE}/${TODAY}/20260303`, 'appointments')).toHaveLength(5);
});

// Each body starts from SLOT or QUEUE and breaks the one rule that its title names. Slots and
// queue numbers are separate ways to book, so a doctor of one kind is refused on the route of the
// other.
test.each([
  ['a slot off the quarter hours', 'appointments/save', { ...SLOT, starttime: '09:05 AM', endtime: '09:20 AM' }],
  ['a slot after hours', 'appointments/save', { ...SLOT, starttime: '12:00 PM', endtime: '12:15 PM' }],
  ['a slot at the wrong unit', 'appointments/save', { ...SLOT, healthcareunitid: 'unit-2' }],
  ['a slot on a day off', 'appointments/save', { ...SLOT, doctorid: 'doctor-3', date: '20260303' }],
  ['a slot of a past day', 'appointments/save', { ...SLOT, date: '20260228' }],
  ['a slot of a queue doctor', 'appointments/save', { ...SLOT, doctorid: 'doctor-2' }],
  ['a slot that approves itself', 'appointments/save', { ...SLOT, appointmentstatus: 'approve' }],
  ['a number of a slot doctor', 'tokenappointments', { ...QUEUE, doctorid: 'doctor-1' }],
  ['a number of an unknown doctor', 'tokenappointments', { ...QUEUE, doctorid: 'nobody' }],
])('%s cannot be booked', async (_, path, body) => {
  const { patient } = await startDemo();
  expect(await patient.status(path, body)).toBe(400);
});

test('neither a missed visit nor a queue number can be cancelled', async () => {
  const { patient } = await startDemo();
  // The demo's bookings have ids made of their day and status, so they can be addressed without
  // listing them first.
  const cancel = (status: string) =>
    patient.status('appointments/cancelappointment', { appointmentid: `booking-${TODAY}-${status}`, type: 'patient' });
  // The missed visit is a slot booking whose state forbids it, a conflict (409). A queue booking
  // is the wrong kind for this route (400).
  expect([await cancel('miss'), await cancel('book')]).toEqual([409, 400]);
});
