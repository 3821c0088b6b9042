// Canned answers of the version handshake for browser tests: 410 bodies of type "services" and
// "store", a 503 with the server's message, a slow answer, and the answer headers
// "optionalnewtheme" and "api-stage" on otherwise ordinary answers. All are scripted through
// POST /__control/scenario and cleared by POST /__control/reset.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { FaultBook, type FaultRule } from '../faults';

export type ScenarioName = 'gone-services' | 'gone-store' | 'maintenance' | 'slow' | 'theme-offer' | 'api-stage';

export interface Scenario {
  name: ScenarioName;
  /** Operation path as in the endpoint table (e.g. "app/clientes/configuracion-pdl-cliente"). */
  path: string;
  method?: string;
  /** How many answers; 1 when absent, -1 until reset. */
  times?: number;
  /** "maintenance": the server's message. */
  message?: string;
  /** "api-stage": the stage announced. */
  stage?: string;
  /** "slow": the delay. */
  delayMs?: number;
  /** "gone-store": store addresses, in place of this server's own store page. */
  app?: { appstore?: string; playstore?: string };
}

const SCENARIOS: readonly ScenarioName[] = [
  'gone-services',
  'gone-store',
  'maintenance',
  'slow',
  'theme-offer',
  'api-stage',
];

/** Versions a 410 announces: newer than anything built in. */
export const announcedVersions = {
  appv: '99.0.0',
  apiv: '5.0.0',
  configgeneralv: '99.0.0',
  configaparienciav: '99.0.0',
};

export const STORE_PAGE_PATH = '/__control/store-page';

const pathOf = (url: string): string => new URL(url, 'http://127.0.0.1').pathname;

/** The fault rule of a scenario that replaces the answer; none for those that only add headers. */
export function faultFor(scenario: Scenario, origin: string): FaultRule | undefined {
  const base = { path: scenario.path, method: scenario.method, times: scenario.times };
  switch (scenario.name) {
    case 'gone-services':
      return {
        ...base,
        status: 410,
        body: { valido: false, type: 'services', data: { config_general: true }, versions: announcedVersions },
      };
    case 'gone-store': {
      const page = `${origin}${STORE_PAGE_PATH}`;
      const app = { appstore: `${page}?store=appstore`, playstore: `${page}?store=playstore`, ...scenario.app };
      return {
        ...base,
        status: 410,
        body: { valido: false, type: 'store', data: { app }, versions: announcedVersions },
      };
    }
    case 'maintenance':
      return {
        ...base,
        status: 503,
        body: { valido: false, error: { mensaje: scenario.message ?? 'Servicio en mantenimiento', parametros: {} } },
      };
    case 'slow':
      return { ...base, delayMs: scenario.delayMs ?? 5000 };
    default:
      return undefined;
  }
}

/** The answer headers of a scenario that keeps the ordinary answer. */
export function headersFor(scenario: Scenario): Record<string, string> | undefined {
  if (scenario.name === 'theme-offer') return { optionalnewtheme: 'true' };
  if (scenario.name === 'api-stage') return { 'api-stage': scenario.stage ?? 'test' };
  return undefined;
}

export function registerVersionRoutes(app: FastifyInstance, faults: FaultBook): void {
  const headerRules = new FaultBook();

  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    if (path === '/__control/reset' && request.method === 'POST') {
      headerRules.reset();
      return;
    }
    if (path.startsWith('/__control/') || request.method === 'OPTIONS') return;
    const rule = headerRules.take(request.method, path);
    for (const [name, value] of Object.entries(rule?.headers ?? {})) reply.header(name, value);
  });

  app.post('/__control/scenario', async (request: FastifyRequest<{ Body: Scenario | Scenario[] }>, reply) => {
    const scenarios = Array.isArray(request.body) ? request.body : [request.body];
    const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
    for (const scenario of scenarios) {
      if (!scenario || !SCENARIOS.includes(scenario.name) || typeof scenario.path !== 'string') {
        return reply
          .code(400)
          .send({ ok: false, error: `unknown scenario; one of ${SCENARIOS.join(', ')} with a path` });
      }
    }
    for (const scenario of scenarios) {
      const fault = faultFor(scenario, origin);
      if (fault) faults.add(fault);
      const headers = headersFor(scenario);
      if (headers) headerRules.add({ path: scenario.path, method: scenario.method, times: scenario.times, headers });
    }
    return { ok: true };
  });

  // Where the canned store addresses lead, so a browser test can see the page open.
  app.get(STORE_PAGE_PATH, async (request: FastifyRequest<{ Querystring: { store?: string } }>, reply) => {
    const store = request.query.store === 'appstore' ? 'appstore' : 'playstore';
    return reply
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><title>Store page</title><h1>Store page: ${store}</h1>`);
  });
}
