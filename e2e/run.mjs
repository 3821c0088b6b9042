// Browser tests: exports the web build against a development backend on a free loopback port,
// serves both, runs every e2e/tests/*.test.mjs in a fresh page, and stops everything at the end.
// `node e2e/run.mjs [name filter]` runs only the tests whose name contains the filter.
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { backendSettings, exportWeb, freePort, root, startBackend, startStatic } from '../scripts/lib.mjs';
import { launch } from './browser.mjs';

const artifacts = join(root, 'e2e', 'artifacts');
mkdirSync(artifacts, { recursive: true });
const only = process.argv[2];

const backendPort = await freePort();
const webPort = await freePort();
const settings = backendSettings(backendPort);
// Each run builds into its own folder, so runs side by side never serve each other's build.
const webDir = mkdtempSync(join(tmpdir(), 'loyalty-web-'));
await exportWeb(settings, webDir);

const backend = await startBackend(backendPort, settings);
const web = await startStatic(webPort, webDir);
const backendUrl = `http://127.0.0.1:${backendPort}`;
const appUrl = `http://127.0.0.1:${webPort}/`;

/** Controls of the development backend. */
const control = {
  fail: (rule) => post('/__control/fail', rule),
  reset: () => post('/__control/reset', {}),
  get: (path) => fetch(backendUrl + path).then((r) => r.json()),
  post: (path, body) => post(path, body),
};
async function post(path, body) {
  const res = await fetch(backendUrl + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

const files = readdirSync(join(root, 'e2e', 'tests'))
  .filter((f) => f.endsWith('.test.mjs'))
  .sort();
let passed = 0;
let failed = 0;
const browser = await launch();
try {
  for (const file of files) {
    const { tests } = await import(pathToFileURL(join(root, 'e2e', 'tests', file)).href);
    for (const test of tests) {
      const name = `${file.replace('.test.mjs', '')} › ${test.name}`;
      if (only && !name.includes(only)) continue;
      await control.reset();
      const page = await browser.context.newPage();
      const errors = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      const started = Date.now();
      try {
        await test.run({ page, appUrl, backendUrl, control, artifacts, errors });
        if (errors.length && !test.allowPageErrors) throw new Error(`page errors:\n${errors.join('\n')}`);
        passed++;
        console.log(`  ✓ ${name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed++;
        const shot = join(artifacts, `${name.replace(/[^a-z0-9]+/gi, '_')}.failure.png`);
        await page.screenshot({ path: shot }).catch(() => {});
        console.log(
          `  ✗ ${name}\n    ${String(error?.stack ?? error)
            .split('\n')
            .join('\n    ')}\n    screenshot: ${shot}`,
        );
      } finally {
        await page.close();
      }
    }
  }
} finally {
  await browser.close();
  await Promise.all([web.stop(), backend.stop()]);
  rmSync(webDir, { recursive: true, force: true });
}
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exitCode = failed || passed === 0 ? 1 : 0;
