/*
 * Takes a note's day from the server's form through the list and the picker back to the server's
 * form: a real day returns unchanged, an unreadable one ends empty.
 */
import { expect, test } from 'vitest';
import { formatServerDay, pickerToServerDay } from './dates';
import { LISTED_DAY, listedToPickerDay } from './note-date';

test.each([
  ['20180503', '20180503'],
  ['20240229', '20240229'],
  ['20230229', ''],
  ['2018-05-03', ''],
  ['soon', ''],
  [null, ''],
])('a note dated %s is offered for saving as "%s"', (received, saved) => {
  expect(pickerToServerDay(listedToPickerDay(formatServerDay(received, LISTED_DAY)))).toBe(saved);
});
