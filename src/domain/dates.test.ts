/*
 * Checks that only real eight-digit days are shown; 29 February 2023 comes out empty.
 */
import { expect, it } from 'vitest';
import { formatServerDay } from './dates';

it.each([
  ['20180514', '14-05-2018'],
  [20240229, '29-02-2024'],
  ['20230229', ''],
  ['2018-05-14', ''],
  [null, ''],
])('shows the day %j as %j', (day, text) => {
  expect(formatServerDay(day)).toBe(text);
});
