/** @jest-environment node */
// Every answer of the development backend forbids caching: a browser that replayed a scripted 410
// or 503 would keep failing after the fault was cleared.
import { setupTestServer } from './testServer.testkit';

/**
 * One server handle serves all the cases below, and what a case scripts on it is undone by the
 * reset at its end.
 */
const dev = setupTestServer({ scope: 'file' });

describe('answers of the development backend', () => {
  it.each([
    ['an ordinary answer', async () => dev.call('GET', '/clientes/configuracion-general-app-cliente')],
    ['a refused one', async () => dev.call('GET', '/plan-lealtad/saldo')],
    [
      'a version-handshake 410',
      async () => {
        // The scenario has to be in place before the operation is called. Only the second answer
        // is returned, so the header checked is the operation's and not the control's.
        await dev.call('POST', '/__control/scenario', {
          body: { name: 'gone-services', path: 'app/clientes/configuracion-pdl-cliente' },
        });
        return dev.call('GET', '/app/clientes/configuracion-pdl-cliente');
      },
    ],
    [
      'a scripted fault',
      async () => {
        // The rule names no `times`, which FaultBook counts as one answer: the login call right
        // after it.
        await dev.call('POST', '/__control/fail', { body: { path: 'clientes/login', status: 503 } });
        return dev.call('POST', '/clientes/login', { body: {} });
      },
    ],
    [
      'a preflight',
      async () => dev.call('OPTIONS', '/clientes/login', { headers: { origin: 'http://127.0.0.1:8081' } }),
    ],
    ['an unknown path', async () => dev.call('GET', '/no-such-path')],
    ['a control', async () => dev.call('GET', '/__control/health')],
  ])('%s says no-store', async (_case, send) => {
    // Each case does its own preparation inside `send` and hands back one answer, so a single
    // check fits them all.
    const answer = await send();
    expect(answer.headers['cache-control']).toBe('no-store');
    await dev.call('POST', '/__control/reset');
  });
});
