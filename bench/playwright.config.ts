/*
 * Runs the benchmarks with the journeys' settings, but one at a time, with motion allowed and 20
 * minutes each.
 */
import { defineConfig } from '@playwright/test';
import journeys from '../playwright.config.ts';

export default defineConfig(journeys, {
  testDir: '.',
  testMatch: '*.bench.ts',
  outputDir: '../test-results/bench',
  workers: 1,
  timeout: 20 * 60_000,
  expect: { timeout: 60_000 },
  use: { actionTimeout: 60_000, contextOptions: { reducedMotion: 'no-preference' } },
});
