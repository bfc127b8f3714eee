import { expect } from '@playwright/test';
import type { Phone } from './phone.ts';

export const RENEWAL = 'account/user/gettoken/';

/** The store is written without waiting, so the home panel can be up before the token is in. */
export async function storedToken(phone: Phone) {
  await expect.poll(() => phone.stored()).toHaveProperty('Token');
  return phone.stored().Token;
}

/** Waits for `cause` to lead to a new stored token. */
export async function renewed(phone: Phone, cause: () => Promise<unknown>) {
  const before = await storedToken(phone);
  await cause();
  await expect.poll(() => phone.stored().Token).not.toBe(before);
}
