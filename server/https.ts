import { once } from 'node:events';
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { getRequestListener } from '@hono/node-server';
import { generate } from 'selfsigned';
import { DAY } from './calendar.ts';

type Fetch = (request: Request) => Response | Promise<Response>;

/** Both in PEM. */
export interface Certificate {
  key: string;
  cert: string;
}

export interface Listener {
  port: number;
  /** Also drops the connections that are still open. */
  close: () => Promise<void>;
}

/** Apple's systems refuse a certificate that lasts longer. */
const CERTIFICATE_LIFETIME = 825 * DAY;
const ALT_NAME = { dns: 2, ip: 7 } as const;

export async function createCertificate(): Promise<Certificate> {
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keyType: 'ec',
    algorithm: 'sha256',
    notAfterDate: new Date(Date.now() + CERTIFICATE_LIFETIME - DAY),
    extensions: [
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: ALT_NAME.dns, value: 'localhost' },
          { type: ALT_NAME.ip, ip: '127.0.0.1' },
          { type: ALT_NAME.ip, ip: '::1' },
        ],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}

/** Listens on both loopback addresses, since "localhost" may resolve to either. Port 0 takes any free port. */
export async function listen(fetch: Fetch, options: { port: number; certificate: Certificate }): Promise<Listener> {
  const v4 = await listenAt('127.0.0.1', options.port, fetch, options.certificate);
  try {
    const v6 = await listenAt('::1', v4.port, fetch, options.certificate);
    return { port: v4.port, close: () => v4.close().then(v6.close) };
  } catch (error) {
    // Any other failure means that this computer has no IPv6.
    if (!isPortTaken(error)) return v4;
    await v4.close();
    if (options.port === 0) return listen(fetch, options);
    throw error;
  }
}

export function isPortTaken(error: unknown): boolean {
  return error instanceof Error && 'code' in error && error.code === 'EADDRINUSE';
}

async function listenAt(host: string, port: number, fetch: Fetch, certificate: Certificate): Promise<Listener> {
  // The adapter would otherwise replace Request and Response for the whole process, which tests share with us.
  const handle = getRequestListener((request) => fetch(request), { overrideGlobalObjects: false });
  const server = createServer(certificate, (incoming, outgoing) => void handle(incoming, outgoing));

  // closeAllConnections() misses those whose TLS handshake has not finished.
  const sockets = new Set<Duplex>();
  server.on('connection', (socket) => sockets.add(socket.once('close', () => sockets.delete(socket))));

  await once(server.listen(port, host), 'listening');
  return {
    port: (server.address() as AddressInfo).port,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      }),
  };
}
