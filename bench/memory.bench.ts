/*
 * Checks whether the app keeps memory as a patient walks the same round again and again. The round
 * runs inside the page, and the browser's developer tools then collect garbage and read the heap
 * and the DOM counters. The first reading comes after 5 rounds, when what is loaded just once is
 * already there, and the second after 45 more. Growth between the two is what counts, with the
 * engine's compiled code taken out of the heap figure that has a target.
 */
import type { CDPSession, Page } from '@playwright/test';
import { logIn } from '../e2e/support/patient.ts';
import { DEMO_POSITION } from '../server/demo/units.ts';
import { bench, report, slowDown } from './measure.ts';

const BACK = '[aria-label=back]';

/** From Home to a doctor's schedule and back, then to the map and back: what to await, and what to tap then. */
const ROUND = [
  { shown: 'page-panel app-booking-card', tap: 'page-panel .tile:first-child' },
  { shown: 'page-speciality .card', tap: 'page-speciality .card' },
  { shown: 'page-doctorlist .card', tap: 'page-doctorlist .card' },
  { shown: 'page-doctorschedule .datetime-ready', tap: `page-doctorschedule ${BACK}` },
  { shown: 'page-doctorlist', tap: `page-doctorlist ${BACK}` },
  { shown: 'page-speciality', tap: `page-speciality ${BACK}` },
  { shown: 'page-panel app-booking-card', tap: 'page-panel .tile:last-child' },
  { shown: 'page-fhospital .card', tap: 'page-fhospital [aria-label=Nearby]' },
  { shown: 'page-fhospital .leaflet-marker-icon', tap: `page-fhospital ${BACK}` },
  { shown: 'page-panel app-booking-card' },
];

/** Runs in the page, because Playwright's locators keep elements alive and would be counted as a leak. */
async function walk(steps: typeof ROUND): Promise<void> {
  // This stays inside the function because only the function's own source is sent to the page; a
  // constant of the module would not exist there.
  const CALM_FRAMES = 3;
  for (const { shown, tap } of steps) {
    const isCalm = () =>
      document.querySelector(shown)?.checkVisibility() &&
      !document.querySelector('ion-loading, .ion-page-invisible') &&
      document.getAnimations().every(({ playState }) => playState !== 'running');
    const deadline = performance.now() + 60_000;
    // The screen must be calm for three frames in a row: one restless frame sets the count back to
    // 0.
    for (let calm = 0; calm < CALM_FRAMES; calm = isCalm() ? calm + 1 : 0) {
      if (performance.now() > deadline) throw new Error(`The app did not come to rest on "${shown}".`);
      await new Promise(requestAnimationFrame);
    }
    // A tap target that is missing goes unnoticed here, and the next step then fails at its
    // deadline. The last step has no tap, so a round ends on Home, where the next one starts.
    if (tap) document.querySelector<HTMLElement>(tap)?.click();
  }
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/** The bytes of the heap that hold the engine's compiled code, which grows as code runs hot and is no leak. */
async function compiledCodeSize(devTools: CDPSession): Promise<number> {
  let text = '';
  const collect = ({ chunk }: { chunk: string }) => (text += chunk);
  devTools.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await devTools.send('HeapProfiler.takeHeapSnapshot');
  devTools.off('HeapProfiler.addHeapSnapshotChunk', collect);

  const { snapshot, nodes } = JSON.parse(text) as HeapSnapshot;
  const { node_fields: fields, node_types: types } = snapshot.meta;
  // The snapshot describes its own layout, so the positions are looked up by name.
  const [type, size, code] = [fields.indexOf('type'), fields.indexOf('self_size'), types[0].indexOf('code')];
  let total = 0;
  // The nodes are one flat array with a fixed number of values for each. With 7 fields, the third
  // node would start at index 14.
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (nodes[node + type] === code) total += nodes[node + size] ?? 0;
  }
  return total;
}

async function memoryAfter(rounds: number, page: Page, devTools: CDPSession) {
  for (let round = 0; round < rounds; round++) await page.evaluate(walk, ROUND);
  // Elements go only in the collection after the one that frees their script objects.
  for (let pass = 0; pass < 3; pass++) await devTools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devTools.send('Runtime.getHeapUsage');
  const { nodes } = await devTools.send('Memory.getDOMCounters');
  const code = await compiledCodeSize(devTools);
  return { heap: Math.round(usedSize / 1000), data: Math.round((usedSize - code) / 1000), nodes };
}

function growth(name: string, early: number, late: number, unit: string) {
  const detail = `${early}${unit}, then ${late}${unit}`;
  // For example, 2,000 kB and then 2,100 kB gives 5 %.
  return { name, value: (late / early - 1) * 100, unit: '%', detail };
}

bench.use({ geolocation: DEMO_POSITION, permissions: ['geolocation'] });

bench('memory', async ({ page }) => {
  await logIn(page);
  const devTools = await slowDown(page);
  const early = await memoryAfter(5, page, devTools);
  const late = await memoryAfter(45, page, devTools);
  report({ ...growth('Heap growth, round 5 to round 50', early.data, late.data, ' kB'), atMost: 10 });
  report(growth("  with the engine's compiled code", early.heap, late.heap, ' kB'));
  report({ ...growth('DOM node growth, round 5 to round 50', early.nodes, late.nodes, ''), atMost: 10 });
});
