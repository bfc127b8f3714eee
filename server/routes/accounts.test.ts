/*
 * Runs the account routes end to end against demo servers: sign-up, both logins, password change,
 * token renewal and one-time codes. Each test starts its own demo, so accounts, codes and the
 * clock are not shared between tests. Time moves only through the demo's wait function, which lets
 * the expiry tests step right up to a limit and then onto it. Expected refusals mostly arrive as
 * an apistatus text, while token failures show as HTTP status codes.
 */
import { decodeJwt, UnsecuredJWT } from 'jose';
import { describe, expect, test } from 'vitest';
import type { LoginReply, PatientSaveReply, SignUpReply } from '../../src/services/records.ts';
import { DEMO_LOGIN, PASSWORDLESS_MOBILE, SECOND_LOGIN } from '../demo/accounts.ts';
import { CODE_LIFETIME, CODE_TRIES } from '../one-time-codes.ts';
import { Client } from '../testing/client.ts';
import { RECORD, START, startDemo } from '../testing/demo.ts';
import { TOKEN_LIFETIME } from '../tokens.ts';

/**
 * The type in the query goes along with the request, but the login route reads only the body.
 */
const LOGIN = 'account/login?type=1';
const REFUSED = { apistatus: 'Invalid Login' };

test('a new user signs up once, saves a record once, and finds it at the next login', async () => {
  const { api, guest } = await startDemo();
  const user = { username: 'hla', mobile: '09555000111', password: ' secret ', useraccounttype: 'patient' };
  const { apitext, outuseraccountid: useraccountid } = await guest.post<SignUpReply>('account/user', user);
  // The mobile number is taken by now, so the repeat gets a refusal in apistatus and makes no
  // second account.
  expect((await guest.post('account/user', user)).apistatus).not.toBe('OK');
  // An account exists before its patient record does, hence the null patientid until the first
  // save.
  expect(await guest.post(LOGIN, user)).toMatchObject({ useraccount: { useraccountid, patient: { patientid: null } } });

  // Neither save names a patientid in its reply check beforehand: the second must return the id
  // that the first one made, as it would after a lost reply.
  const save = () =>
    new Client(api, apitext ?? '').post<PatientSaveReply>('patients/save/', { ...RECORD, useraccountid });
  const { patientid } = await save();
  expect(patientid).toBeTruthy();
  expect(await save()).toEqual({ apistatus: 'OK', patientid });
  expect(await guest.post(LOGIN, user)).toMatchObject({ apistatus: 'OK', useraccount: { patient: { patientid } } });
});

// The account is stored without a mobile number or password, so sending the Facebook id as the
// mobile number finds no account.
test('a Facebook account is found again, but never through the password login', async () => {
  const { guest } = await startDemo();
  const profile = { username: 'Hla', facebookid: '1020304050', password: '1020304050', useraccounttype: 'patient' };
  const enter = () => guest.post<LoginReply>('account/externalLogin?type=1', profile);
  const { useraccount } = await enter();
  expect(useraccount?.patient).toEqual({ patientid: null });
  expect(await enter()).toMatchObject({ apistatus: 'OK', useraccount });
  expect(await guest.post(LOGIN, { mobile: profile.facebookid, password: profile.password })).toEqual(REFUSED);
});

test("a password changes only with the current one, and only on one's own account", async () => {
  const { guest, patient } = await startDemo();
  // The request always goes out with the demo patient's token, whatever login the body names.
  const change = async (login: object) =>
    (await patient.post('account/changepassword', { ...login, newpassword: 'new' })).apistatus;
  expect(await change({ ...DEMO_LOGIN, password: 'wrong' })).toBe('Incorrect Password');
  // These credentials are valid, but they belong to an account other than the token's, so the
  // mobile number is refused before any password is compared.
  expect(await change(SECOND_LOGIN)).toBe('Invalid Login');
  expect(await change(DEMO_LOGIN)).toBe('Success');
  expect(await guest.post(LOGIN, DEMO_LOGIN)).toEqual(REFUSED);
  await guest.logIn({ ...DEMO_LOGIN, password: 'new' });
  // The refused change above left the second account's password as it was.
  await guest.logIn(SECOND_LOGIN);
});

describe('tokens', () => {
  test('expire by the given clock and are then renewed for that same account only', async () => {
    const { api, patient, wait } = await startDemo();
    // A JWT counts its expiry in whole seconds, whereas the clock and TOKEN_LIFETIME count
    // milliseconds.
    expect(decodeJwt(patient.token).exp).toBe((START.getTime() + TOKEN_LIFETIME) / 1000);
    wait(TOKEN_LIFETIME - 1000);
    expect(await patient.status('categories/')).toBe(200);
    // The waits add up. The token still works one second before its expiry and is refused at the
    // expiry itself.
    wait(1000);
    expect(await patient.status('categories/')).toBe(401);
    // An expired token still tells whose it is: another account's renewal is answered with 403
    // rather than 401, and its own account gets a fresh token.
    expect(await patient.status('account/user/gettoken/account-2')).toBe(403);
    const { token } = await patient.get<{ token: string }>('account/user/gettoken/account-1');
    expect(await new Client(api, token).status('categories/')).toBe(200);
  });

  test('that this server did not sign open nothing and are not renewed', async () => {
    const { api, wait } = await startDemo();
    // Signed by a second demo server for an account id that exists here too, so only the signature
    // can tell it apart.
    const foreign = (await startDemo()).patient.token;
    // The second round runs after the foreign token has expired as well. Renewal accepts expired
    // tokens, and this shows that it does not thereby accept those signed elsewhere.
    for (const span of [0, TOKEN_LIFETIME]) {
      wait(span);
      // An unsecured JWT names a real account but carries no signature at all.
      for (const token of ['', 'nonsense', foreign, new UnsecuredJWT({ sub: 'account-1' }).encode()]) {
        expect(await new Client(api, token).status('categories/')).toBe(401);
        expect(await new Client(api, token).status('account/user/gettoken/account-1')).toBe(401);
      }
    }
  });
});

describe('one-time codes', () => {
  const mobile = PASSWORDLESS_MOBILE;

  // Starts a demo, asks for a code as the app would, and returns the code with helpers to verify
  // it and to reset a password. The stale token shows that these routes work without a valid
  // login.
  async function requestCode() {
    const demo = await startDemo();
    // The app goes on sending whatever token it last held.
    const app = new Client(demo.api, 'stale');
    expect(await app.get(`account/getoptcode/${mobile}`)).toEqual({ apitext: 'OK' });
    return {
      ...demo,
      code: demo.codes.get(mobile) ?? '',
      verify: async (optcode: string) => (await app.post('account/verifyoptcode', { mobile, optcode })).apistatus,
      reset: async (optcode: string, number = mobile) =>
        (await app.post('account/resetpassword', { mobile: number, newpassword: 'new', optcode })).apistatus,
    };
  }

  test('last through verification until the reset and are then spent', async () => {
    const { guest, code, verify, reset } = await requestCode();
    // The account has no password yet. This refusal proves that the login at the end works because
    // of the reset.
    expect(await guest.post(LOGIN, { mobile, password: 'new' })).toEqual(REFUSED);
    expect(await verify(code)).toBe('OK');
    // A code counts only for the number it was issued to, and trying it on another number does not
    // use it up.
    expect(await reset(code, DEMO_LOGIN.mobile)).toBe('Updating error');
    expect(await reset(code)).toBe('OK');
    // The first successful reset spent the code.
    expect(await reset(code)).toBe('Updating error');
    await guest.logIn({ mobile, password: 'new' });
  });

  test('expire', async () => {
    const { code, verify, reset, wait } = await requestCode();
    // One millisecond before the end the code still works. The next wait reaches CODE_LIFETIME
    // exactly, and there it is refused.
    wait(CODE_LIFETIME - 1);
    expect(await verify(code)).toBe('OK');
    wait(1);
    expect(await reset(code)).toBe('Updating error');
  });

  test('allow few tries, counted across verification and reset', async () => {
    const { code, verify, reset } = await requestCode();
    // Uses up all wrong tries but one. The right code then still verifies, yet that success does
    // not clear the count: one wrong reset later, even the right code fails.
    for (let tries = 1; tries < CODE_TRIES; tries++) expect(await verify('000000')).not.toBe('OK');
    expect(await verify(code)).toBe('OK');
    expect(await reset('000000')).toBe('Updating error');
    expect(await reset(code)).toBe('Updating error');
  });

  test('are not sent to an unknown number', async () => {
    const { guest, codes } = await startDemo();
    expect(await guest.get('account/getoptcode/09000000000')).toEqual({ apitext: 'Not Found.' });
    // The reply alone would not show whether a code had been made, so the demo's record of codes
    // is checked too.
    expect(codes.size).toBe(0);
  });
});
