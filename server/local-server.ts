/*
 * Puts the local server together from a data folder. Certificate, secret and database are created
 * there on the first start and reused later, which keeps tokens and trust in the certificate alive
 * across restarts. Then the demonstration data is seeded, the API built and the listener opened.
 * The caller gets a port and a close function that shuts the listener before the database.
 */
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createApi } from './api.ts';
import { dayOf, localDayOf } from './calendar.ts';
import { Database } from './database.ts';
import { seed } from './demo/seed.ts';
import { createCertificate, isPortTaken, listen, type Certificate, type Listener } from './https.ts';

const OWNER_ONLY = { mode: 0o600 };

export async function startLocalServer({
  port = 60007,
  folder = fileURLToPath(new URL('../.data', import.meta.url)),
  now = () => new Date(),
} = {}): Promise<Listener> {
  // The mode applies when the folder is created. An existing folder keeps its permissions.
  mkdirSync(folder, { recursive: true, mode: 0o700 });
  const certificate = await keptCertificate(folder);
  const secret = keptSecret(folder);

  const database = new Database(join(folder, 'tovimed.db'));
  // From here on the database is open, so any failure, in seeding as well as in listening, has to
  // close it before the error goes on.
  try {
    // The app shows the bookings of this computer's day, which for part of the day is not Myanmar's.
    for (const day of [dayOf(now()), localDayOf(now())]) seed(database, day, now());
    const api = createApi({ database, secret, now, sendCode: printCode });
    const listener = await listen(api.fetch, { port, certificate });
    // Under npm, one Ctrl+C arrives twice.
    let closed: Promise<void> | undefined;
    // The first call stores its promise and later calls get the same one, so the database is
    // closed once, after the listener has stopped taking requests.
    return { port: listener.port, close: () => (closed ??= listener.close().then(() => database.close())) };
  } catch (error) {
    database.close();
    if (!isPortTaken(error)) throw error;
    // The plain message is for the terminal, and the original error stays reachable as the cause.
    throw new Error(`Port ${port} is taken. Is the local server already running?`, { cause: error });
  }
}

function printCode(mobile: string, code: string): void {
  console.log(`One-time code for ${mobile}: ${code}`);
}

async function keptCertificate(folder: string): Promise<Certificate> {
  const keyFile = join(folder, 'key.pem');
  const certFile = join(folder, 'certificate.pem');
  // Key and certificate belong together, so if either is missing both are made anew.
  if (!existsSync(keyFile) || !existsSync(certFile)) {
    const { key, cert } = await createCertificate();
    // Just the key is limited to its owner. The certificate is public and is read by clients that
    // need to trust it.
    writeFileSync(keyFile, key, OWNER_ONLY);
    writeFileSync(certFile, cert);
  }
  return { key: readFileSync(keyFile, 'utf8'), cert: readFileSync(certFile, 'utf8') };
}

function keptSecret(folder: string): Uint8Array {
  const file = join(folder, 'secret');
  // Written once and then read back. Deleting the file produces a new secret, and tokens issued
  // before stop working.
  if (!existsSync(file)) writeFileSync(file, randomBytes(32), OWNER_ONLY);
  return readFileSync(file);
}
