/*
 * Serves sign-up, login, token renewal, password change and the one-time-code path to a new
 * password. Each handler checks its body against a shape, looks the account up in the shared
 * database and answers with a status text, adding a fresh token where the caller is let in. Codes
 * go through three steps: they are issued for a known number, may be tried while verifying, and
 * are spent by the reset. Only the password change sits behind the login middleware; renewal
 * identifies the caller itself.
 */
import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { z } from 'zod';
import type { LoginReply, SignUpReply } from '../../src/services/records.ts';
import { identify, requireLogin } from '../access.ts';
import { issueCode, spendCode, tryCode } from '../one-time-codes.ts';
import { hashPassword, passwordMatches } from '../passwords.ts';
import { field, readJson, refuse } from '../requests.ts';
import type { Services } from '../services.ts';
import { findAccount, type Account } from '../store/accounts.ts';
import { issueToken } from '../tokens.ts';

/**
 * Any other account type fails the shape and is answered with 400.
 */
const useraccounttype = z.literal('patient');
const signUp = z.object({ username: field.line, mobile: field.mobile, password: field.line, useraccounttype });
/**
 * The number is held only to the loose line rule here, so a malformed one gets the ordinary
 * "Invalid Login" instead of a 400.
 */
const login = z.object({ mobile: field.line, password: field.line });
// Its `password` only repeats the Facebook id, which is no secret, so it is never stored.
const facebookLogin = z.object({ username: field.line, facebookid: field.id, useraccounttype });
const passwordChange = login.extend({ newpassword: field.line });
const codeCheck = z.object({ mobile: field.line, optcode: field.line });
const passwordReset = codeCheck.extend({ newpassword: field.line });

export function accountRoutes(services: Services) {
  const { database } = services;

  // Builds the reply shared by the routes that let a user in. A null patientid tells the app that
  // the account has no patient record yet.
  const admit = async ({ useraccountid, patientid }: Pick<Account, 'useraccountid' | 'patientid'>) =>
    ({
      apistatus: 'OK',
      apitext: await issueToken(services, useraccountid),
      useraccount: { useraccountid, patient: { patientid } },
    }) satisfies LoginReply;

  // Checks nothing itself. Callers must first have proved the right to this number, by the current
  // password or by a code.
  const setPassword = (mobile: string, password: string) =>
    database.run('UPDATE accounts SET passwordhash = ? WHERE mobile = ?', hashPassword(password), mobile);

  return new Hono()
    .post('/account/user', async (c) => {
      const { username, mobile, password } = await readJson(c, signUp);
      // Nothing is awaited between this lookup and the insert, so two sign-ups handled by one
      // process cannot both find the number free.
      if (findAccount(database, 'mobile', mobile)) return c.json({ apistatus: 'Mobile number already in use.' });
      const useraccountid = randomUUID();
      database.insert('accounts', { useraccountid, username, mobile, passwordhash: hashPassword(password) });
      const apitext = await issueToken(services, useraccountid);
      return c.json({ apistatus: 'OK', apitext, outuseraccountid: useraccountid } satisfies SignUpReply);
    })

    .post('/account/login', async (c) => {
      const { mobile, password } = await readJson(c, login);
      const account = findAccount(database, 'mobile', mobile);
      // An unknown number and a wrong password get the same answer.
      if (!account || !passwordMatches(password, account.passwordhash)) return c.json({ apistatus: 'Invalid Login' });
      return c.json(await admit(account));
    })

    .post('/account/externalLogin', async (c) => {
      const { username, facebookid } = await readJson(c, facebookLogin);
      const known = findAccount(database, 'facebookid', facebookid);
      if (known) return c.json(await admit(known));
      const useraccountid = randomUUID();
      database.insert('accounts', { useraccountid, username, facebookid });
      return c.json(await admit({ useraccountid, patientid: null }));
    })

    .get('/account/user/gettoken/:useraccountid', async (c) => {
      // Uses identify rather than requireLogin because a token must still be renewable after it
      // has expired.
      const { account } = await identify(services, c);
      if (account.useraccountid !== c.req.param('useraccountid')) refuse(403, 'This is another account.');
      return c.json({ token: await issueToken(services, account.useraccountid) });
    })

    .post('/account/changepassword', requireLogin(services), async (c) => {
      const { mobile, password, newpassword } = await readJson(c, passwordChange);
      // The number in the body must be that of the logged-in account. Since setPassword selects by
      // number, this keeps the change on the caller's own row.
      if (mobile !== c.var.account.mobile) return c.json({ apistatus: 'Invalid Login' });
      if (!passwordMatches(password, c.var.account.passwordhash)) return c.json({ apistatus: 'Incorrect Password' });
      setPassword(mobile, newpassword);
      return c.json({ apistatus: 'Success' });
    })

    .get('/account/getoptcode/:mobile', (c) => {
      const mobile = c.req.param('mobile');
      if (!findAccount(database, 'mobile', mobile)) return c.json({ apitext: 'Not Found.' });
      issueCode(services, mobile);
      return c.json({ apitext: 'OK' });
    })

    .post('/account/verifyoptcode', async (c) => {
      const { mobile, optcode } = await readJson(c, codeCheck);
      const account = findAccount(database, 'mobile', mobile);
      // The account is looked up first, so an unknown number never reaches tryCode. A success does
      // not spend the code, because the app sends the same one again with the reset.
      if (!account || !tryCode(services, mobile, optcode)) return c.json({ apistatus: 'Invalid Code' });
      return c.json(await admit(account));
    })

    .post('/account/resetpassword', async (c) => {
      const { mobile, optcode, newpassword } = await readJson(c, passwordReset);
      // Needs no account lookup: codes are issued only for numbers that have an account.
      if (!tryCode(services, mobile, optcode)) return c.json({ apistatus: 'Updating error' });
      // Spent as soon as it has been accepted, so one code sets one password.
      spendCode(services, mobile);
      setPassword(mobile, newpassword);
      return c.json({ apistatus: 'OK' });
    });
}
