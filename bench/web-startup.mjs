// Prints the size of the web export's JavaScript (raw and gzipped) and the time from navigation to
// the first rendered screen in headless Chromium (median of several runs). Asserts nothing.
// `node bench/web-startup.mjs [runs]`; set BENCH_SKIP_EXPORT=1 to reuse an existing dist/.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launch } from '../e2e/browser.mjs';
import { backendSettings, exportWeb, freePort, root, startBackend, startStatic } from '../scripts/lib.mjs';

const runs = Number(process.argv[2] ?? 7);
const backendPort = await freePort();
const webPort = await freePort();
const settings = backendSettings(backendPort);
if (!process.env.BENCH_SKIP_EXPORT) await exportWeb(settings);

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}
let raw = 0;
let gzipped = 0;
for (const file of jsFiles(join(root, 'dist'))) {
  const body = readFileSync(file);
  raw += body.length;
  gzipped += gzipSync(body).length;
}

const backend = await startBackend(backendPort, settings);
const web = await startStatic(webPort);
const times = [];
try {
  for (let i = 0; i < runs; i++) {
    const browser = await launch(); // a fresh profile each run: no warm cache
    try {
      const page = await browser.context.newPage();
      const started = performance.now();
      await page.goto(`http://127.0.0.1:${webPort}/`);
      await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0);
      times.push(performance.now() - started);
    } finally {
      await browser.close();
    }
  }
} finally {
  await Promise.all([web.stop(), backend.stop()]);
}
times.sort((a, b) => a - b);
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.log(`web JavaScript: ${kb(raw)} raw, ${kb(gzipped)} gzipped`);
console.log(
  `navigation to first screen: median ${times[Math.floor(times.length / 2)].toFixed(0)} ms over ${runs} runs (min ${times[0].toFixed(0)}, max ${times[times.length - 1].toFixed(0)})`,
);
