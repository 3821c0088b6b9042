/** @jest-environment node */
import { setupTestServer } from '../testServer.testkit';

const dev = setupTestServer();

/**
 * Scripts the answers to come. Without `times` a scenario covers one answer, so the number of
 * `plan()` calls after it matters in each test.
 */
const scenario = (body: unknown) => dev.call('POST', '/__control/scenario', { body });
const plan = <T = unknown>() => dev.call<T>('GET', '/app/clientes/configuracion-pdl-cliente');

describe('version scenarios', () => {
  it.each([
    ['gone-services', 410, { type: 'services', data: { config_general: true } }],
    ['maintenance', 503, { error: { mensaje: 'Servicio en mantenimiento' } }],
  ])('%s answers %i once, then the ordinary answer returns', async (name, status, body) => {
    // Checked first: a refused scenario would otherwise show up as a puzzling ordinary answer
    // below.
    expect((await scenario({ name, path: 'app/clientes/configuracion-pdl-cliente' })).status).toBe(200);
    const failing = await plan();
    expect(failing.status).toBe(status);
    expect(failing.json).toMatchObject(body);
    // A browser may keep a 410 by default: the scripted answer must not come back from its cache.
    expect(failing.headers['cache-control']).toBe('no-store');
    // The single scripted answer is used up, so this second call reaches the real route.
    expect((await plan()).status).toBe(200);
  });

  it('the configuration served after a 410 is at the version the 410 announced', async () => {
    await scenario({ name: 'gone-services', path: 'app/clientes/configuracion-pdl-cliente' });
    // This call consumes the 410, and the next one gets the ordinary configuration. Swapping the
    // two would read `versions` from the wrong body.
    const announced = (await plan<{ versions: { configgeneralv: string } }>()).json.versions.configgeneralv;
    const served = (await plan<{ data: { generalConfiguration: { general: { version: string } } } }>()).json;
    expect(served.data.generalConfiguration.general.version).toBe(announced);
  });

  it("gone-store points at this server's store page, which answers", async () => {
    await scenario({ name: 'gone-store', path: '/app/clientes/configuracion-pdl-cliente' });
    const answer = (await plan<{ data: { app: { playstore: string } } }>()).json;
    expect(answer).toMatchObject({ type: 'store', versions: { configgeneralv: '99.0.0' } });
    const page = new URL(answer.data.app.playstore);
    // The store address is built from the Host header of the scenario request, so it must come
    // back as this server's own origin.
    expect(page.origin).toBe(dev.origin);
    // The client takes a path, so the absolute address is cut down to its path and query; the
    // query selects the store shown.
    const shown = await dev.call('GET', `${page.pathname}${page.search}`);
    expect(shown.status).toBe(200);
    expect(shown.text).toContain('Store page: playstore');
  });

  it("a maintenance message of the test's own", async () => {
    await scenario({ name: 'maintenance', path: 'app/clientes/configuracion-pdl-cliente', message: 'Volvemos pronto' });
    expect((await plan()).json).toMatchObject({ error: { mensaje: 'Volvemos pronto' } });
  });

  it.each([
    [{ name: 'theme-offer' }, 'optionalnewtheme', 'true'],
    [{ name: 'api-stage', stage: 'prod' }, 'api-stage', 'prod'],
  ])('%j adds %s to the ordinary answer, for the given number of answers', async (extra, header, value) => {
    // With `times: 2` the loop uses both answers, and the third call shows that the header is
    // gone.
    await scenario({ ...extra, path: 'app/clientes/configuracion-pdl-cliente', times: 2 });
    for (let i = 0; i < 2; i += 1) {
      const answer = await plan();
      expect(answer.status).toBe(200);
      expect(answer.json).toMatchObject({ valido: true });
      expect(answer.headers[header]).toBe(value);
    }
    expect((await plan()).headers[header]).toBeUndefined();
  });

  it('slow delays the ordinary answer', async () => {
    await scenario({ name: 'slow', path: 'app/clientes/configuracion-pdl-cliente', delayMs: 150 });
    const started = Date.now();
    const answer = await plan();
    // The bound is 10 ms under the 150 ms delay, because timers and the millisecond clock may
    // measure slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(answer.status).toBe(200);
  });

  it('reset clears header scenarios too; an unknown scenario is refused', async () => {
    // With -1 the scenario never runs out by itself, so a missing header afterwards can only come
    // from the reset.
    await scenario({ name: 'theme-offer', path: 'app/clientes/configuracion-pdl-cliente', times: -1 });
    await dev.call('POST', '/__control/reset', { body: {} });
    expect((await plan()).headers.optionalnewtheme).toBeUndefined();
    // The path is a valid string, so it is the unknown name that earns the 400.
    expect((await scenario({ name: 'nope', path: 'x' })).status).toBe(400);
  });
});
