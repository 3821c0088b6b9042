// Prints the size of the web export's JavaScript (raw and gzipped) and, in headless Chromium, the time
// from navigation to the first screen ready (the splash gone) beside a bare React Native web page
// exported with the same toolchain in the same run, as a ratio. The splash's own fixed time (opaque
// for 1000 ms after readiness, then a 200 ms fade) is printed apart. Medians of several runs; asserts
// nothing. `node bench/web-startup.mjs [runs]`; BENCH_SKIP_EXPORT=1 reuses an existing dist/.
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launch } from '../e2e/browser.mjs';
import { backendSettings, exportWeb, freePort, root, run, startBackend, startStatic } from '../scripts/lib.mjs';

const runs = Number(process.argv[2] ?? 7);
// What the root gives the splash: opaque for this long after readiness, then the fade.
const SPLASH_MINIMUM_MS = 1000;
const SPLASH_FADE_MS = 200;

const backendPort = await freePort();
const webPort = await freePort();
const barePort = await freePort();
const settings = backendSettings(backendPort);
if (!process.env.BENCH_SKIP_EXPORT) await exportWeb(settings);

// The bare page: bench/bare/ as a project of its own over this project's packages.
const bareDir = mkdtempSync(join(tmpdir(), 'bare-web-'));
cpSync(join(root, 'bench', 'bare'), bareDir, { recursive: true });
writeFileSync(join(bareDir, 'package.json'), JSON.stringify({ name: 'bare-page', private: true, main: 'index.js' }));
writeFileSync(join(bareDir, 'app.json'), JSON.stringify({ expo: { name: 'bare', slug: 'bare', platforms: ['web'] } }));
symlinkSync(join(root, 'node_modules'), join(bareDir, 'node_modules'));
await run(
  join(root, 'node_modules', '.bin', 'expo'),
  ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    cwd: bareDir,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  },
);

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}
function jsSize(dir) {
  let raw = 0;
  let gzipped = 0;
  for (const file of jsFiles(dir)) {
    const body = readFileSync(file);
    raw += body.length;
    gzipped += gzipSync(body).length;
  }
  return { raw, gzipped };
}

// Watches the page from its first script on: when something is drawn in the root, when the app proper
// is mounted beside the splash (readiness) and when the splash has gone. Times since navigation start.
function watchStart() {
  const marks = {};
  globalThis.__startMarks = marks;
  const look = () => {
    const rootNode = document.getElementById('root');
    const now = performance.now();
    if (rootNode && (rootNode.innerText ?? '').trim().length > 0) marks.drawn ??= now;
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash) {
      marks.splashSeen ??= now;
      if (splash.previousElementSibling) marks.ready ??= now;
    } else if (marks.splashSeen !== undefined && marks.drawn !== undefined) {
      marks.ready ??= now;
      marks.splashGone ??= now;
    }
    if (marks.splashGone === undefined) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function measure(url, done) {
  const browser = await launch(); // a fresh profile each run: no warm cache
  try {
    const page = await browser.context.newPage();
    await page.addInitScript(watchStart);
    await page.goto(url);
    await page.waitForFunction(done, undefined, { timeout: 30000 });
    return await page.evaluate(() => globalThis.__startMarks);
  } finally {
    await browser.close();
  }
}

const backend = await startBackend(backendPort, settings);
const web = await startStatic(webPort);
const bare = await startStatic(barePort, join(bareDir, 'dist'));
const app = { ready: [], gone: [] };
const barePage = [];
try {
  // Alternated, so a slower stretch of the machine weighs on both alike.
  for (let i = 0; i < runs; i++) {
    const bareMarks = await measure(
      `http://127.0.0.1:${barePort}/`,
      () => globalThis.__startMarks?.drawn !== undefined,
    );
    barePage.push(bareMarks.drawn);
    const appMarks = await measure(
      `http://127.0.0.1:${webPort}/`,
      () => globalThis.__startMarks?.splashGone !== undefined,
    );
    app.ready.push(appMarks.ready);
    app.gone.push(appMarks.splashGone);
  }
} finally {
  await Promise.all([web.stop(), bare.stop(), backend.stop()]);
  rmSync(bareDir, { recursive: true, force: true });
}

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
const ms = (n) => `${n.toFixed(0)} ms`;
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const appSize = jsSize(join(root, 'dist'));
const splashFixed = SPLASH_MINIMUM_MS + SPLASH_FADE_MS;
const gone = median(app.gone);
const ready = median(app.ready);
const bareTime = median(barePage);
const withoutSplash = gone - splashFixed;

console.log(`web JavaScript: ${kb(appSize.raw)} raw, ${kb(appSize.gzipped)} gzipped`);
console.log(`runs: ${runs}, medians, from navigation`);
console.log(`bare React Native web page, first drawn: ${ms(bareTime)}`);
console.log(`app ready (first screen mounted under the splash): ${ms(ready)}`);
console.log(`app first screen ready (splash gone): ${ms(gone)}`);
console.log(`  of which the splash's fixed time: ${SPLASH_MINIMUM_MS} ms opaque + ${SPLASH_FADE_MS} ms fade`);
console.log(`app first screen without the splash's fixed time: ${ms(withoutSplash)}`);
console.log(`ratio to the bare page: ${(withoutSplash / bareTime).toFixed(2)} (goal at most 1.25)`);
