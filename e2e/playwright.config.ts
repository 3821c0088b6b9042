// Browser tests: Playwright Test driving Debian's Chromium against the web build, exported once per
// run, and a development backend of each worker's own (see support/fixtures.ts).
import { join } from 'node:path';
import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './browser.mjs';

const artifacts = join(__dirname, 'artifacts');

export default defineConfig({
  testDir: 'tests',
  testMatch: '**/*.spec.ts',
  globalSetup: './support/globalSetup.ts',
  fullyParallel: true,
  // Each worker has its own backend and static server; two keep a shared machine usable.
  workers: 2,
  retries: 0,
  timeout: 60_000,
  // Failure screenshots and traces; cleared at the start of each run.
  outputDir: join(artifacts, 'results'),
  reporter: [
    ['list'],
    ['html', { outputFolder: join(artifacts, 'report'), open: 'never' }],
    ['./support/summaryReporter.ts'],
  ],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 400, height: 800 },
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
});
