/** @jest-environment node */
// The customer's coupon codes as the backend seeds, moves and forgets them, what tests can read of
// them, and the failure controls of the operations the coupon and request screens call.
import { seedCustomerList } from '../seed/customers';
import { setupTestServer } from '../testServer.testkit';
import { seededCodes } from './plan/coupons';

const dev = setupTestServer();
const [ana] = seedCustomerList();

/**
 * Every test logs in for itself, so none depends on a token another one obtained.
 */
async function logIn(): Promise<string> {
  const { json } = await dev.call('POST', '/usuarios/login', {
    body: { username: ana.user.email, password: ana.password },
  });
  return json.token as string;
}
const codesOf = async (token: string) =>
  (await dev.call('GET', '/plan-lealtad/cupon-codigos-usuario', { token })).json.data;

describe('coupon codes', () => {
  it('start with a usable and a used code, and a reset forgets the codes obtained since', async () => {
    const token = await logIn();
    // Fixes the order as well as the states: the usable code (1) comes first, the used one (2)
    // second. The next test relies on this when it takes the first seeded code.
    expect((await codesOf(token)).map((c: { estado: number }) => c.estado)).toEqual([1, 2]);
    await dev.call('POST', '/plan-lealtad/crear-codigo-cupon', { body: { id_cupon: 1 }, token });
    expect(await codesOf(token)).toHaveLength(3);
    await dev.call('POST', '/__control/reset');
    // Reads with the token from before the reset, so this also needs the log-in to outlast it.
    expect(await codesOf(token)).toEqual(seededCodes(ana.user.id));
  });

  it("shows a customer's codes with their offices to tests", async () => {
    const token = await logIn();
    const [usable] = seededCodes(ana.user.id);
    await dev.call('POST', '/plan-lealtad/enviar-codigos-cupon', {
      body: { codigos_array: [usable.codigo], id_sucursal: 3 },
      token,
    });
    const { json } = await dev.call('GET', '/__control/coupon-codes', { query: { email: ana.user.email } });
    // Sending the code to an office must leave it first in the list, and the office given in the
    // request must show up on it.
    expect(json.codes[0]).toMatchObject({ codigo: usable.codigo, id_sucursal: 3 });
    expect((await dev.call('GET', '/__control/coupon-codes', { query: { email: 'x@y.z' } })).status).toBe(404);
  });

  it('the version control moves the list and the code answers, and a reset puts both back', async () => {
    const token = await logIn();
    const list = async () => (await dev.call('GET', '/plan-lealtad/cupones', { query: { id_pais: 1 }, token })).json;
    const obtain = async () =>
      (await dev.call('POST', '/plan-lealtad/crear-codigo-cupon', { body: { id_cupon: 2 }, token })).json;
    // Read from the server instead of written as a number, so the test holds whatever version the
    // seed carries.
    const seeded = (await list()).version;
    expect(await obtain()).toMatchObject({ valido: true, version: seeded });

    await dev.call('POST', '/__control/coupon-version', { body: { version: seeded + 2 } });
    expect((await list()).version).toBe(seeded + 2);
    expect(await obtain()).toMatchObject({ valido: true, version: seeded + 2 });

    // Giving only `code` changes what obtaining a code answers; the list keeps the version set
    // just before, `seeded + 2`.
    await dev.call('POST', '/__control/coupon-version', { body: { code: { version: -1, valido: false } } });
    expect((await list()).version).toBe(seeded + 2);
    const answer = await obtain();
    expect(answer).toMatchObject({ valido: false, version: -1 });
    // An answer with `valido` false still carries a code, here one for coupon 2.
    expect(answer.data.codigo).toMatch(/^CP2-/);

    await dev.call('POST', '/__control/reset');
    expect((await list()).version).toBe(seeded);
    expect(await obtain()).toMatchObject({ valido: true, version: seeded });
  });

  // Covers a wrong type at both levels, and a fraction, which is a number but not a whole one.
  it.each([
    [{ version: 'x' }],
    [{ version: 2.5 }],
    [{ code: 'old' }],
    [{ code: { version: '4' } }],
    [{ code: { valido: 'yes' } }],
  ])('the version control refuses %p and changes nothing', async (body) => {
    const token = await logIn();
    const before = (await dev.call('GET', '/plan-lealtad/cupones', { query: { id_pais: 1 }, token })).json.version;
    expect((await dev.call('POST', '/__control/coupon-version', { body })).status).toBe(400);
    const after = await dev.call('POST', '/plan-lealtad/crear-codigo-cupon', { body: { id_cupon: 2 }, token });
    // One answer checks both settings: a changed list version or a changed code answer would each
    // break the match with what was read before.
    expect(after.json).toMatchObject({ valido: true, version: before });
  });

  // The control takes paths without the leading slash; `call` adds it for the request itself.
  it.each([
    ['GET', 'plan-lealtad/cupones', { id_pais: 1 }],
    ['GET', 'plan-lealtad/cupon-codigos-usuario', undefined],
    ['POST', 'plan-lealtad/enviar-codigos-cupon', { codigos_array: ['x'] }],
    ['POST', 'plan-lealtad/solicitudes-canjeo/eliminar', { id_solicitud_canjeo: 1 }],
  ] as const)('%s %s fails as the control tells it, once', async (method, path, params) => {
    const token = await logIn();
    await dev.call('POST', '/__control/fail', { body: { method, path, status: 503, times: 1 } });
    // The same parameters travel in the query string for a GET and in the body for a POST.
    const call = () =>
      dev.call(method, `/${path}`, method === 'GET' ? { query: params, token } : { body: params, token });
    expect((await call()).status).toBe(503);
    // Asks only that the forced 503 is used up after one call. What the operation itself makes of
    // a code such as "x" does not matter here.
    expect((await call()).status).not.toBe(503);
  });
});
