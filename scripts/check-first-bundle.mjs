// The first-bundle budget: exports the web build, loads it once as a first run in Chromium (a fresh
// profile, the development backend behind it) and sums the JavaScript the page fetched before its
// first screen was drawn, gzipped as a server would send it. Prints the figure on every run and fails
// when it is over the number in scripts/firstBundleBudget.json. BENCH_APP_DIR=<export> reuses an export.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { exportApp, firstRun, kib, scriptsFetched, serveExport } from '../bench/lib.mjs';
import { backendSettings, freePort, root, startBackend } from './lib.mjs';

const budget = JSON.parse(readFileSync(join(root, 'scripts', 'firstBundleBudget.json'), 'utf8')).maxGzippedKiB;

const app = process.env.BENCH_APP_DIR ? { dir: process.env.BENCH_APP_DIR, remove() {} } : await exportApp();
const backendPort = await freePort();
const backend = await startBackend(backendPort, backendSettings(backendPort));
const web = await serveExport(app.dir, `http://127.0.0.1:${backendPort}`);
let fetched;
try {
  const marks = await firstRun(web.url);
  fetched = scriptsFetched(app.dir, web.url.slice(0, -1), marks.resources, marks.screen);
} finally {
  await Promise.all([web.stop(), backend.stop()]);
  app.remove();
}

const over = fetched.gzipped / 1024 > budget;
console.log(
  `first bundle: ${kib(fetched.gzipped)} gzipped (${kib(fetched.raw)} raw) in ${fetched.files.join(', ')}; ` +
    `budget ${budget} KiB${over ? ': OVER' : ''}`,
);
if (over) {
  console.error(
    `A first run fetches more JavaScript before its first screen than scripts/firstBundleBudget.json allows.`,
  );
  process.exit(1);
}
