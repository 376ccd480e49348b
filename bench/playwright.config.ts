import { defineConfig } from '@playwright/test';

import journeys from '../playwright.config';

/** One measurement at a time, so that none disturbs another. */
export default defineConfig({
  ...journeys,
  testDir: '.',
  outputDir: '../test-results/bench',
  fullyParallel: false,
  workers: 1,
  reporter: 'dot',
  timeout: 900_000,
});
