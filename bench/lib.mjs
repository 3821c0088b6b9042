// What the benchmarks share: the bare React Native web page they compare against, one measured
// page load in a fresh Chromium, and how figures are summed up.
import { cpSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launch } from '../e2e/browser.mjs';
import { root, run } from '../scripts/lib.mjs';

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
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  return { dir: join(project, 'dist'), remove: () => rmSync(project, { recursive: true, force: true }) };
}

/**
 * Loads `url` in a fresh browser (no warm cache) with `watch` running from the page's first script,
 * waits until `done` holds in the page and answers the page's `__startMarks`. `prepare`, when
 * given, runs in the page before anything of it (e.g. to put a session in its storage).
 */
export async function measure(url, watch, done, prepare) {
  const browser = await launch();
  try {
    const page = await browser.context.newPage();
    if (prepare) await page.addInitScript(prepare.script, prepare.arg);
    await page.addInitScript(watch);
    await page.goto(url);
    await page.waitForFunction(done, undefined, { timeout: 30000 });
    return await page.evaluate(() => globalThis.__startMarks);
  } finally {
    await browser.close();
  }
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

export const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
export const ms = (n) => `${n.toFixed(0)} ms`;
