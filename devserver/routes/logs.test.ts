/** @jest-environment node */
import { request } from 'node:http';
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

// Over node's own http: fastify's inject needs an ESM dependency that jest does not load.
function call(method: string, path: string, payload?: unknown, extra: Record<string, string> = {}) {
  return new Promise<{ statusCode: number; json: () => Record<string, unknown> }>((resolve, reject) => {
    const headers = { ...(payload === undefined ? {} : { 'content-type': 'application/json' }), ...extra };
    const req = request(origin + path, { method, headers }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ statusCode: res.statusCode ?? 0, json: () => JSON.parse(body) }));
    });
    req.on('error', reject);
    req.end(payload === undefined ? undefined : JSON.stringify(payload));
  });
}

describe('error log and push registration', () => {
  it('records what each error-log address receives', async () => {
    const record = { servicio: 'getBalance', error: '{"status":402}' };
    expect((await call('POST', '/log-errores', record, { authorization: 'tok' })).json()).toEqual({ valido: true });
    await call('POST', '/log-errores/global', record);
    expect((await call('GET', '/__control/error-logs')).json().records).toEqual([
      { path: 'log-errores', body: record, authorized: true },
      { path: 'log-errores/global', body: record, authorized: false },
    ]);
  });

  it('lets a scripted failure of the error log through to the test', async () => {
    await call('POST', '/__control/fail', { method: 'POST', path: 'log-errores', status: 500 });
    expect((await call('POST', '/log-errores', { servicio: 'x' })).statusCode).toBe(500);
    expect((await call('GET', '/__control/error-logs')).json().records).toEqual([]);
  });

  it('records guest and customer registrations', async () => {
    await call('POST', '/notificaciones/registrar-info-invitado', { id_device: 'd-1' });
    await call('POST', '/notificaciones/registrar-info', {});
    expect((await call('GET', '/__control/push-registrations')).json().records).toEqual([
      { path: 'notificaciones/registrar-info-invitado', body: { id_device: 'd-1' } },
      { path: 'notificaciones/registrar-info', body: {} },
    ]);
  });
});
