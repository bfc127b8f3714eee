import { errors, jwtVerify, SignJWT } from 'jose';
import { DAY } from './calendar.ts';
import type { Services } from './services.ts';

export const TOKEN_LIFETIME = DAY;

export function issueToken({ secret, now }: Services, useraccountid: string): Promise<string> {
  const issued = now();
  return new SignJWT()
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(useraccountid)
    .setIssuedAt(issued)
    .setExpirationTime(new Date(issued.getTime() + TOKEN_LIFETIME))
    .sign(secret);
}

/** What a token says, or nothing when this server did not sign it. */
export async function readToken({ secret, now }: Services, token: string) {
  try {
    const { payload } = await jwtVerify(token, secret, { algorithms: ['HS256'], currentDate: now() });
    return { useraccountid: payload.sub, expired: false };
  } catch (error) {
    // The expiry is only looked at once the signature has been found good.
    return error instanceof errors.JWTExpired ? { useraccountid: error.payload.sub, expired: true } : undefined;
  }
}
