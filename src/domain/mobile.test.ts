/*
 * Checks that a mobile number is grouped while it is typed and that the marks come off again
 * before it is sent, for partial, overlong, Burmese and empty input.
 */
import { expect, it } from 'vitest';
import { cleanMobile, maskMobile } from './mobile';

it.each([
  ['09', '(09', '09'],
  ['095123456', '(09)51234-56', '095123456'],
  ['09 420 000 001', '(09)42000-0001', '09420000001'],
  ['091234567890', '(09)12345-67890', '091234567890'],
  ['၀၉၄၂၀၀၀၀၀၀၁', '(09)42000-0001', '09420000001'],
  ['(', '', ''],
])('masks %j as %j and sends %j', (typed, shown, sent) => {
  expect(maskMobile(typed)).toBe(shown);
  expect(cleanMobile(shown)).toBe(sent);
});

// One blank and one dash go; the second of each stays in the text.
it('cleans only the first of each mark', () => {
  expect(cleanMobile('(09) 12 3-4-5')).toBe('0912 34-5');
});
