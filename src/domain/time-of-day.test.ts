/*
 * Checks that times are read leniently but within the day's range, and that a clock at a fixed
 * offset is worked out from the instant alone.
 */
import { expect, test } from 'vitest';
import { nowAtOffset, parseTime, to12Hour } from './time-of-day';

test.each([
  ['00:05', '12:05 AM'],
  ['9:5', '09:05 AM'],
  ['12:00', '12:00 PM'],
  ['16:30:59', '04:30 PM'],
  ['24:00', ''],
  ['10:60', ''],
  ['noon', ''],
  [null, ''],
])('the time %j is shown as %j', (received, shown) => {
  expect(to12Hour(parseTime(received))).toBe(shown);
});

// The offset can move the date too: 17:30 UTC plus 6:30 is midnight of the next day.
test.each([
  ['2027-03-01T03:50:59Z', '+0630', '20270301', '10:20'],
  ['2027-03-01T17:30:00Z', '+0630', '20270302', '00:00'],
  ['2027-03-01T01:00:00Z', '-0330', '20270228', '21:30'],
])('at %s a clock at %s shows %s, %s', (instant, offset, date, time) => {
  expect(nowAtOffset(new Date(instant), offset)).toEqual({ date, time });
});
