/*
 * Issues, checks and removes the six-digit codes sent to a mobile number. Issuing stores the code
 * with its expiry and remaining tries, checking may be repeated, and the caller removes the code
 * once it has served its purpose.
 */
import { randomInt } from 'node:crypto';
import { MINUTE } from './calendar.ts';
import type { Services } from './services.ts';

export const CODE_LIFETIME = 10 * MINUTE;
export const CODE_TRIES = 5;

export function issueCode({ database, now, sendCode }: Services, mobile: string): void {
  // The upper bound is exclusive, so codes run from 100000 to 999999 and never need a leading
  // zero.
  const code = String(randomInt(100_000, 1_000_000));
  const expires = new Date(now().getTime() + CODE_LIFETIME).toISOString();
  database.run('REPLACE INTO codes VALUES (?, ?, ?, ?)', mobile, code, expires, CODE_TRIES);
  sendCode(mobile, code);
}

/** A wrong code costs a try. A right one stays good, because the app sends it again with the new password. */
export function tryCode({ database, now }: Services, mobile: string, code: string): boolean {
  // ISO times in UTC sort as text in the order of time, so comparing strings is enough. After five
  // wrong tries even the right code fails.
  const right = database.has(
    'SELECT 1 FROM codes WHERE mobile = ? AND code = ? AND expires > ? AND triesleft > 0',
    mobile,
    code,
    now().toISOString(),
  );
  if (!right) database.run('UPDATE codes SET triesleft = triesleft - 1 WHERE mobile = ?', mobile);
  return right;
}

export function spendCode({ database }: Services, mobile: string): void {
  database.run('DELETE FROM codes WHERE mobile = ?', mobile);
}
