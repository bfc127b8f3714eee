import { once } from 'node:events';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { test as base, expect } from '@playwright/test';
import { Hono } from 'hono';
import { createCertificate, listen } from '../../server/https.ts';
import { Clock, START_TIME } from './clock.ts';
import { Phone } from './phone.ts';
import { TestServer } from './server.ts';

export { expect };

const DIST = fileURLToPath(new URL('../../dist', import.meta.url));

interface TestFixtures {
  startTime: string;
  clock: Clock;
  server: TestServer;
  /** Asking for it makes the app run as on a phone; without it, it runs as in a browser. */
  phone: Phone;
  /** Every line that the app has logged. */
  log: string[];
  /** Uncaught errors and lines logged as errors. Any that the test leaves in the list fail it. */
  errors: string[];
}

interface WorkerFixtures {
  appUrl: string;
  apiHost: { port: number; server?: TestServer };
}

/* eslint-disable no-empty-pattern -- Playwright reads a fixture's needs from this pattern. */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  appUrl: [
    async ({}, use) => {
      if (!existsSync(DIST)) throw new Error('The journeys drive the production build: run `npm run build` first.');
      const { fetch } = new Hono().use(serveStatic({ root: DIST }));
      const files = serve({ fetch, hostname: '127.0.0.1', port: 0, overrideGlobalObjects: false });
      await once(files, 'listening');
      await use(`http://127.0.0.1:${(files.address() as AddressInfo).port}`);
      files.close();
    },
    { scope: 'worker' },
  ],

  apiHost: [
    async ({}, use) => {
      const host: WorkerFixtures['apiHost'] = { port: 0 };
      const answer = (request: Request) => host.server?.answer(request) ?? new Response(null, { status: 503 });
      const listener = await listen(answer, { port: 0, certificate: await createCertificate() });
      host.port = listener.port;
      await use(host);
      await listener.close();
    },
    { scope: 'worker' },
  ],

  // The app's port is fixed, so each worker's browser is led from it to that worker's server, and nowhere else.
  launchOptions: async ({ launchOptions, apiHost }, use) => {
    const rules = `MAP localhost:60007 127.0.0.1:${apiHost.port}, MAP * ~NOTFOUND, EXCLUDE 127.0.0.1`;
    await use({ ...launchOptions, args: [`--host-resolver-rules=${rules}`, '--no-proxy-server'] });
  },

  baseURL: ({ appUrl }, use) => use(appUrl),

  startTime: [START_TIME, { option: true }],

  clock: async ({ page, startTime }, use) => use(await Clock.start(page, startTime)),

  server: [
    async ({ apiHost, clock }, use) => {
      apiHost.server = new TestServer(clock.now);
      await use(apiHost.server);
    },
    { auto: true },
  ],

  phone: async ({ page }, use) => use(await Phone.install(page)),

  log: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await use(lines);
  },

  errors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`${error.message}\n${error.stack ?? ''}`));
      page.on('console', (message) => {
        // The browser's own remarks, such as on a failed request, come without arguments.
        if (message.type() === 'error' && message.args().length > 0) errors.push(message.text());
      });
      await use(errors);
      expect(errors, 'errors in the app').toEqual([]);
    },
    { auto: true },
  ],
});
