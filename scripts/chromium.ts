import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome.exe'];

/** The browser for the journeys: the one that CHROME_BIN names, else the first on PATH. */
export function findChromium(): string | undefined {
  const { CHROME_BIN, PATH = '' } = process.env;
  if (CHROME_BIN && existsSync(CHROME_BIN)) return CHROME_BIN;
  const names = CHROME_BIN ? [CHROME_BIN, ...NAMES] : NAMES;
  return names.flatMap((name) => PATH.split(delimiter).map((folder) => join(folder, name))).find(existsSync);
}
