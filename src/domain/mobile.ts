const MYANMAR_ZERO = 0x1040;

/** The number as it is sent and stored: without the one bracket pair, blank and dash of a mask. */
export function cleanMobile(typed: string): string {
  return typed.replace('(', '').replace(')', '').replace(' ', '').replace('-', '');
}

/** The digits of a text, those typed on a Burmese keyboard included. */
function digitsOf(text: string): string {
  return text.replace(/[၀-၉]/g, (digit) => String(digit.charCodeAt(0) - MYANMAR_ZERO)).replace(/\D/g, '');
}

/** Groups a number as "(09)xxxxx-xxxxx". The last group is open, so no digit is ever dropped. */
export function maskMobile(text: string): string {
  const digits = digitsOf(text);
  const group = (mark: string, from: number, to?: number) =>
    digits.length > from ? mark + digits.slice(from, to) : '';
  return group('(', 0, 2) + group(')', 2, 7) + group('-', 7);
}
