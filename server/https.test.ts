/*
 * Tests the HTTPS listener together with the API over real connections: simultaneous bookings, the
 * size limit, cross-origin headers and shutdown. A test starts its own demonstration server on a
 * free port and talks to it as the logged-in patient.
 */
import { once } from 'node:events';
import { connect } from 'node:net';
import { expect, onTestFinished, test } from 'vitest';
import { createCertificate, listen } from './https.ts';
import { MAX_BODY_BYTES } from './requests.ts';
import { Client, form, overHttps } from './testing/client.ts';
import { APPROVED, PHOTO, QUEUE, SLOT, startDemo, TODAY } from './testing/demo.ts';

/**
 * Made once and shared by the tests here. The client is given the same certificate that the server
 * presents.
 */
const certificate = await createCertificate();

/**
 * The token comes from the demonstration set-up, but the returned client sends it over the
 * network. Closing is registered here, so a failing test doesn't leave its server running.
 */
async function serveDemo() {
  const { api, patient } = await startDemo();
  const server = await listen(api.fetch, { port: 0, certificate });
  onTestFinished(server.close);
  return { server, patient: new Client(overHttps(server.port, certificate.cert), patient.token) };
}

/**
 * Starts all requests before waiting for any of them, which is what makes them compete.
 */
const atOnce = <Reply>(count: number, request: () => Promise<Reply>) =>
  Promise.all(Array.from({ length: count }, request));

test('of 50 simultaneous bookings of one slot exactly one succeeds', async () => {
  const { patient } = await serveDemo();
  const replies = await atOnce(50, () => patient.post('appointments/save', SLOT));
  // It doesn't matter which request wins: sorting puts the single OK behind the 49 refusals, since
  // A comes before O.
  expect(replies.map((reply) => reply.apistatus).sort()).toEqual([...Array<string>(49).fill('Already booked.'), 'OK']);
  // The replies alone could mislead, so the stored appointments are counted as well.
  expect(await patient.list(`appointmentbydoctorid/doctor-1?date=${TODAY}`, 'appointments')).toHaveLength(1);
});

test("simultaneous queue bookings get consecutive numbers up to the server's own limit", async () => {
  const { patient } = await serveDemo();
  // The client claims a limit of 999, and the expected numbers still stop at 30, so 20 of the 50
  // requests are refused.
  const replies = await atOnce(50, () => patient.post('tokenappointments', { ...QUEUE, maxservingcount: 999 }));
  const numbers = replies
    .filter(({ apitext }) => apitext !== 'Token exceed the limit!')
    .map(({ apitext }) => Number(apitext));
  // The comparison is numeric because the default sort goes by text and would put 10 before 2.
  expect(numbers.sort((a, b) => a - b)).toEqual(Array.from({ length: 30 }, (_, index) => index + 1));
});

test('an oversized upload is refused and the server stays up', async () => {
  const { patient } = await serveDemo();
  // The real photo comes first and the zeros after it, so the file still begins like a JPEG and
  // its size alone decides.
  const upload = (size: number) =>
    patient.send('images/save', form({ ...PHOTO, file: new Blob([PHOTO.file, new Uint8Array(size)]) }));
  // The padding alone reaches the limit, and the photo and form fields push the body over it.
  const response = await upload(MAX_BODY_BYTES);
  expect([response.status, await response.json()]).toEqual([413, { error: 'The request is larger than 8 MB.' }]);
  // These are the three seeded photos: the refused upload has left nothing behind.
  expect(await patient.list(`images/patient-1/${APPROVED}`, 'images')).toHaveLength(3);
  // Taking off 2000 bytes leaves room for the photo and the form's own text, so this body passes
  // just under the limit.
  expect((await upload(MAX_BODY_BYTES - 2000)).status).toBe(200);
});

// The last origin merely begins like an allowed one, so a comparison by prefix would fail this
// test.
test.each([
  ['http://localhost:4200', 'http://localhost:4200'],
  ['https://localhost', 'https://localhost'],
  ['capacitor://localhost', 'capacitor://localhost'],
  ['https://localhost.example.com', null],
])('cross-origin requests from %s are allowed for %s', async (Origin, allowed) => {
  const { api } = (await serveDemo()).patient;
  const ask = (method: string) =>
    api.fetch(new Request('https://localhost/api/notes/save', { method, headers: { Origin } }));
  // Neither request carries a token. The preflight must succeed all the same, and the 401 must
  // still bear the origin header, or a browser would hide the refusal from the app.
  const [preflight, refusal] = [await ask('OPTIONS'), await ask('POST')];
  expect([preflight.status, refusal.status]).toEqual([204, 401]);
  expect(preflight.headers.get('Access-Control-Allow-Headers')).toContain('Access-Control-Allow-Origin');
  expect(preflight.headers.get('Access-Control-Allow-Origin')).toBe(allowed);
  expect(refusal.headers.get('Access-Control-Allow-Origin')).toBe(allowed);
});

test('closing does not wait for a connection that never spoke', async () => {
  const { server } = await serveDemo();
  // The server drops this connection, which may surface as an error, and an error event without a
  // handler would be thrown.
  const socket = connect(server.port, '127.0.0.1').on('error', () => undefined);
  await once(socket, 'connect');
  // Both must happen: the client sees its socket closed, and close() resolves. Otherwise the test
  // runs into its time limit.
  await Promise.all([new Promise((resolve) => socket.on('close', resolve)), server.close()]);
});
