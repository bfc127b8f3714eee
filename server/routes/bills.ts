/*
 * Shows a patient which units have billed them and what each booking's bills contain. The app
 * first asks for the units, then uses a unit's databasename together with a booking id to fetch
 * the bills. The amounts are not read from the bill row but computed from its lines. The handlers
 * read the account from the context, so a login check must have run before them.
 */
import { Hono } from 'hono';
import type { BillingHeader, HealthcareUnit } from '../../src/services/records.ts';
import { ownBooking, ownPatient, type LoggedIn } from '../access.ts';
import type { Services } from '../services.ts';
import type { Account } from '../store/accounts.ts';
import { SELECT_UNITS } from '../store/catalogue.ts';

/**
 * The row as read from the database. The discount is needed for the sum and is dropped before the
 * reply.
 */
type Bill = BillingHeader & { slipnumber: string; discount: number };

export function billRoutes({ database }: Services) {
  // Lines of 2 × 500 and 1 × 300 give a total of 1300, and a discount of 100 leaves 1200 net. A
  // bill without lines totals 0.
  function withLines({ discount, ...header }: Bill): BillingHeader {
    const lines = database.rows<{ totalamount: number }>(
      'SELECT description, qty, price, qty * price AS totalamount FROM billlines WHERE slipnumber = ? ORDER BY rowid',
      header.slipnumber,
    );
    const totalamount = lines.reduce((sum, line) => sum + line.totalamount, 0);
    return { ...header, totalamount, netamount: totalamount - discount, BillingDetails: lines };
  }

  function billsOf(account: Account, bookingid: string, databasename: string) {
    // Called for its refusal alone: it must come before the query, which does not look at the
    // account.
    ownBooking(database, account, bookingid);
    // The databasename has to match the booking's own unit. A valid booking under another unit's
    // name yields an empty list, not an error.
    const bills = database.rows<Bill>(
      `SELECT slipnumber, date AS slipdate, time, discount, patientname, doctorname
       FROM bills JOIN bookings USING (bookingid) JOIN units USING (healthcareunitid)
         JOIN patients USING (patientid) JOIN doctors USING (doctorid)
       WHERE bookingid = ? AND databasename = ? ORDER BY slipnumber`,
      bookingid,
      databasename,
    );
    return { billingheaders: bills.map(withLines) };
  }

  return (
    new Hono<LoggedIn>()
      .get('/healthcareunit/gethealthcareunits/:patientid', (c) => {
        // The subquery keeps each unit to one row, however many bills the patient has there.
        const healthcareunits = database.rows<HealthcareUnit>(
          `${SELECT_UNITS}
           WHERE healthcareunitid IN (SELECT healthcareunitid FROM bills JOIN bookings USING (bookingid) WHERE patientid = ?)
           ORDER BY rowid`,
          ownPatient(c.var.account, c.req.param('patientid')),
        );
        return c.json({ healthcareunits });
      })

      .get('/billingheader/:databasename/:bookingid', (c) =>
        c.json(billsOf(c.var.account, c.req.param('bookingid'), c.req.param('databasename'))),
      )

      // A unit without a billing database leaves that segment empty.
      .get('/billingheader//:bookingid', (c) => c.json(billsOf(c.var.account, c.req.param('bookingid'), '')))
  );
}
