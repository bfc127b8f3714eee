/*
 * Starts the local API server and then Angular's development server, and ties their lives
 * together: when the app's process ends, the API server is closed before this script exits. The
 * same port probe serves twice, first to refuse a taken port before anything is started, then to
 * find out when the app can be opened.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { connect } from 'node:net';
import { setTimeout as pause } from 'node:timers/promises';
import { DEMO_LOGIN } from '../server/demo/accounts.ts';
import { startLocalServer } from '../server/local-server.ts';
import { fail, NG } from './run.ts';

const port = Number(process.env.PORT ?? 4200);

async function isListening(): Promise<boolean> {
  const socket = connect(port, 'localhost');
  try {
    await once(socket, 'connect');
    return true;
  } catch {
    return false;
  } finally {
    // Without this, each successful probe would leave a connection open.
    socket.destroy();
  }
}

if (await isListening()) fail(`Port ${port} is taken. Stop what runs there, or try: PORT=${port + 1} npm start`);

const server = await startLocalServer().catch((error: unknown) =>
  fail(error instanceof Error ? error.message : String(error)),
);

const app = spawn(process.execPath, [NG, 'serve', '--port', String(port)], { stdio: ['ignore', 'inherit', 'inherit'] });
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => app.kill());
// A stop requested through the signal handlers counts as success, whatever status the child
// reports.
app.on('exit', (status) => void server.close().then(() => process.exit(app.killed ? 0 : (status ?? 0))));

while (!(await isListening())) await pause(250);
console.log(`
Tovimed is running at http://localhost:${port}/
Log in with ${DEMO_LOGIN.mobile} and the password ${DEMO_LOGIN.password}
One-time codes appear here. Ctrl-C stops the app and its server.
`);
