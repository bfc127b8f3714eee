/*
 * Checks which statuses have no colour and how the queue number decides a booking's kind.
 */
import { expect, test } from 'vitest';
import { getStyle, visitReferenceOf } from './bookings';

// 'constructor' would be found on a plain object, but not in a Map.
test.each(['done', 'Pending', 'constructor', '', null])('the status %j has no colour', (status) => {
  expect(getStyle(status)).toBeUndefined();
});

// 'A12' converts to NaN, which differs from 0, so it still counts as a queue number.
test.each([
  [12, 'tokenappointment', 'queue'],
  ['12', 'tokenappointment', 'queue'],
  ['A12', 'tokenappointment', 'queue'],
  [0, 'appointment', 'slot'],
  ['0', 'appointment', 'slot'],
  ['', 'appointment', 'slot'],
  [null, 'appointment', 'slot'],
  [undefined, 'appointment', 'slot'],
])('a booking with the queue number %j is of the kind %s', (tokennumber, appointment, appointmentid) => {
  expect(visitReferenceOf({ tokennumber, appointmentid: 'slot', tokenappointmentid: 'queue' })).toEqual({
    appointment,
    appointmentid,
  });
});
