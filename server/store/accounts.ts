import type { Database } from '../database.ts';

export interface Account {
  useraccountid: string;
  /** Null for a Facebook account, which puts it out of reach of passwords and one-time codes. */
  mobile: string | null;
  passwordhash: string | null;
  /** Null until the patient record has been filled in. */
  patientid: string | null;
}

export function findAccount(
  database: Database,
  key: 'useraccountid' | 'mobile' | 'facebookid',
  value: string,
): Account | undefined {
  return database.rows<Account>(
    `SELECT useraccountid, accounts.mobile, passwordhash, patientid
     FROM accounts LEFT JOIN patients USING (useraccountid) WHERE accounts.${key} = ?`,
    value,
  )[0];
}
