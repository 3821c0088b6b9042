// Prints the size of the web export's JavaScript (raw and gzipped) and, in headless Chromium, the time
// from navigation to the first screen ready (the splash gone) beside a bare React Native web page
// exported with the same toolchain in the same run, as a ratio. The splash's own fixed time (opaque
// for 1000 ms after readiness, then a 200 ms fade) is printed apart. Medians of several runs; asserts
// nothing. `node bench/web-startup.mjs [runs]`; BENCH_SKIP_EXPORT=1 reuses an existing dist/.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { barePageDrawn, exportBarePage, measure, median, ms } from './lib.mjs';
import { backendSettings, exportWeb, freePort, root, startBackend, startStatic } from '../scripts/lib.mjs';

const runs = Number(process.argv[2] ?? 7);
// What the root gives the splash: opaque for this long after readiness, then the fade.
const SPLASH_MINIMUM_MS = 1000;
const SPLASH_FADE_MS = 200;

const backendPort = await freePort();
const webPort = await freePort();
const barePort = await freePort();
const settings = backendSettings(backendPort);
if (!process.env.BENCH_SKIP_EXPORT) await exportWeb(settings);

// The bare page, exported with the same toolchain in this run.
const barePage = await exportBarePage();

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

const backend = await startBackend(backendPort, settings);
const web = await startStatic(webPort);
const bare = await startStatic(barePort, barePage.dir);
const app = { ready: [], gone: [] };
const bareDrawn = [];
try {
  // Alternated, so a slower stretch of the machine weighs on both alike.
  for (let i = 0; i < runs; i++) {
    bareDrawn.push(await barePageDrawn(`http://127.0.0.1:${barePort}/`));
    const appMarks = await measure(
      `http://127.0.0.1:${webPort}/`,
      watchStart,
      () => globalThis.__startMarks?.splashGone !== undefined,
    );
    app.ready.push(appMarks.ready);
    app.gone.push(appMarks.splashGone);
  }
} finally {
  await Promise.all([web.stop(), bare.stop(), backend.stop()]);
  barePage.remove();
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const appSize = jsSize(join(root, 'dist'));
const splashFixed = SPLASH_MINIMUM_MS + SPLASH_FADE_MS;
const gone = median(app.gone);
const ready = median(app.ready);
const bareTime = median(bareDrawn);
const withoutSplash = gone - splashFixed;

console.log(`web JavaScript: ${kb(appSize.raw)} raw, ${kb(appSize.gzipped)} gzipped`);
console.log(`runs: ${runs}, medians, from navigation`);
console.log(`bare React Native web page, first drawn: ${ms(bareTime)}`);
console.log(`app ready (first screen mounted under the splash): ${ms(ready)}`);
console.log(`app first screen ready (splash gone): ${ms(gone)}`);
console.log(`  of which the splash's fixed time: ${SPLASH_MINIMUM_MS} ms opaque + ${SPLASH_FADE_MS} ms fade`);
console.log(`app first screen without the splash's fixed time: ${ms(withoutSplash)}`);
console.log(`ratio to the bare page: ${(withoutSplash / bareTime).toFixed(2)} (goal at most 1.25)`);
