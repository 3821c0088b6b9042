/** @jest-environment node */
import { request, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createDevServer, type DevServer } from '../app';

let server: DevServer;
let origin: string;

beforeEach(async () => {
  server = createDevServer({ credentials: { username: 'u', password: 'p' } });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  origin = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
});

afterEach(async () => {
  server.io.close();
  await server.app.close();
});

interface Answer {
  statusCode: number;
  headers: IncomingHttpHeaders;
  body: string;
  json<T = Record<string, unknown>>(): T;
}

// Over node's own http: fastify's inject needs an ESM dependency that jest does not load.
function call(method: string, path: string, payload?: unknown): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const headers = payload === undefined ? {} : { 'content-type': 'application/json' };
    const req = request(origin + path, { method, headers }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () =>
        resolve({ statusCode: res.statusCode ?? 0, headers: res.headers, body, json: <T>() => JSON.parse(body) as T }),
      );
    });
    req.on('error', reject);
    req.end(payload === undefined ? undefined : JSON.stringify(payload));
  });
}

const scenario = (body: unknown) => call('POST', '/__control/scenario', body);
const plan = () => call('GET', '/app/clientes/configuracion-pdl-cliente');

describe('version scenarios', () => {
  it.each([
    ['gone-services', 410, { type: 'services', data: { config_general: true } }],
    ['maintenance', 503, { error: { mensaje: 'Servicio en mantenimiento' } }],
  ])('%s answers %i once, then the ordinary answer returns', async (name, status, body) => {
    expect((await scenario({ name, path: 'app/clientes/configuracion-pdl-cliente' })).statusCode).toBe(200);
    const failing = await plan();
    expect(failing.statusCode).toBe(status);
    expect(failing.json()).toMatchObject(body);
    expect((await plan()).statusCode).toBe(200);
  });

  it("gone-store points at this server's store page, which answers", async () => {
    await scenario({ name: 'gone-store', path: '/app/clientes/configuracion-pdl-cliente' });
    const answer = (await plan()).json<{ data: { app: { playstore: string } } }>();
    expect(answer).toMatchObject({ type: 'store', versions: { configgeneralv: '99.0.0' } });
    const page = new URL(answer.data.app.playstore);
    expect(page.origin).toBe(origin);
    const shown = await call('GET', `${page.pathname}${page.search}`);
    expect(shown.statusCode).toBe(200);
    expect(shown.body).toContain('Store page: playstore');
  });

  it("a maintenance message of the test's own", async () => {
    await scenario({ name: 'maintenance', path: 'app/clientes/configuracion-pdl-cliente', message: 'Volvemos pronto' });
    expect((await plan()).json()).toMatchObject({ error: { mensaje: 'Volvemos pronto' } });
  });

  it.each([
    [{ name: 'theme-offer' }, 'optionalnewtheme', 'true'],
    [{ name: 'api-stage', stage: 'prod' }, 'api-stage', 'prod'],
  ])('%j adds %s to the ordinary answer, for the given number of answers', async (extra, header, value) => {
    await scenario({ ...extra, path: 'app/clientes/configuracion-pdl-cliente', times: 2 });
    for (let i = 0; i < 2; i += 1) {
      const answer = await plan();
      expect(answer.statusCode).toBe(200);
      expect(answer.json()).toMatchObject({ valido: true });
      expect(answer.headers[header]).toBe(value);
    }
    expect((await plan()).headers[header]).toBeUndefined();
  });

  it('slow delays the ordinary answer', async () => {
    await scenario({ name: 'slow', path: 'app/clientes/configuracion-pdl-cliente', delayMs: 150 });
    const started = Date.now();
    const answer = await plan();
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(answer.statusCode).toBe(200);
  });

  it('reset clears header scenarios too; an unknown scenario is refused', async () => {
    await scenario({ name: 'theme-offer', path: 'app/clientes/configuracion-pdl-cliente', times: -1 });
    await call('POST', '/__control/reset', {});
    expect((await plan()).headers.optionalnewtheme).toBeUndefined();
    expect((await scenario({ name: 'nope', path: 'x' })).statusCode).toBe(400);
  });
});
