/** @jest-environment node */
import { setupTestServer } from '../testServer.testkit';

const dev = setupTestServer();

describe('error log and push registration', () => {
  it('records what each error-log address receives', async () => {
    // The route looks only at whether an Authorization header came, so a token that opens no
    // session still gives authorized true. The second call sends none and is recorded as false.
    const record = { servicio: 'getBalance', error: '{"status":402}' };
    expect((await dev.call('POST', '/log-errores', { body: record, token: 'tok' })).json).toEqual({ valido: true });
    await dev.call('POST', '/log-errores/global', { body: record });
    expect((await dev.call('GET', '/__control/error-logs')).json.records).toEqual([
      { path: 'log-errores', body: record, authorized: true },
      { path: 'log-errores/global', body: record, authorized: false },
    ]);
  });

  // The failure is scripted for POST on log-errores alone. It answers in place of the route's
  // handler, so nothing is pushed to the memory, and the empty record list proves it.
  it('lets a scripted failure of the error log through to the test', async () => {
    await dev.call('POST', '/__control/fail', { body: { method: 'POST', path: 'log-errores', status: 500 } });
    expect((await dev.call('POST', '/log-errores', { body: { servicio: 'x' } })).status).toBe(500);
    expect((await dev.call('GET', '/__control/error-logs')).json.records).toEqual([]);
  });

  // Neither call carries a token, so no customer is found and the entries have no customerId. The
  // list keeps the order of arrival.
  it('records guest and customer registrations', async () => {
    await dev.call('POST', '/notificaciones/registrar-info-invitado', { body: { id_device: 'd-1' } });
    await dev.call('POST', '/notificaciones/registrar-info', { body: {} });
    expect((await dev.call('GET', '/__control/push-registrations')).json.records).toEqual([
      { path: 'notificaciones/registrar-info-invitado', body: { id_device: 'd-1' } },
      { path: 'notificaciones/registrar-info', body: {} },
    ]);
  });
});
