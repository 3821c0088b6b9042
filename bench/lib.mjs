// What the benchmarks share: the bare React Native web page they compare against, the app's export
// served for a backend chosen after it, one measured page load in a fresh Chromium, and how figures
// are summed up.
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launch } from '../e2e/browser.mjs';
import { staticHandler } from '../scripts/staticFiles.mjs';
import { buildSettings, exportWeb, root, run, webExportEnv } from '../scripts/lib.mjs';

/** A phone's screen, as the figures were taken. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** Reserved name (RFC 2606): the export carries it, the server writes the backend chosen later. */
export const BACKEND_PLACEHOLDER = 'http://e2e-backend.invalid';

/** Exports the app into a folder of its own with the placeholder backend; `dir` is the export. */
export async function exportApp(extra = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'app-web-'));
  await exportWeb(
    buildSettings({
      EXPO_PUBLIC_ENVIRONMENT: 'test',
      EXPO_PUBLIC_TEST_API_URL: `${BACKEND_PLACEHOLDER}/`,
      EXPO_PUBLIC_TEST_SOCKETS_URL: BACKEND_PLACEHOLDER,
      EXPO_PUBLIC_TEST_USER_POOL_URL: `${BACKEND_PLACEHOLDER}/user-pool/`,
      ...extra,
    }),
    dir,
  );
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** Serves `dir` on a free loopback port, the placeholder replaced by `backendOrigin` when given. */
export async function serveExport(dir, backendOrigin) {
  const cache = new Map();
  const read = async (file) => {
    if (!cache.has(file)) {
      let content = readFileSync(file);
      if (backendOrigin && ['.html', '.js', '.json'].includes(extname(file))) {
        content = Buffer.from(content.toString('utf8').split(BACKEND_PLACEHOLDER).join(backendOrigin));
      }
      cache.set(file, content);
    }
    return cache.get(file);
  };
  const server = createServer(staticHandler(dir, read));
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', done);
  });
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    stop: () =>
      new Promise((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

/** Exports bench/bare/ as a project of its own over this project's packages; `dir` is its export. */
export async function exportBarePage() {
  const project = mkdtempSync(join(tmpdir(), 'bare-web-'));
  cpSync(join(root, 'bench', 'bare'), project, { recursive: true });
  writeFileSync(join(project, 'package.json'), JSON.stringify({ name: 'bare-page', private: true, main: 'index.js' }));
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', platforms: ['web'] } }),
  );
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'));
  await run(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: project,
      stdio: 'ignore',
      env: webExportEnv(),
    },
  );
  return { dir: join(project, 'dist'), remove: () => rmSync(project, { recursive: true, force: true }) };
}

/**
 * Holds every request to `origin` for `delayMs` in the browser before it leaves, as a phone network
 * holds each round trip; the page's own files are not held. With 0 the requests take the same path
 * undelayed, so a comparison differs in the hold alone.
 */
export async function holdRequests(page, { origin, delayMs }) {
  await page.route(
    (address) => address.origin === origin,
    async (route) => {
      if (delayMs > 0) await new Promise((done) => setTimeout(done, delayMs));
      await route.continue().catch(() => undefined);
    },
  );
}

/**
 * Loads `url` in a fresh browser profile (cold cache) at a phone's viewport, with `watch` (a function,
 * or {script, arg}) running
 * from the page's first script, waits until `done` holds in the page and answers the page's
 * `__startMarks` with what the page fetched: `resources` (address, start and end since navigation).
 * `prepare`, when given, runs in the page before anything of it (e.g. to put a session in storage);
 * `hold` ({origin, delayMs}) holds the requests to a backend (`holdRequests`).
 */
export async function measure(url, watch, done, prepare, hold) {
  const browser = await launch({ viewport: PHONE_VIEWPORT });
  try {
    const page = await browser.context.newPage();
    if (hold) await holdRequests(page, hold);
    if (prepare) await page.addInitScript(prepare.script, prepare.arg);
    if (typeof watch === 'function') await page.addInitScript(watch);
    else await page.addInitScript(watch.script, watch.arg);
    await page.goto(url);
    await page.waitForFunction(done, undefined, { timeout: 60000, polling: 'raf' });
    return await page.evaluate(() => ({
      ...globalThis.__startMarks,
      resources: performance
        .getEntriesByType('resource')
        .map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd })),
    }));
  } finally {
    await browser.close();
  }
}

// Watches the page from its first script on, times since navigation start: the splash first drawn,
// readiness (the app proper mounted beside the splash), the case's first screen drawn under it, and
// the splash gone.
export function watchStart(screenTexts) {
  const marks = {};
  globalThis.__startMarks = marks;
  const look = () => {
    const now = performance.now();
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash) {
      if ((splash.innerText ?? '').trim().length > 0 || splash.querySelector('img')) marks.splashDrawn ??= now;
      marks.splashSeen ??= now;
      if (splash.previousElementSibling) marks.ready ??= now;
    } else if (marks.splashSeen !== undefined) {
      marks.ready ??= now;
      marks.splashGone ??= now;
    }
    if (marks.ready !== undefined && marks.screen === undefined) {
      const text = (document.getElementById('root')?.innerText ?? '').toLowerCase();
      if (screenTexts.some((t) => text.includes(t))) marks.screen = now;
    }
    if (marks.splashGone === undefined || marks.screen === undefined) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** Marks `drawn` when the page's root first shows any text. */
export function watchDrawn() {
  const marks = {};
  globalThis.__startMarks = marks;
  const look = () => {
    const rootNode = document.getElementById('root');
    if (rootNode && (rootNode.innerText ?? '').trim().length > 0) marks.drawn ??= performance.now();
    if (marks.drawn === undefined) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** When the bare page at `url` first shows its text, in a fresh browser. */
export async function barePageDrawn(url) {
  return (await measure(url, watchDrawn, () => globalThis.__startMarks?.drawn !== undefined)).drawn;
}

/** The scripts of `dir` a load fetched before `until` ms, raw and gzipped, from the files served. */
export function scriptsFetched(dir, origin, resources, until) {
  let raw = 0;
  let gzipped = 0;
  const files = [];
  for (const { name, start } of resources) {
    if (start > until || !name.startsWith(origin)) continue;
    const path = new URL(name).pathname;
    if (!path.endsWith('.js')) continue;
    const body = readFileSync(join(dir, decodeURIComponent(path)));
    raw += body.length;
    gzipped += gzipSync(body, { level: 9 }).length;
    files.push(path.split('/').pop());
  }
  return { raw, gzipped, files };
}

export const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
export const ms = (n) => `${n.toFixed(0)} ms`;
export const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

/** A first run's screen: the language choice, in either language. */
export const FIRST_RUN_SCREEN = ['seleccione un idioma', 'choose a language'];

/** One first run of the app served at `url`: its marks and what it fetched. */
export function firstRun(url) {
  return measure(
    url,
    { script: watchStart, arg: FIRST_RUN_SCREEN },
    () => globalThis.__startMarks?.screen !== undefined,
  );
}
