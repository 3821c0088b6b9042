// What a customer waits for at start, in headless Chromium at a phone's viewport, each load in a fresh
// profile (cold cache): the app's three starts (a first run on the language screen, a returning guest
// on the sign-in, a returning customer on the home with the balance drawn), alternated in one run with
// a bare React Native web page exported with the same toolchain. Prints medians and ranges, each
// start's ratio to the bare load it was paired with, the splash as measured, the JavaScript fetched
// before the first screen (raw and gzipped) and the backend requests before readiness. Asserts nothing.
// `node bench/web-startup.mjs [iterations] [--rtt N]`; BENCH_APP_DIR=<export> reuses an export made with
// `exportApp` of bench/lib.mjs (the placeholder backend).
// `--rtt N` holds every request to the backend N ms in the browser, as a phone network does (the
// bundle comes undelayed), and loads each start again with a hold of 0 through the same path; beside
// the figures of the undelayed loads it prints the round trips waited one after another,
// (time at N − time at 0) / N, up to readiness and up to the first screen.
import {
  barePageDrawn,
  exportApp,
  exportBarePage,
  FIRST_RUN_SCREEN,
  kib,
  measure,
  median,
  ms,
  scriptsFetched,
  serveExport,
  watchStart,
} from './lib.mjs';
import { backendSettings, buildSettings, freePort, startBackend } from '../scripts/lib.mjs';

const args = process.argv.slice(2);
const rttAt = args.indexOf('--rtt');
const rtt = rttAt >= 0 ? Number(args.splice(rttAt, 2)[1]) : undefined;
if (rtt !== undefined && !(Number.isFinite(rtt) && rtt > 0)) {
  console.error('--rtt takes the milliseconds a round trip is held, more than 0');
  process.exit(2);
}
const iterations = Number(args[0] ?? 11);

// Both exports first: the ports are picked once they are done, so nothing can take them meanwhile.
const app = process.env.BENCH_APP_DIR ? { dir: process.env.BENCH_APP_DIR, remove() {} } : await exportApp();
const barePage = await exportBarePage();

const backendPort = await freePort();
const backendOrigin = `http://127.0.0.1:${backendPort}`;
const backend = await startBackend(backendPort, backendSettings(backendPort));
const web = await serveExport(app.dir, backendOrigin);
const bare = await serveExport(barePage.dir);

const edition = buildSettings().EXPO_PUBLIC_EDITION_NAME ?? 'sellos';
const secureKey = (key) => key.replace(/[^A-Za-z0-9._-]/g, '_');
const earlier = {
  language: [`${edition}/activeLanguage`, { code: 'es', isSingleLanguage: false }],
  country: [
    `${edition}/country`,
    { name: 'Costa Rica', value: 1, image: 'https://static.example.com/loyalty/club-demo/flags/cr.png' },
  ],
};

async function customerSession() {
  const res = await fetch(`${backendOrigin}/usuarios/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'ana@example.com', password: 'Sellos-2024' }),
  });
  const answer = await res.json();
  if (!res.ok || typeof answer.token !== 'string')
    throw new Error(`the seeded customer's log-in failed: ${res.status}`);
  return { token: answer.token, user: answer.usuario };
}
const customer = await customerSession();

// In the page before the app: what an earlier run left in its storage.
function store({ local, session }) {
  if (window !== window.top) return;
  for (const [key, value] of local) localStorage.setItem(key, JSON.stringify(value));
  for (const [key, value] of session) sessionStorage.setItem(key, JSON.stringify(value));
}

const cases = [
  {
    name: 'first run (language screen)',
    screen: FIRST_RUN_SCREEN,
    local: [],
    session: [],
  },
  {
    name: 'returning guest (sign-in)',
    screen: ['iniciar sesión'],
    local: [earlier.language, earlier.country],
    session: [],
  },
  {
    name: 'returning customer (balance drawn)',
    // The seeded customer's stamps card and level progress.
    screen: ['12 / 30'],
    local: [
      earlier.language,
      earlier.country,
      [`${edition}/activeUser`, { connectedUser: true, userData: customer.user }],
    ],
    session: [[secureKey(`${edition}/apiToken`), { token: customer.token }]],
  },
];

const bareDrawn = [];
const results = cases.map(() => ({
  screen: [],
  ready: [],
  splash: [],
  gone: [],
  ratio: [],
  js: [],
  requests: [],
  heldReady: [],
  heldScreen: [],
}));

/** One start of case `c`, its backend requests held `delayMs` when given (0 included). */
const startOf = (c, delayMs) =>
  measure(
    web.url,
    { script: watchStart, arg: c.screen },
    () => globalThis.__startMarks?.splashGone !== undefined && globalThis.__startMarks?.screen !== undefined,
    { script: store, arg: { local: c.local, session: c.session } },
    delayMs === undefined ? undefined : { origin: backendOrigin, delayMs },
  );

try {
  for (let i = 0; i < iterations; i++) {
    // Alternated, so a slower stretch of the machine weighs on the bare page and the app alike.
    const bareTime = await barePageDrawn(bare.url);
    bareDrawn.push(bareTime);
    for (const [index, c] of cases.entries()) {
      const marks = await startOf(c, rtt === undefined ? undefined : 0);
      const r = results[index];
      if (rtt !== undefined) {
        const held = await startOf(c, rtt);
        r.heldReady.push(held.ready);
        r.heldScreen.push(held.screen);
      }
      r.screen.push(marks.screen);
      r.ready.push(marks.ready);
      r.splash.push(marks.splashDrawn ?? marks.splashSeen);
      r.gone.push(marks.splashGone);
      r.ratio.push(marks.screen / bareTime);
      r.js.push(scriptsFetched(app.dir, web.url.slice(0, -1), marks.resources, marks.screen));
      r.requests.push(marks.resources.filter((e) => e.name.startsWith(backendOrigin) && e.start < marks.ready).length);
    }
  }
} finally {
  await Promise.all([web.stop(), bare.stop(), backend.stop()]);
  barePage.remove();
  app.remove();
}

const span = (list, show = ms) => `${show(median(list))} (${show(Math.min(...list))}–${show(Math.max(...list))})`;
const times = (n) => `${n.toFixed(2)}×`;
const count = (n) => String(n);

console.log(`iterations: ${iterations}, ${390}×${844}, a fresh profile each load; medians (range), from navigation`);
if (rtt !== undefined) {
  console.log(`round-trip mode: backend requests held ${rtt} ms in the browser; the figures below are of a hold of 0`);
}
console.log(`bare React Native web page, first text: ${span(bareDrawn)}`);
for (const [index, c] of cases.entries()) {
  const r = results[index];
  const js = r.js[Math.floor(r.js.length / 2)];
  console.log(`\n${c.name}`);
  console.log(`  splash drawn:                 ${span(r.splash)}`);
  console.log(`  ready (app under the splash): ${span(r.ready)}`);
  console.log(`  first screen drawn:           ${span(r.screen)}`);
  console.log(`  ratio to its bare load:       ${span(r.ratio, times)} (goal at most 1.25×, this round 2×)`);
  console.log(`  splash gone:                  ${span(r.gone)}`);
  console.log(`  splash after the first screen: ${span(r.gone.map((g, k) => g - r.screen[k]))}`);
  console.log(
    `  JS before the first screen:   ${kib(js.raw)} raw, ${kib(js.gzipped)} gzipped in ${js.files.length} files`,
  );
  console.log(`  backend requests before readiness: ${span(r.requests, count)}`);
  if (rtt !== undefined) {
    const waited = (held, unheld) => ((median(held) - median(unheld)) / rtt).toFixed(1);
    console.log(`  held ${rtt} ms: ready ${span(r.heldReady)}, first screen ${span(r.heldScreen)}`);
    console.log(
      `  round trips waited one after another: ${waited(r.heldReady, r.ready)} before readiness, ` +
        `${waited(r.heldScreen, r.screen)} before the first screen`,
    );
  }
}
