/*
 * Establishes who sent a request and which records that caller may touch. identify turns the
 * bearer token into an account, requireLogin puts that account into the request's context, and the
 * ownership checks compare patient ids with it and return what they have checked. A missing
 * session is answered with 401, another patient's record with 403.
 */
import type { Context, MiddlewareHandler } from 'hono';
import type { Database } from './database.ts';
import { refuse } from './requests.ts';
import type { Services } from './services.ts';
import { findAccount, type Account } from './store/accounts.ts';
import type { Booking } from './store/bookings.ts';
import { readToken } from './tokens.ts';

/** What the routes behind `requireLogin` know of their caller. */
export interface LoggedIn {
  Variables: { account: Account };
}

/** The account whose token the request carries, even when that token has expired. */
export async function identify(services: Services, c: Context) {
  const bearer = /^bearer (.+)$/i.exec(c.req.header('Authorization') ?? '')?.[1];
  const token = await readToken(services, bearer ?? '');
  const account = token?.useraccountid && findAccount(services.database, 'useraccountid', token.useraccountid);
  if (!account) refuse(401, 'A valid session token is required.');
  // Expiry is reported rather than refused, so each caller decides whether an old token will do;
  // requireLogin does not accept one.
  return { account, expired: token.expired };
}

export function requireLogin(services: Services): MiddlewareHandler<LoggedIn> {
  return async (c, next) => {
    const { account, expired } = await identify(services, c);
    if (expired) refuse(401, 'The session token has expired.');
    c.set('account', account);
    await next();
  };
}

export function ownPatient(account: Account, patientid: string): string {
  if (patientid !== account.patientid) refuse(403, 'This belongs to another patient.');
  return patientid;
}

export function ownBooking(database: Database, account: Account, bookingid: string): Booking {
  const [booking] = database.rows<Booking>('SELECT * FROM bookings WHERE bookingid = ?', bookingid);
  // The row must exist before its patient can be compared, so an unknown id gives 404 and a
  // stranger's booking 403.
  if (!booking) refuse(404, 'There is no such booking.');
  ownPatient(account, booking.patientid);
  return booking;
}

/** The booking that a note or a photo is to be saved with. */
export function ownVisit(
  database: Database,
  account: Account,
  reference: { sourceid: string; referenceid: string; referencetable: Booking['kind'] },
): Booking {
  ownPatient(account, reference.sourceid);
  // Both the patient named in the request and the booking's own patient must be the caller. Naming
  // oneself as sourceid with somebody else's booking therefore still ends in 403.
  const booking = ownBooking(database, account, reference.referenceid);
  if (booking.kind !== reference.referencetable) refuse(400, `referencetable: Expected "${booking.kind}"`);
  return booking;
}
