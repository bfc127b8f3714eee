/*
 * Checks how a working period is cut into quarter-hour slots, how bookings are laid over a slot,
 * and which controls its row then gets. The cutting cases are handed the present as a value, so
 * the hour of the test run plays no part. The marking cases look through the eyes of patient 7,
 * whose id is a number in the bookings and text in the call, so they also rely on ids being
 * compared as text.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cutSlots, slotControls, slotMarker } from './slots';

const TODAY = '20270313';
const TOMORROW = '20270314';

/**
 * A period without a dash leaves endtime undefined, which cutSlots answers with no slots.
 */
function cut(period: string, date: string, time: string) {
  const [starttime, endtime] = period.split('-');
  return cutSlots({ starttime, endtime }, date, { date: TODAY, time }).map((s) => `${s.starttime}-${s.endtime}`);
}

describe('cutting a period into slots', () => {
  // The daylight saving test replaces the clock and the zone, and both would otherwise leak into
  // later tests.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
  });

  // A slot is cut while its start lies before the period's end: 16:15 is before 16:20, so the slot
  // to 16:30 is kept. An end of 00:00 counts as minute 0, before any start, and gives nothing.
  test.each([
    ['the last slot may overrun', '16:00-16:20', ['04:00 PM-04:15 PM', '04:15 PM-04:30 PM']],
    ['across noon', '11:45-12:15', ['11:45 AM-12:00 PM', '12:00 PM-12:15 PM']],
    ['up to midnight', '23:45-23:59', ['11:45 PM-12:00 AM']],
    ['ending at midnight', '23:00-00:00', []],
    ['without an end', '09:00', []],
  ])('on a later date, whatever the hour: %s', (_, period, slots) => {
    expect(cut(period, TOMORROW, '23:59')).toEqual(slots);
  });

  // A slot that starts at this very minute has begun: at 10:30 the first one left is 10:45. The
  // start "9:00" is padded before the comparison, because as text "9:00" would come after "10:29".
  test.each([
    ['10:29', ['10:30 AM-10:45 AM', '10:45 AM-11:00 AM']],
    ['10:30', ['10:45 AM-11:00 AM']],
    ['10:45', []],
  ])('today at %s only the slots that have not begun are left', (time, slots) => {
    expect(cut('9:00-11:00', TODAY, time)).toEqual(slots);
  });

  // New York's clocks jump from 02:00 to 03:00 on this date, so slots built from local Date values
  // would shift. Minutes since midnight do not.
  test("the hour that the phone's zone skips for daylight saving keeps its slots", () => {
    vi.stubEnv('TZ', 'America/New_York');
    vi.setSystemTime('2027-03-14T15:00:00Z');
    expect(cut('01:45-02:15', TOMORROW, '12:00')).toEqual(['01:45 AM-02:00 AM', '02:00 AM-02:15 AM']);
  });
});

// Each fixture changes the one before it, so a change to own also reaches others, givenUp and
// refused.
describe('marking a slot for patient 7', () => {
  const times = { starttime: '09:00 AM', endtime: '09:15 AM' };
  const slot = { ...times, appointmentstatus: 'Book', statusreason: '', appointmentid: '' };
  const own = { ...times, date: TODAY, patientid: 7, appointmentstatus: 'approve' };
  const others = { ...own, patientid: 8, appointmentstatus: 'pending' };
  const givenUp = { ...others, appointmentstatus: 'cancel', statusreason: 'cancel by patient' };
  const refused = { ...givenUp, statusreason: 'cancel by doctor' };

  // The last column is the place of the booking that decided, counted from 1, or empty when none
  // matched. In "cancelled, then booked by them" the second booking replaces the cancelled first,
  // and the third cannot displace it, hence 2.
  test.each([
    ['their own booking, its date sent as a number', [{ ...own, date: Number(TODAY) }], 'approve', 1],
    ["another patient's booking", [others], 'block', 1],
    ['a booking that another patient gave up', [givenUp], 'cancel', 1],
    ['a booking that the doctor cancelled', [refused], 'block', 1],
    ['a booking without a patient', [{ ...others, patientid: 0 }], 'pending', 1],
    ['a booking of another date', [{ ...own, date: TOMORROW }], 'Book', ''],
    ['a booking with another end', [{ ...own, endtime: '09:30 AM' }], 'Book', ''],
    ['cancelled, then booked by them', [givenUp, own, givenUp], 'approve', 2],
    ['cancelled, then booked by another', [givenUp, others], 'block', 2],
    ['two that stand', [own, others], 'approve', 1],
    ['two that are cancelled', [givenUp, refused], 'cancel', 1],
  ])('%s', (_, bookings, appointmentstatus, appointmentid) => {
    const numbered = bookings.map((booking, index) => ({ ...booking, appointmentid: index + 1 }));
    expect(slotMarker(numbered, TODAY, '7')(slot)).toMatchObject({ ...times, appointmentstatus, appointmentid });
  });

  // A blocked slot has its row alone compared, since its other flags come out true and matter only
  // for a row that is shown. "miss" is neither free nor held, so it gets every control.
  test.each([
    ['Book', { row: true, badge: false, book: true, cancel: false }],
    ['cancel', { row: true, badge: false, book: true, cancel: false }],
    ['pending', { row: true, badge: true, book: false, cancel: true }],
    ['approve', { row: true, badge: true, book: false, cancel: true }],
    ['miss', { row: true, badge: true, book: true, cancel: true }],
    ['block', { row: false }],
  ])('the row of a slot marked %j', (appointmentstatus, controls) => {
    expect(slotControls({ ...slot, appointmentstatus })).toMatchObject(controls);
  });
});
