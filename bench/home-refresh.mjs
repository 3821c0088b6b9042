// Prints how often each part of the logged home renders itself (its own function's runs) at mount, at a
// silent balance refresh answering the same figures and at one changing the balance (through the
// project's jest set-up), then, in headless
// Chromium, when the logged home's plan card is first drawn beside a bare React Native web page of
// the same toolchain (medians of several runs, a fresh browser each). Asserts nothing.
// `node bench/home-refresh.mjs [runs]`; BENCH_SKIP_BROWSER=1 prints the counts only,
// BENCH_SKIP_EXPORT=1 reuses an existing dist/.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { backendSettings, exportWeb, freePort, startBackend, startStatic } from '../scripts/lib.mjs';
import { barePageDrawn, exportBarePage, measure, median, ms } from './lib.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const dir = mkdtempSync(join(tmpdir(), 'home-refresh-'));
const out = join(dir, 'counts.json');
const run = spawnSync(
  process.execPath,
  [
    join(root, 'node_modules/jest/bin/jest.js'),
    '--config',
    'bench/jest.bench.config.js',
    'bench/homeRefresh.bench.tsx',
  ],
  { cwd: root, env: { ...process.env, BENCH_OUT: out }, stdio: ['ignore', 'ignore', 'inherit'] },
);
if (run.status !== 0) {
  rmSync(dir, { recursive: true, force: true });
  process.exit(run.status ?? 1);
}
const { balanceRequests, afterMount, unchangedRefresh, changedRefresh } = JSON.parse(readFileSync(out, 'utf8'));
rmSync(dir, { recursive: true, force: true });

console.log(`balance requests: ${balanceRequests} (mount + a refresh with the same figures + one with a new balance)`);
console.log("own renders of each part (its function's runs, not commits below it)");
console.log('part'.padEnd(24), 'mount'.padStart(6), 'same'.padStart(6), 'changed'.padStart(8));
for (const id of Object.keys({ ...afterMount, ...unchangedRefresh, ...changedRefresh }).sort()) {
  const cell = (counts, width) => String(counts[id] ?? 0).padStart(width);
  console.log(id.padEnd(24), cell(afterMount, 6), cell(unchangedRefresh, 6), cell(changedRefresh, 8));
}

if (process.env.BENCH_SKIP_BROWSER) process.exit(0);

// ---- first render of the logged home, beside the bare page ----

const runs = Number(process.argv[2] ?? 5);
// The seeded customer of the development backend (devserver/seed/customers.ts).
const CUSTOMER = { username: 'ana@example.com', password: 'Sellos-2024' };

// From the page's first script on: when the plan card first shows the customer's figures (an earned
// stamp of the seeded customer's stamps plan), and when the balance answer it draws had arrived.
// Times since navigation start.
function watchHome() {
  const marks = {};
  globalThis.__startMarks = marks;
  const look = () => {
    const answers = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('plan-lealtad/saldo'))
      .map((entry) => entry.responseEnd);
    if (answers.length) marks.balance ??= Math.min(...answers);
    if (document.querySelector('[data-testid="stamp-on"]')) {
      marks.card = performance.now();
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

// The session as the app's log-in leaves it: the token in the secure store (sessionStorage on the
// web, under its mapped key), the customer in AsyncStorage (localStorage); and the language and
// country chosen before, since the development plan offers two of each.
function storeSession({ edition, tokenKey, token, user }) {
  if (window !== window.top) return;
  sessionStorage.setItem(tokenKey, JSON.stringify({ token }));
  localStorage.setItem(`${edition}/activeUser`, JSON.stringify({ connectedUser: true, userData: user }));
  localStorage.setItem(`${edition}/activeLanguage`, JSON.stringify({ code: 'es', isSingleLanguage: false }));
  localStorage.setItem(`${edition}/country`, JSON.stringify({ name: 'Costa Rica', value: 1 }));
}

const backendPort = await freePort();
const settings = backendSettings(backendPort);
const edition = settings.EXPO_PUBLIC_EDITION_NAME || 'sellos';
if (!process.env.BENCH_SKIP_EXPORT) await exportWeb(settings);
const barePage = await exportBarePage();

// Chosen after the exports, which take long enough for another process to take a port.
const webPort = await freePort();
const barePort = await freePort();
const backend = await startBackend(backendPort, settings);
const web = await startStatic(webPort);
const bare = await startStatic(barePort, barePage.dir);
const home = { card: [], afterBalance: [] };
const bareDrawn = [];
try {
  const res = await fetch(`http://127.0.0.1:${backendPort}/usuarios/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(CUSTOMER),
  });
  const answer = await res.json();
  if (!res.ok || typeof answer?.token !== 'string') throw new Error(`log-in refused (${res.status})`);
  const session = {
    script: storeSession,
    arg: {
      edition,
      tokenKey: `${edition}/apiToken`.replace(/[^A-Za-z0-9._-]/g, '_'),
      token: answer.token,
      user: answer.usuario,
    },
  };
  // Alternated, so a slower stretch of the machine weighs on both alike.
  for (let i = 0; i < runs; i++) {
    bareDrawn.push(await barePageDrawn(`http://127.0.0.1:${barePort}/`));
    const homeMarks = await measure(
      `http://127.0.0.1:${webPort}/`,
      watchHome,
      () => globalThis.__startMarks?.card !== undefined,
      session,
    );
    home.card.push(homeMarks.card);
    if (homeMarks.balance !== undefined) home.afterBalance.push(homeMarks.card - homeMarks.balance);
  }
} finally {
  await Promise.all([web.stop(), bare.stop(), backend.stop()]);
  barePage.remove();
}

const bareTime = median(bareDrawn);
const cardTime = median(home.card);
console.log(`runs: ${runs}, medians, from navigation`);
console.log(`bare React Native web page, first drawn: ${ms(bareTime)}`);
console.log(
  `logged home, plan card first drawn with the balance: ${ms(cardTime)} (ratio to the bare page: ${(cardTime / bareTime).toFixed(2)})`,
);
if (home.afterBalance.length) {
  console.log(`  of which after the balance answer arrived: ${ms(median(home.afterBalance))}`);
}
