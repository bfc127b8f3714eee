/*
 * Checks which values pass as a latitude or longitude.
 */
import { expect, test } from 'vitest';
import { coordinatesOf } from './coordinates';

test.each([
  [16.8, 16.8],
  [0, 0],
  ['-16.8', -16.8],
])('%j is a coordinate', (value, degrees) => {
  expect(coordinatesOf({ latitude: value, longitude: 96 })).toEqual({ latitude: degrees, longitude: 96 });
});

// Blank texts need their own check, because Number turns them into 0, a valid coordinate.
test.each([null, undefined, '', ' ', 'north', '16,8', 'Infinity', true])('%j places nothing', (value) => {
  expect(coordinatesOf({ latitude: value, longitude: 96 })).toBeUndefined();
  expect(coordinatesOf({ latitude: 16, longitude: value })).toBeUndefined();
});
