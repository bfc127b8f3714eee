/*
 * Starts the local server with its default settings, prints its address and a login, and closes it
 * on Ctrl+C or a termination signal.
 */
import { DEMO_LOGIN } from './demo/accounts.ts';
import { startLocalServer } from './local-server.ts';

try {
  const server = await startLocalServer();
  // The handlers stay registered, so a repeated signal reaches close() again instead of ending the
  // process midway.
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => void server.close());
  console.log(`Local server: https://localhost:${server.port}/api/`);
  console.log(`Log in with ${DEMO_LOGIN.mobile} and the password ${DEMO_LOGIN.password}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  // Sets the code without forcing an exit, so pending output can still be written.
  process.exitCode = 1;
}
