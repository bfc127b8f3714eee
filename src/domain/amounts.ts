/**
 * Groups the thousands of an amount for display, and strips grouping and leading zeros again.
 */
export const DECIMAL_SEPARATOR = '.';
export const GROUP_SEPARATOR = ',';

export type Amount = number | string | null | undefined;

/** An amount with grouped thousands. Leading zeros go, so 0.5 reads ".5" and zero is empty. */
export function format(amount: Amount): string {
  if (!amount) return '';
  // Plain conversion would write very large numbers with an exponent, such as 1e+21.
  const plain =
    typeof amount === 'number'
      ? amount.toLocaleString('en', { useGrouping: false, maximumFractionDigits: 20 })
      : amount;
  const [whole = '', fraction] = unFormat(plain).split('.');
  // A separator goes wherever whole groups of three digits follow, so 1234567 becomes 1,234,567.
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, GROUP_SEPARATOR);
  return fraction ? grouped + DECIMAL_SEPARATOR + fraction : grouped;
}

export function unFormat(text: Amount): string {
  return String(text ?? '')
    .replace(/^0+/, '')
    .replaceAll(GROUP_SEPARATOR, '');
}
