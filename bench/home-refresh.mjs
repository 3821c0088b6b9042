// Prints how often each part of the logged home renders itself (its own function's runs, not the
// commits below it) in the app's real shell: the whole app (providers, start-up chain, splash,
// navigation, home tabs) exported with its render counters (EXPO_PUBLIC_RENDER_COUNTS=on), in
// headless Chromium against the development backend, the seeded customer logged in. Three steps: the
// home drawn (mount), a silent balance refresh of the home's timer answering the same figures, and one
// after the backend credited the customer. Then, from a build without counters, when the plan card is
// first drawn beside a bare React Native web page of the same toolchain (medians of several runs, a
// fresh browser each). Asserts nothing.
// `node bench/home-refresh.mjs [runs]`; BENCH_COUNTS_ONLY=1 prints the counts only.
import { backendSettings, freePort, startBackend } from '../scripts/lib.mjs';
import { launch } from '../e2e/browser.mjs';
import { PHONE_VIEWPORT, barePageDrawn, exportApp, exportBarePage, measure, median, ms, serveExport } from './lib.mjs';

const runs = Number(process.argv[2] ?? 5);
// The seeded customer of the development backend (devserver/seed/customers.ts).
const CUSTOMER = { username: 'ana@example.com', password: 'Sellos-2024' };
const BALANCE_PATH = 'plan-lealtad/saldo';
// The home's silent refresh runs on this period (src/screens/home/shared/SmartContentRefresh.tsx).
const REFRESH_PERIOD_MS = 15000;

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

async function post(backendUrl, path, body) {
  const res = await fetch(backendUrl + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = await res.json().catch(() => undefined);
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
  return answer;
}

async function sessionOf(backendUrl, edition) {
  const answer = await post(backendUrl, '/usuarios/login', CUSTOMER);
  if (typeof answer?.token !== 'string') throw new Error('log-in refused');
  return {
    edition,
    tokenKey: `${edition}/apiToken`.replace(/[^A-Za-z0-9._-]/g, '_'),
    token: answer.token,
    user: answer.usuario,
  };
}

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** The counts so far (each part's own renders), and zero for the next step. */
const takeCounts = (page) =>
  page.evaluate(() => {
    const counts = globalThis.__renderCounts;
    if (!counts) throw new Error('this build counts no renders (EXPO_PUBLIC_RENDER_COUNTS=on)');
    const taken = { ...counts };
    for (const part of Object.keys(counts)) counts[part] = 0;
    return taken;
  });

/** Waits until no part has rendered for a second and no request is open. */
async function settled(page, open) {
  let last = -1;
  for (let i = 0; i < 60; i++) {
    const total = await page.evaluate(() => Object.values(globalThis.__renderCounts ?? {}).reduce((a, b) => a + b, 0));
    if (total === last && open.size === 0) return;
    last = total;
    await sleep(1000);
  }
}

async function countRenders() {
  const app = await exportApp({ EXPO_PUBLIC_RENDER_COUNTS: 'on' });
  // Chosen after the export, which takes long enough for another process to take a port.
  const backendPort = await freePort();
  const settings = backendSettings(backendPort);
  const edition = settings.EXPO_PUBLIC_EDITION_NAME || 'sellos';
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  const backend = await startBackend(backendPort, settings);
  const web = await serveExport(app.dir, backendUrl);
  const browser = await launch({ viewport: PHONE_VIEWPORT });
  try {
    const page = await browser.context.newPage();
    await page.addInitScript(storeSession, await sessionOf(backendUrl, edition));
    // Every backend request, by step: what a refresh asks besides the balance.
    const open = new Set();
    let asked = [];
    page.on('request', (request) => {
      if (!request.url().startsWith(backendUrl)) return;
      open.add(request);
      asked.push(new URL(request.url()).pathname.slice(1));
    });
    const closed = (request) => open.delete(request);
    page.on('requestfinished', closed);
    page.on('requestfailed', closed);
    const takeAsked = () => {
      const taken = asked;
      asked = [];
      return taken;
    };
    const balanceAnswered = () =>
      page.waitForResponse((response) => response.url().includes(BALANCE_PATH), {
        timeout: REFRESH_PERIOD_MS * 2 + 10000,
      });

    await page.goto(web.url);
    await page.getByTestId('stamp-on').first().waitFor({ timeout: 60000 });
    // The pop-ups a start offers (profile campaign, survey) are put off, as a customer would.
    const later = page.getByRole('dialog').getByRole('button', { name: 'EN OTRO MOMENTO' });
    for (let i = 0; i < 3; i++) await later.click({ timeout: 3000 }).catch(() => undefined);
    await settled(page, open);
    const mount = { counts: await takeCounts(page), asked: takeAsked() };

    // The timer's next refresh: the backend answers the figures the home already shows.
    await balanceAnswered();
    await settled(page, open);
    const same = { counts: await takeCounts(page), asked: takeAsked() };

    // A purchase at a branch between two refreshes: one stamp more, the same level.
    await post(backendUrl, '/__control/credit', { points: 1 });
    await balanceAnswered();
    await settled(page, open);
    const changed = { counts: await takeCounts(page), asked: takeAsked() };
    return { mount, same, changed };
  } finally {
    await browser.close();
    await Promise.all([web.stop(), backend.stop()]);
    app.remove();
  }
}

// Printed at the end, after the exports' own output.
const report = [];
const print = (...parts) => report.push(parts.join(' '));
const steps = await countRenders();
const { mount, same, changed } = steps;
print('the app in headless Chromium against the development backend, the seeded customer logged in');
print("own renders of each part (its function's runs, not commits below it)");
print('part'.padEnd(24), 'mount'.padStart(6), 'same'.padStart(6), 'changed'.padStart(8));
for (const part of Object.keys({ ...mount.counts, ...same.counts, ...changed.counts }).sort()) {
  const cell = (step, width) => String(step.counts[part] ?? 0).padStart(width);
  print(part.padEnd(24), cell(mount, 6), cell(same, 6), cell(changed, 8));
}
const balanceRequests = (step) => step.asked.filter((path) => path.includes(BALANCE_PATH)).length;
for (const [name, step] of Object.entries(steps)) {
  const others = step.asked.filter((path) => !path.includes(BALANCE_PATH));
  print(
    `${name}: ${balanceRequests(step)} balance request(s), ${others.length} other(s)` +
      (others.length && name !== 'mount' ? `: ${others.join(', ')}` : ''),
  );
}

if (process.env.BENCH_COUNTS_ONLY) {
  console.log(report.join('\n'));
  process.exit(0);
}

// ---- first render of the logged home, beside the bare page ----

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

const app = await exportApp();
const barePage = await exportBarePage();
// Chosen after the exports, which take long enough for another process to take a port.
const backendPort = await freePort();
const settings = backendSettings(backendPort);
const backendUrl = `http://127.0.0.1:${backendPort}`;
const backend = await startBackend(backendPort, settings);
const web = await serveExport(app.dir, backendUrl);
const bare = await serveExport(barePage.dir);
const home = { card: [], afterBalance: [] };
const bareDrawn = [];
try {
  const session = {
    script: storeSession,
    arg: await sessionOf(backendUrl, settings.EXPO_PUBLIC_EDITION_NAME || 'sellos'),
  };
  // Alternated, so a slower stretch of the machine weighs on both alike.
  for (let i = 0; i < runs; i++) {
    bareDrawn.push(await barePageDrawn(bare.url));
    const homeMarks = await measure(web.url, watchHome, () => globalThis.__startMarks?.card !== undefined, session);
    home.card.push(homeMarks.card);
    if (homeMarks.balance !== undefined) home.afterBalance.push(homeMarks.card - homeMarks.balance);
  }
} finally {
  await Promise.all([web.stop(), bare.stop(), backend.stop()]);
  barePage.remove();
  app.remove();
}

const bareTime = median(bareDrawn);
const cardTime = median(home.card);
print(`runs: ${runs}, medians, from navigation (a build without counters)`);
print(`bare React Native web page, first drawn: ${ms(bareTime)}`);
print(
  `logged home, plan card first drawn with the balance: ${ms(cardTime)} (ratio to the bare page: ${(cardTime / bareTime).toFixed(2)})`,
);
if (home.afterBalance.length) {
  print(`  of which after the balance answer arrived: ${ms(median(home.afterBalance))}`);
}
console.log(report.join('\n'));
