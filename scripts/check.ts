/*
 * Makes sure that there is a browser, then runs types, lint, formatting, unit tests, the build and
 * the journeys in turn.
 */
import { existsSync } from 'node:fs';
import { findChromium } from './chromium.ts';
import { fail, run } from './run.ts';

// Installs only as root on a Debian-like system. Windows has no getuid, hence the optional call.
if (!findChromium() && process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
  run('apt-get update');
  run('DEBIAN_FRONTEND=noninteractive apt-get install --yes --no-install-recommends chromium');
}
if (!findChromium()) {
  fail(`The journeys need Chromium or Chrome, and there is none on PATH. Either install one:
  sudo apt-get install chromium
or name the one you have:
  CHROME_BIN="/Applications/Google Chrome.app/Contents/MacOS/Google Chrome" npm test`);
}

run('tsc');
run('eslint --max-warnings 0 .');
run('prettier --check --log-level warn .');
run('vitest run');
// Not through build.ts: the journeys expect the default settings, whatever the environment says.
run('ng build');
run('playwright test');
