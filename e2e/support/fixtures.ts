// What every browser test gets. Each worker runs its own development backend (in the worker's own
// process, so it ends with it) and a static server for the run's export pointed at that backend;
// tests in parallel never see each other's scripted faults.
import { join } from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';
import { createDevServer } from '../../devserver/app';
import type { FaultRule } from '../../devserver/faults';
import { COUNTRIES } from '../../devserver/routes/contentSeed';
import { loadSettings } from '../../devserver/settings';
import { readBuildSettings } from '../../src/data/buildSettings';
import { toSecureKey } from '../../src/platform/secureStore/secureKey';
import { runAxe, type AxeSummary } from './axe';
import { describeFailure, runReadable, type ReadableSummary } from './readable';
import { startStaticServer } from './staticServer';
import { root, webDir, type Edition } from './web';

export { expect };

/** Pictures the tests take on purpose (the failure ones go to artifacts/results). */
export const artifacts = join(root, 'e2e', 'artifacts');

// Control answers are read loosely; the assertions check their shape.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;

/** The development backend's fault controls (see README, "Development backend"). */
export interface Control {
  fail(rule: FaultRule | FaultRule[]): Promise<Loose>;
  scenario(scenario: object | object[]): Promise<Loose>;
  plan(variant: {
    type?: string;
    levels?: boolean;
    preRegister?: boolean;
    donations?: boolean;
    coupons?: boolean;
    ads?: boolean;
    profileFields?: boolean;
    accumulation?: string[];
    invitations?: Record<string, unknown>;
    storeLinks?: Record<string, string>;
  }): Promise<Loose>;
  socketEmit(event: string, data?: unknown): Promise<Loose>;
  errorLogs(): Promise<Loose[]>;
  reset(): Promise<Loose>;
  /** The codes the backend "sent" to a customer: {recovery, confirmation, sent}. */
  codes(email: string): Promise<Loose>;
  get(path: string): Promise<Loose>;
  post(path: string, body?: unknown): Promise<Loose>;
}

export interface Customer {
  token: string;
  user: Record<string, unknown>;
}

/** The first seeded customer of the development backend (devserver/seed/customers.ts). */
/** Waits until the app is ready on its first screen: the splash came and went. */
export async function appReady(page: Page, timeout = 25000): Promise<void> {
  await page.getByTestId('splash').waitFor({ state: 'attached', timeout });
  // The splash stays over the ready app for its minimum time, then fades out and is removed.
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout });
}

/** Waits until the app is ready on the home tabs (a logged customer's first screen). */
export async function homeShown(page: Page, timeout = 25000): Promise<void> {
  await appReady(page, timeout);
  await page.getByRole('tablist').waitFor({ timeout });
}

export const SEEDED_CUSTOMER = { username: 'ana@example.com', password: 'Sellos-2024' };

const DEFAULT_PLAN = { type: 'sellos', levels: true };

type WorkerFixtures = {
  backendUrl: string;
  /** The worker's static server of an edition's export, started the first time a test needs it. */
  webUrlOf: (edition: Edition) => Promise<string>;
};
type TestFixtures = {
  /** The edition the test runs: `test.use({ edition: 'plus' })` serves the plus export. */
  edition: Edition;
  appUrl: string;
  control: Control;
  /** Logs a customer in at the backend and stores the session as the app's log-in leaves it. */
  logIn: (credentials?: { username: string; password: string }) => Promise<Customer>;
  /** Stores the customer's language choice ("es", "en") where the app's start looks for it. */
  storeLanguage: (code: string) => Promise<void>;
  /** Page errors fail a test unless it sets this. */
  allowPageErrors: boolean;
  /**
   * A device on which the app never ran: no language and no country chosen. Otherwise each test starts
   * as a device that chose Spanish and Costa Rica before, since the test plan offers two of each.
   */
  firstRun: boolean;
  /**
   * The accessibility check (support/axe.ts) on what the page shows now, under `label` (say the
   * language); a critical or serious violation fails the test, and the test carries on.
   */
  axe: (label: string) => Promise<AxeSummary>;
  /**
   * The readable-text check (support/readable.ts) on what the page shows now: every visible text
   * against the pixels it sits on; one below 4.5:1 (3:1 when large) fails the test, which carries on.
   */
  readable: (label: string) => Promise<ReadableSummary>;
  /** Both checks also run on the last screen of every passing test of the app, unless it sets this false. */
  axeOnLastScreen: boolean;
  axeAtEnd: void;
};

const settings = readBuildSettings(loadSettings(root));

function controlOf(backendUrl: string): Control {
  async function send(method: string, path: string, body?: unknown): Promise<Loose> {
    const res = await fetch(backendUrl + path, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = await res.json().catch(() => undefined);
    if (!res.ok) throw new Error(`${method} ${path} answered ${res.status}: ${JSON.stringify(answer)}`);
    return answer;
  }
  const post = (path: string, body: unknown = {}) => send('POST', path, body);
  return {
    fail: (rule) => post('/__control/fail', rule),
    scenario: (scenario) => post('/__control/scenario', scenario),
    plan: (variant) => post('/__control/plan', variant),
    socketEmit: (event, data) => post('/__control/socket-emit', { event, data }),
    errorLogs: async () => (await send('GET', '/__control/error-logs')).records,
    reset: () => post('/__control/reset'),
    codes: (email) => send('GET', `/__control/codes?email=${encodeURIComponent(email)}`),
    get: (path) => send('GET', path),
    post,
  };
}

/** Opens a blank page of the app's origin in the tab, for writing its storage before the app starts. */
async function onBlankPage(page: Page, appUrl: string, write: () => Promise<void>): Promise<void> {
  const blank = `${appUrl}__e2e-blank`;
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title></title>' }),
  );
  await page.goto(blank);
  await write();
  await page.unroute(blank);
}

/** Puts the session into the app's storage before the app starts: the same tab and origin, a blank page. */
async function storeSession(page: Page, appUrl: string, customer: Customer): Promise<void> {
  await onBlankPage(page, appUrl, () => writeSession(page, customer));
}

async function writeSession(page: Page, customer: Customer): Promise<void> {
  const name = settings.editionName;
  // As src/core/Storage.ts keeps them: the token in the secure store (the tab's sessionStorage on
  // the web, under its mapped key), the user record in AsyncStorage (localStorage on the web).
  await page.evaluate(
    ({ tokenKey, token, userKey, user }) => {
      sessionStorage.setItem(tokenKey, JSON.stringify({ token }));
      localStorage.setItem(userKey, JSON.stringify({ connectedUser: true, userData: user }));
    },
    {
      tokenKey: toSecureKey(`${name}/apiToken`),
      token: customer.token,
      userKey: `${name}/activeUser`,
      user: customer.user,
    },
  );
}

/** In the page before the app: the language and country an earlier run chose, unless some are stored. */
function storeEarlierChoices({ edition, country }: { edition: string; country: object }): void {
  const keep = (key: string, value: unknown) => {
    if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify(value));
  };
  // Sandboxed frames (the web views' iframes) have no storage of their own.
  if (window !== window.top) return;
  keep(`${edition}/activeLanguage`, { code: 'es', isSingleLanguage: false });
  keep(`${edition}/country`, country);
}

const [costaRica] = COUNTRIES;
const earlierChoices = {
  edition: settings.editionName,
  country: { name: costaRica.nombre, value: costaRica.id, image: costaRica.icono },
};

// The second argument of a fixture is named `provide` (Playwright's `use`): the React hooks rule
// would take `use` for React's.
export const test = base.extend<TestFixtures, WorkerFixtures>({
  backendUrl: [
    // Playwright reads the fixtures a fixture needs from this pattern, so it must be one even when empty.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = createDevServer({ credentials: settings.credentials });
      const address = await server.app.listen({ host: '127.0.0.1', port: 0 });
      try {
        await provide(address);
      } finally {
        server.io.close();
        await server.app.close();
      }
    },
    { scope: 'worker' },
  ],
  webUrlOf: [
    async ({ backendUrl }, provide) => {
      const servers = new Map<Edition, ReturnType<typeof startStaticServer>>();
      try {
        await provide(async (edition) => {
          let server = servers.get(edition);
          if (!server) {
            server = startStaticServer(webDir(edition), backendUrl).then(async (started) => {
              // The backend learns where the plus edition is served: its sign-ups await confirmation.
              if (edition === 'plus') {
                await controlOf(backendUrl).post('/__control/plus-origin', { origin: new URL(started.url).origin });
              }
              return started;
            });
            servers.set(edition, server);
          }
          return (await server).url;
        });
      } finally {
        for (const server of servers.values()) await (await server).close();
      }
    },
    { scope: 'worker' },
  ],
  edition: ['basic', { option: true }],
  appUrl: async ({ webUrlOf, edition }, provide) => provide(await webUrlOf(edition)),
  control: [
    async ({ backendUrl }, provide) => {
      const control = controlOf(backendUrl);
      await provide(control);
      // What a test scripted ends with it.
      await control.reset();
      await control.plan(DEFAULT_PLAN);
    },
    { auto: true },
  ],
  logIn: async ({ page, appUrl, backendUrl }, provide) => {
    await provide(async (credentials = SEEDED_CUSTOMER) => {
      const res = await fetch(`${backendUrl}/usuarios/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(credentials),
      });
      const answer = await res.json().catch(() => undefined);
      if (!res.ok || typeof answer?.token !== 'string' || typeof answer?.usuario !== 'object') {
        throw new Error(`log-in of ${credentials.username} refused (${res.status}): ${JSON.stringify(answer)}`);
      }
      const customer = { token: answer.token, user: answer.usuario };
      await storeSession(page, appUrl, customer);
      return customer;
    });
  },
  storeLanguage: async ({ page, appUrl }, provide) => {
    await provide((code) =>
      onBlankPage(page, appUrl, () =>
        page.evaluate(
          // As the language choice leaves it (src/actions/layoutActions.ts).
          ({ key, value }) => localStorage.setItem(key, JSON.stringify(value)),
          { key: `${settings.editionName}/activeLanguage`, value: { code, isSingleLanguage: false } },
        ),
      ),
    );
  },
  allowPageErrors: [false, { option: true }],
  firstRun: [false, { option: true }],
  axe: async ({ page }, provide, testInfo) => {
    await provide(async (label) => {
      const summary = await runAxe(page, label, testInfo);
      expect.soft(summary.blocking, `critical or serious accessibility violations on ${label}`).toEqual([]);
      return summary;
    });
  },
  readable: async ({ page }, provide, testInfo) => {
    await provide(async (label) => {
      const summary = await runReadable(page, label, testInfo);
      expect.soft(summary.failures.map(describeFailure), `unreadable text on ${label}`).toEqual([]);
      return summary;
    });
  },
  axeOnLastScreen: [true, { option: true }],
  axeAtEnd: [
    async ({ page, appUrl, axe, readable, axeOnLastScreen }, provide, testInfo) => {
      await provide();
      if (!axeOnLastScreen || testInfo.status !== testInfo.expectedStatus || page.isClosed()) return;
      const url = page.url();
      if (!url.startsWith(appUrl) || url.includes('__e2e-blank')) return;
      const label = `last screen ${url.slice(appUrl.length - 1)}`;
      await axe(label);
      await readable(label);
    },
    { auto: true },
  ],
  page: async ({ page, allowPageErrors, firstRun }, provide) => {
    if (!firstRun) await page.addInitScript(storeEarlierChoices, earlierChoices);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await provide(page);
    if (errors.length && !allowPageErrors) throw new Error(`page errors:\n${errors.join('\n')}`);
  },
});
