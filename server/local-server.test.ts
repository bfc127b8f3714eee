/*
 * Starts the complete local server on a temporary folder and checks what outlasts a restart, how
 * days are seeded and what is reported. The helper during() starts a server with a stopped clock,
 * logs in, runs the work and closes the server again. Calling it twice within one test is
 * therefore a restart on the same folder.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { Appointment } from '../src/services/records.ts';
import { DAY } from './calendar.ts';
import { DEMO_LOGIN, PASSWORDLESS_MOBILE } from './demo/accounts.ts';
import { startLocalServer } from './local-server.ts';
import { Client, overHttps } from './testing/client.ts';
import { APPROVED, SLOT, START, TODAY } from './testing/demo.ts';

let folder: string;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'tovimed-'));
  // Seeding also covers the computer's own day, so the time zone is pinned to keep results the
  // same on any machine.
  vi.stubEnv('TZ', 'Asia/Yangon');
});

afterEach(() => {
  rmSync(folder, { recursive: true, force: true });
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

/** Runs the server for the length of one piece of work. */
async function during<Result>(now: Date, work: (patient: Client, port: number) => Promise<Result>): Promise<Result> {
  // Port 0 avoids clashes between tests, and the clock stands still at the given moment.
  const server = await startLocalServer({ port: 0, folder, now: () => now });
  try {
    // The certificate can be read no earlier, because the server writes it while starting.
    const guest = new Client(overHttps(server.port, readFileSync(join(folder, 'certificate.pem'), 'utf8')));
    // The await is needed: a bare return of the promise would run the finally block and close the
    // server while the work is still going on.
    return await work(await guest.logIn(DEMO_LOGIN), server.port);
  } finally {
    await server.close();
  }
}

/**
 * Slot and queue bookings come from separate endpoints, so both lists are merged. Sorting makes
 * the result independent of their order.
 */
async function statusesOn(patient: Client, day: string) {
  const paths = ['appointmentbypatientid', 'tokenappointments/tokenappointmentbypatientid'];
  const lists = await Promise.all(
    paths.map((path) => patient.list<Appointment>(`${path}/patient-1/${day}`, 'appointments')),
  );
  return lists
    .flat()
    .map((booking) => booking.appointmentstatus)
    .sort();
}

/**
 * In alphabetical order, to match the sorted output of statusesOn.
 */
const EACH_STATUS = ['approve', 'book', 'cancel', 'miss', 'pending'];
const notes = (patient: Client) => patient.list(`notes/patient-1/${APPROVED}`, 'notes');

test('data, tokens and certificate survive a restart, and deleting the folder resets them', async () => {
  const certificate = () => readFileSync(join(folder, 'certificate.pem'), 'utf8');
  const first = await during(START, async (patient) => {
    // One of the ten seeded notes is deleted, so that a second seeding of the same day would show
    // up as a count other than nine.
    await patient.post(`notes/deletenote/note-${TODAY}-1`);
    return { token: patient.token, certificate: certificate() };
  });
  // Searches the raw bytes of the database file, so the password would be found in whichever table
  // it stood.
  expect(readFileSync(join(folder, 'tovimed.db')).includes(DEMO_LOGIN.password)).toBe(false);

  await during(START, async ({ api }) => {
    // Uses the token of the first run instead of the fresh login, which works only if the secret
    // was kept.
    const patient = new Client(api, first.token);
    expect(certificate()).toBe(first.certificate);
    expect(await notes(patient)).toHaveLength(9);
    expect(await statusesOn(patient, TODAY)).toEqual(EACH_STATUS);
  });

  rmSync(folder, { recursive: true });
  await during(START, async (patient) => {
    expect(await notes(patient)).toHaveLength(10);
    // The new folder has a new secret, so the old token is refused.
    expect(await new Client(patient.api, first.token).status('categories/')).toBe(401);
  });
});

test('a later day has its own bookings, around one made in advance', async () => {
  // This is the first slot of doctor-21, whose session at unit 9 starts at 16:00. The seeded
  // pending booking wants the same one and has to move on.
  const inAdvance = { doctorid: 'doctor-21', healthcareunitid: 'unit-9', starttime: '04:00 PM', endtime: '04:15 PM' };
  await during(START, (patient) => patient.post('appointments/save', { ...SLOT, ...inAdvance, date: '20260303' }));
  const statuses = await during(new Date(START.getTime() + DAY), (patient) => statusesOn(patient, '20260303'));
  // Five seeded bookings plus the one made in advance, which is pending too and sorts last.
  expect(statuses).toEqual([...EACH_STATUS, 'pending']);
});

test('a computer that is a day behind Myanmar finds bookings on its own day too', async () => {
  vi.stubEnv('TZ', 'America/Los_Angeles');
  // At this moment it is still the day before in Los Angeles, so the bookings must exist for that
  // date as well.
  expect(await during(START, (patient) => statusesOn(patient, '20260301'))).toEqual(EACH_STATUS);
});

test('a one-time code is printed', async () => {
  const log = vi.spyOn(console, 'log').mockReturnValue();
  await during(START, (patient) => patient.get(`account/getoptcode/${PASSWORDLESS_MOBILE}`));
  // The printed line must end in exactly six digits after the number and a colon.
  expect(log).toHaveBeenCalledWith(expect.stringMatching(`${PASSWORDLESS_MOBILE}: \\d{6}$`));
});

test('a taken port is reported plainly', async () => {
  // The outer server holds the port while a second one tries to start on it.
  await during(START, (_, port) =>
    expect(startLocalServer({ port, folder })).rejects.toThrow(`Port ${port} is taken.`),
  );
});
