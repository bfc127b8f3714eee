/*
 * Checks grouping and sorting together, as neither step alone gives the order shown: groupByDay
 * keeps the order received and supplies the keys by which sortByKey then sorts.
 */
import { expect, test } from 'vitest';
import { sortByKey } from './sort-by-key';
import { groupByDay } from './weekly-availability';

/** Groups and sorts "day start end" lines as the schedule screens do. */
function cardsOf(...lines: string[]) {
  const schedules = lines
    .map((line) => line.split(' '))
    .map(([day, starttime, endtime]) => ({ day, starttime, endtime }));
  return sortByKey(groupByDay(schedules), 'orderbyday').map(({ day, info }) => [
    day,
    ...sortByKey(info, 'orderbytime').map((hours) => `${hours.starttime}-${hours.endtime}`),
  ]);
}

// Hours sort by the 24-hour text received. By the text shown, "02:00 PM" would come before "09:00
// AM".
test('days come in week order and hours by their start, equal starts as received', () => {
  expect(cardsOf('Monday 14:00 17:00', 'Allday 08:00 09:00', 'Monday 09:00 12:00', 'Monday 09:00 10:00')).toEqual([
    ['Allday', '08:00 AM-09:00 AM'],
    ['Monday', '09:00 AM-12:00 PM', '09:00 AM-10:00 AM', '02:00 PM-05:00 PM'],
  ]);
});

// Day names match by exact case, so "monday" has no place in the week and goes last.
test('an unknown day gets a card of its own and leaves the week in order', () => {
  const days = cardsOf('Saturday', 'monday', 'Monday', 'Sunday').map(([day]) => day);
  expect(days).toEqual(['Sunday', 'Monday', 'Saturday', 'monday']);
});
