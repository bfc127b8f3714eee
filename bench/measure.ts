import { availableParallelism, loadavg } from 'node:os';
import type { CDPSession, Page } from '@playwright/test';
import { TestServer } from '../e2e/support/server.ts';
import { test as journey } from '../e2e/support/test.ts';

const CPU_SLOWDOWN = 4;
const RUNS = 9;

/** The journeys' app and server, but on the real clock. */
export const bench = journey.extend({
  server: async ({ apiHost }, use) => {
    apiHost.server = new TestServer(() => new Date());
    await use(apiHost.server);
  },
});

export async function slowDown(page: Page): Promise<CDPSession> {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return devTools;
}

/** Takes turns, so that other work on the computer weighs on both alike. The first turn only warms up. */
export async function interleavedMedians(first: () => Promise<number>, second: () => Promise<number>) {
  const turns: [number, number][] = [];
  for (let turn = 0; turn <= RUNS; turn++) turns.push([await first(), await second()]);
  const median = (side: 0 | 1) =>
    turns
      .slice(1)
      .map((turn) => turn[side])
      .sort((a, b) => a - b)[Math.floor(RUNS / 2)] ?? NaN;
  return [median(0), median(1)] as const;
}

/** Runs in the page: the page's time just after the first frame that shows such an element. */
export async function timeWhenShown(selector: string): Promise<number> {
  const isShown = () => document.querySelector(selector)?.checkVisibility({ opacityProperty: true });
  do await new Promise(requestAnimationFrame);
  while (!isShown());
  await new Promise((painted) => setTimeout(painted));
  return performance.now();
}

interface Figure {
  name: string;
  value: number;
  /** Without it, the figure is only printed. */
  atMost?: number;
  unit: string;
  detail?: string;
}

/** A missed target fails nothing: the figures depend on the computer and on what else it is doing. */
export function report({ name, value, atMost, unit, detail }: Figure): void {
  const [verdict, target] =
    atMost === undefined ? ['', ''] : [value <= atMost ? 'met' : 'MISSED', `at most ${atMost}${unit}`];
  const figure = `${Number(value.toFixed(2))}${unit}`.padStart(10);
  console.log(`${verdict.padEnd(6)} ${name.padEnd(42)} ${figure}   ${target.padEnd(15)} ${detail ?? ''}`);
}

export function describeLoad(): string {
  return `load ${loadavg()[0]?.toFixed(1)} on ${availableParallelism()} cores`;
}
