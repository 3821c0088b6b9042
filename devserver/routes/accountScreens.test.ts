/** @jest-environment node */
// What the account screens read of the backend: the notification list with its kinds of link, the
// movements of every type in each plan type, the customer-service messages, the deletion and a held
// deletion request, and a scripted failure of each of their operations.
import { seedCustomerList } from '../seed/customers';
import { setupTestServer } from '../testServer.testkit';

const dev = setupTestServer();
const [ana] = seedCustomerList();

/**
 * Logs in as the seeded customer and returns the token that the calls below send. Each test logs
 * in for itself, so none depends on a token from another.
 */
async function logIn(): Promise<string> {
  const { json } = await dev.call('POST', '/usuarios/login', {
    body: { username: ana.user.email, password: ana.password },
  });
  return json.token as string;
}

type Message = { link?: string; fecha_envio: string };

describe('the account screens on the development backend', () => {
  it('lists marketing messages with every kind of link, and a personal one with a secure link', async () => {
    const token = await logIn();
    const { data } = (await dev.call('GET', '/notificaciones', { token })).json as {
      data: { mensajes_push: Message[]; mensajes_push_personal: Message[] };
    };
    // Null stands for a message without a link, so that the expected list can name that case
    // explicitly.
    const links = data.mensajes_push.map((message) => message.link ?? null);
    // The list is compared in order and in full. The last three hold "http" without being web
    // links: a `javascript:` one, an `intent:` one and plain text with the word in it. A reader
    // that only searched for "http" would take them for links.
    expect(links).toEqual([
      null,
      expect.stringMatching(/^https:\/\//),
      expect.stringMatching(/^http:\/\//),
      expect.stringMatching(/^javascript:.*http/),
      expect.stringMatching(/^intent:\/\/.*http/),
      expect.stringMatching(/^[^:]* http /),
    ]);
    expect(data.mensajes_push.map((message) => message.fecha_envio.slice(0, 10))).toContain('2023-12-01');
    // Exactly one personal message is expected, and its link must be https.
    expect(data.mensajes_push_personal.map((message) => message.link)).toEqual([expect.stringMatching(/^https:\/\//)]);
  });

  // The last column is the plan's unit, by which the seeded amounts are scaled. A movement of type
  // 3 is worth 2 units and leaves 10: 2 and 10 for sellos, 20 and 100 for premios, 200 and 1000
  // for both cashback variants.
  it.each([
    ['sellos', 'plan-lealtad/premios-sellos-movimientos-cuenta', 1],
    ['premios', 'plan-lealtad/premios-sellos-movimientos-cuenta', 10],
    ['cashback', 'plan-lealtad/cashback-movimientos-cuenta', 100],
    ['floorCashback', 'plan-lealtad/cashback-movimientos-cuenta', 100],
  ])('a %s plan lists a movement of every type from %s', async (type, path, unit) => {
    // The plan is chosen before the login, so the session and the list are both read under it.
    await dev.call('POST', '/__control/plan', { body: { type, levels: true } });
    const token = await logIn();
    const { movimiento_cuenta: list } = (
      await dev.call('GET', `/${path}`, { query: { limite: '500', index: '0' }, token })
    ).json as { movimiento_cuenta: { tipo: number; monto: number; saldo_disponible: number }[] };
    // Comparing sets ignores order and repeats, but a missing type or an unexpected one still
    // fails.
    expect(new Set(list.map((movement) => movement.tipo))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 99]));
    expect(list.find((movement) => movement.tipo === 3)).toMatchObject({
      monto: 2 * unit,
      saldo_disponible: 10 * unit,
    });
    // Zero has no unit, so the same figure holds for every plan type. If the movement were
    // missing, the result would be undefined and the check would fail.
    expect(list.find((movement) => movement.tipo === 99)?.monto).toBe(0);
  });

  it('holds a deletion request through its control until the customer cancels it', async () => {
    const token = await logIn();
    // Asks the server anew at each use, so every check below sees the state left by the call
    // before it.
    const me = async () => (await dev.call('GET', '/usuarios/me', { token })).json.data.pendiente_baja;
    expect((await dev.call('POST', '/__control/deletion-request', { body: { email: ana.user.email } })).status).toBe(
      200,
    );
    expect(await me()).toBe(true);
    // The first cancellation finds the request and reports true. The repeated one further down
    // finds nothing and reports false in `valido`.
    expect((await dev.call('DELETE', '/usuarios/solicitud-baja', { token })).json.valido).toBe(true);
    expect(await me()).toBe(false);
    expect((await dev.call('DELETE', '/usuarios/solicitud-baja', { token })).json.valido).toBe(false);
    // The control refuses an e-mail that belongs to no customer.
    expect((await dev.call('POST', '/__control/deletion-request', { body: { email: 'x@y.z' } })).status).toBe(400);
  });

  it('shows the customer-service messages received', async () => {
    const token = await logIn();
    await dev.call('POST', '/usuarios/servicio-al-Usuario', { body: { asunto: 'Horario', mensaje: 'Gracias' }, token });
    // The body sent holds no user id, so the one expected here has to come from the session's
    // token.
    expect((await dev.call('GET', '/__control/service-messages')).json.messages).toEqual([
      { asunto: 'Horario', mensaje: 'Gracias', id_usuario: ana.user.id },
    ]);
  });

  // The second column is the path a fault rule is matched by, without its leading slash; the third
  // is the URL actually called.
  it.each([
    ['GET', 'notificaciones', '/notificaciones', undefined],
    [
      'GET',
      'plan-lealtad/premios-sellos-movimientos-cuenta',
      '/plan-lealtad/premios-sellos-movimientos-cuenta',
      undefined,
    ],
    ['GET', 'plan-lealtad/cashback-movimientos-cuenta', '/plan-lealtad/cashback-movimientos-cuenta', undefined],
    ['POST', 'usuarios/servicio-al-Usuario', '/usuarios/servicio-al-Usuario', { asunto: 'a', mensaje: 'b' }],
    ['DELETE', 'usuarios', '/usuarios', undefined],
    ['DELETE', 'usuarios/solicitud-baja', '/usuarios/solicitud-baja', undefined],
  ] as const)('%s %s fails as scripted, once', async (method, path, url, body) => {
    const token = await logIn();
    // The login comes first and the fault is scripted after it. The rule names the method too, so
    // one for DELETE on `usuarios` leaves other methods on that path alone.
    await dev.call('POST', '/__control/fail', { body: { method, path, status: 503, times: 1 } });
    expect((await dev.call(method, url, { body, token })).status).toBe(503);
    // The identical call now succeeds, which shows the rule was used up by one answer. Cancelling
    // a deletion also gives 200 when none is held, since that outcome is told in the body.
    expect((await dev.call(method, url, { body, token })).status).toBe(200);
  });
});
