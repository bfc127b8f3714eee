/*
 * Hashes passwords with scrypt under a random salt and checks them by deriving the hash again.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const derive = (password: string, salt: string) => scryptSync(password, salt, 32);

export function hashPassword(password: string): string {
  // Stored as salt:hash, both in hex, so the colon can't occur within either part.
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${derive(password, salt).toString('hex')}`;
}

/** An account without a hash has no password, and none matches. */
export function passwordMatches(password: string, stored: string | null): boolean {
  const [salt, hash] = stored?.split(':') ?? [];
  if (!salt || !hash) return false;
  // timingSafeEqual throws if the lengths differ, so the stored hash must be 32 bytes, as derive
  // makes it.
  return timingSafeEqual(derive(password, salt), Buffer.from(hash, 'hex'));
}
