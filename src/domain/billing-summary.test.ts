/*
 * Checks that a readable booking time shows as local twelve-hour time, and a missing or unreadable
 * one as empty text.
 */
import { expect, test } from 'vitest';
import { toBillingSummaryRow } from './billing-summary';

test.each([
  [new Date(2025, 2, 9, 14, 5).toISOString(), '02:05 PM'],
  ['2025-03-09T00:30:00', '12:30 AM'],
  ['soon', ''],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('a booking made at %j shows the local time %j', (bookedtime, bookingtime) => {
  expect(toBillingSummaryRow({ bookedtime })).toMatchObject({ bookingtime, bookingdate: '' });
});
