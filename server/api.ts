/*
 * Assembles the HTTP API under /api from the route modules and gives errors one JSON shape. The
 * order of the chain matters: origin and size checks come first, the account routes stand before
 * requireLogin and so work without a session, and the routes after it can rely on the caller's
 * account. A demonstration API is the same assembly over a freshly seeded database in memory.
 */
import { randomBytes } from 'node:crypto';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';
import { requireLogin } from './access.ts';
import { dayOf } from './calendar.ts';
import { Database } from './database.ts';
import { seed } from './demo/seed.ts';
import { MAX_BODY_BYTES, refuse } from './requests.ts';
import { accountRoutes } from './routes/accounts.ts';
import { billRoutes } from './routes/bills.ts';
import { catalogueRoutes } from './routes/catalogue.ts';
import { doctorRoutes } from './routes/doctors.ts';
import { noteRoutes } from './routes/notes.ts';
import { notificationRoutes } from './routes/notifications.ts';
import { patientRoutes } from './routes/patients.ts';
import { photoRoutes } from './routes/photos.ts';
import { queueBookingRoutes } from './routes/queue-bookings.ts';
import { slotBookingRoutes } from './routes/slot-bookings.ts';
import type { Services } from './services.ts';

export interface Api {
  fetch: (request: Request) => Promise<Response>;
}

/** A browser on this computer, or a phone's web view: https://localhost on Android, capacitor://localhost on iOS. */
const APP_ORIGIN = /^(https?|capacitor):\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/**
 * A route module added above requireLogin would be open to callers without a session. Since that
 * check covers all later paths, an unknown path gives 401 to a guest and 404 to someone logged in.
 */
export function createApi(services: Services): Api {
  const app = new Hono()
    .basePath('/api')
    .use(
      cors({
        // For other origins, null leaves the allow header out of the reply, and a browser then
        // withholds the reply from the page. The pattern accepts any port but is anchored at both
        // ends, so a longer host name that merely begins with localhost does not match.
        origin: (origin) => (APP_ORIGIN.test(origin) ? origin : null),
        allowMethods: ['GET', 'POST'],
        // The last is a reply header by rights, but the app sends it with its JSON requests.
        allowHeaders: ['Authorization', 'Content-Type', 'Access-Control-Allow-Origin'],
      }),
    )
    .use(
      bodyLimit({
        maxSize: MAX_BODY_BYTES,
        onError: () => refuse(413, `The request is larger than ${MAX_BODY_BYTES / 1024 / 1024} MB.`),
      }),
    )
    .route('/', accountRoutes(services))
    .use(requireLogin(services))
    .route('/', patientRoutes(services))
    .route('/', catalogueRoutes(services))
    .route('/', doctorRoutes(services))
    .route('/', slotBookingRoutes(services))
    .route('/', queueBookingRoutes(services))
    .route('/', noteRoutes(services))
    .route('/', photoRoutes(services))
    .route('/', billRoutes(services))
    .route('/', notificationRoutes(services))
    .notFound((c) => c.json({ error: 'There is no such endpoint.' }, 404))
    .onError((error, c) => {
      // These errors carry a message written for the caller. Anything else is unexpected, so its
      // details go to the terminal and the caller gets a general sentence.
      if (error instanceof HTTPException) return c.json({ error: error.message }, error.status);
      console.error(error);
      return c.json({ error: 'The server failed; its terminal says why.' }, 500);
    });

  return { fetch: async (request) => app.fetch(request) };
}

/** An API of its own over fresh demonstration data in memory. */
export function createDemoApi({ now, sendCode }: Pick<Services, 'now' | 'sendCode'>): Api {
  // Each in-memory database belongs to its own connection, so two demonstration APIs share no
  // rows.
  const database = new Database(':memory:');
  seed(database, dayOf(now()), now());
  // The secret is drawn anew for each API and lives no longer than its data.
  return createApi({ database, secret: randomBytes(32), now, sendCode });
}
