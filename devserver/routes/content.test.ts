/** @jest-environment node */
import { openSession } from '../state';
import { setupTestServer } from '../testServer.testkit';
import { EXPIRED_VERIFICATION_CODE, VERIFICATION_CODE } from './contentSeed';
import { planFor } from '../plans';

/**
 * Exercises the content, announcement, notification, raffle and campaign operations with one
 * customer placed straight into the server's state. Before each test that customer is put back and
 * given a new session, so a test can send the token to act as the customer or leave it out to act
 * as a guest. Control routes change the plan, the announcements or the failures, and later
 * requests show the effect. Changes to the customer are read from the state itself, not only from
 * the answers.
 */
const dev = setupTestServer();
let token: string;
/**
 * Starts with 'email' as the only channel; the channel tests below build their expected lists on
 * that.
 */
const customer = { id: 501, email: 'ana@example.com', nombre: 'Ana', medio_notificacion: 'email', email_verificado: 1 };

beforeEach(() => {
  // The spread gives the server its own copy, so fields a route changes don't carry over into the
  // constant and the next test.
  dev.server.state.customers.set(customer.id, { password: 'secret', user: { ...customer } });
  token = openSession(dev.server.state, customer.id);
});
/**
 * Looks the record up at each call, so it shows what the latest request left behind. It throws if
 * the customer is not in the map.
 */
const user = () => dev.server.state.customers.get(customer.id)!.user;

describe('content documents', () => {
  // The last row goes to a different operation from the first three, yet must answer in the same
  // format.
  it.each([
    ['/contenidos/alias?alias=terms-and-conditions&tabs=0', 'terms-and-conditions'],
    ['/contenidos/alias?alias=privacy-policies&tabs=0', 'privacy-policies'],
    ['/contenidos/alias?alias=acerca-de&tabs=0', 'acerca-de'],
    ['/contenidos/alias-quorva?alias=orvek-digital&tabs=0', 'orvek-digital'],
  ])('%s answers the document of "%s" as an HTML text', async (path, alias) => {
    const answer = await dev.call('GET', path);
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ data_count: 1, data: { alias, nombre: expect.any(String) } });
    // The text must open with a plain tag: '<h1>' passes, a tag with attributes does not.
    expect((answer.json.data as { contenido: string }).contenido).toMatch(/^<\w+>/);
  });

  it('answers in English when asked, and 404 for an unknown alias', async () => {
    const english = await dev.call('GET', '/contenidos/alias?alias=terms-and-conditions&tabs=0', { language: 'en' });
    expect(english.json.data).toMatchObject({ nombre: 'Terms and conditions' });
    // No document under that alias means a 404 with a message, not an empty document.
    const unknown = await dev.call('GET', '/contenidos/alias?alias=nothing&tabs=0');
    expect(unknown.status).toBe(404);
    expect(unknown.json).toMatchObject({ error: { mensaje: expect.any(String) } });
  });

  it('answers announcements, social list, store links and countries in their formats', async () => {
    expect((await dev.call('GET', '/plan-lealtad/anuncios?id_pais=1')).json.data).toMatchObject({
      tipo: 'default',
      anuncios: expect.any(Array),
    });
    // A country without announcements still gets the usual structure, with an empty list in it.
    expect((await dev.call('GET', '/plan-lealtad/anuncios?id_pais=2')).json.data).toEqual({
      tipo: 'default',
      anuncios: [],
    });
    // One entry with both texts is enough; the others are not looked at.
    expect((await dev.call('GET', '/clientes/configuracion-social')).json.data).toEqual(
      expect.arrayContaining([expect.objectContaining({ icono: expect.any(String), url: expect.any(String) })]),
    );
    expect((await dev.call('GET', '/clientes/configuracion-tiendas')).json.data).toHaveProperty('urlPlaystore');
    // Other countries may be listed too, but Costa Rica's entry must have exactly these three
    // fields.
    expect((await dev.call('GET', '/plan-lealtad/paises')).json.data).toEqual(
      expect.arrayContaining([{ id: 1, nombre: 'Costa Rica', icono: expect.any(String) }]),
    );
  });
});

describe('announcements', () => {
  // Reduces each announcement to 'name:in_app', so one comparison covers order, names and where it
  // is shown.
  const names = async () =>
    (
      (await dev.call('GET', '/plan-lealtad/anuncios?id_pais=1')).json.data.anuncios as {
        nombre: string;
        in_app: boolean;
      }[]
    ).map((ad) => `${ad.nombre}:${ad.in_app}`);

  it('hold only in-app ones until a test asks for the one outside the app, which a reset takes away', async () => {
    const inApp = ['Doble sello los martes:true', 'Nuevo menú de temporada:true'];
    expect(await names()).toEqual(inApp);
    expect((await dev.call('POST', '/__control/announcements', { body: { promotion: true } })).status).toBe(200);
    // The added announcement goes between the two others, so code that expects it first or last
    // would miss it.
    expect(await names()).toEqual([inApp[0], 'Bienvenido al club:false', inApp[1]]);
    // The switch doesn't give announcements to a country that has none.
    expect((await dev.call('GET', '/plan-lealtad/anuncios?id_pais=2')).json.data.anuncios).toEqual([]);
    await dev.call('POST', '/__control/reset');
    expect(await names()).toEqual(inApp);
  });

  // Each row is wrapped in an array because it.each spreads rows into arguments. 'yes' is truthy
  // but not a boolean, so it is refused as well.
  it.each([[{}], [{ promotion: 'yes' }]])('the control refuses %p', async (body) => {
    expect((await dev.call('POST', '/__control/announcements', { body })).status).toBe(400);
    // Two entries mean the refused request changed nothing; with the extra one there would be
    // three.
    expect(await names()).toHaveLength(2);
  });
});

describe('store pages and invitations per plan', () => {
  it("answers the plan's own store pages, an absent one as none, until another plan is served", async () => {
    // The 7 stands where a text belongs; the answer gives it as an empty text, and no other
    // address takes its place.
    await dev.call('POST', '/__control/plan', {
      body: { type: 'premios', storeLinks: { urlPlaystore: 'https://example.com/play', urlAppstore: 7 } },
    });
    expect((await dev.call('GET', '/clientes/configuracion-tiendas')).json.data).toEqual({
      urlPlaystore: 'https://example.com/play',
      urlAppstore: '',
    });
    // This plan names no store pages. The check asks only for two texts, so it doesn't depend on
    // the seeded addresses.
    await dev.call('POST', '/__control/plan', { body: { type: 'premios' } });
    expect((await dev.call('GET', '/clientes/configuracion-tiendas')).json.data).toEqual(
      expect.objectContaining({ urlPlaystore: expect.any(String), urlAppstore: expect.any(String) }),
    );
  });

  it("lays the plan's invitation settings over the seeded ones in the configuration it serves", async () => {
    // Only two settings are sent. pointsForInviting is left out and must still come back as a
    // number, which shows that settings are merged one by one and not replaced as a block.
    await dev.call('POST', '/__control/plan', {
      body: { type: 'sellos', invitations: { hasInvitationService: false, inviteRewardsTimes: 3 } },
    });
    // planFor is also what the configuration download calls, so this reads what the app would be
    // served.
    const plan = planFor(dev.server.state.plan);
    expect(plan.generalConfiguration.invitations).toMatchObject({
      hasInvitationService: false,
      inviteRewardsTimes: 3,
      pointsForInviting: expect.any(Number),
    });
  });

  // The third column repeats the path without its leading slash, the form the failure control
  // takes. The const assertion keeps the methods as literal types.
  it.each([
    ['GET', '/clientes/configuracion-tiendas', 'clientes/configuracion-tiendas'],
    ['PUT', '/usuarios/actualizar-idioma', 'usuarios/actualizar-idioma'],
    ['PUT', '/usuarios/actualizar-notificaciones', 'usuarios/actualizar-notificaciones'],
  ] as const)('%s %s fails on request', async (method, path, rule) => {
    await dev.call('POST', '/__control/fail', { body: { path: rule, status: 500, times: 1 } });
    // One body serves both PUT operations, each with its own field in it; the GET goes without a
    // body.
    const options = method === 'PUT' ? { token, body: { id_idioma: 'en', acepta_notificaciones: false } } : { token };
    const failed = await dev.call(method, path, options);
    expect(failed.status).toBe(500);
    // The rule covered a single call, so the same request must now succeed, which also shows that
    // its token and body were valid all along.
    const next = await dev.call(method, path, options);
    expect(next.status).toBe(200);
  });
});

describe('notification channels', () => {
  it('verifies a phone with the code and switches the channel on', async () => {
    // Starts the verification that the two confirmations below answer; the number reaches the
    // customer's record once the code is right.
    const verify = await dev.call('POST', '/usuarios/datos/verificar', {
      body: { telefono: '+50688887777', codigo_region: 'CR' },
      token,
    });
    expect(verify.json).toMatchObject({ valido: true });
    // A wrong code must not end the waiting verification, or the right code sent next would fail.
    const wrong = await dev.call('POST', '/usuarios/datos/confirmar', {
      body: { codigo: '000000', activarMedio: 3 },
      token,
    });
    expect(wrong.status).toBe(400);
    const confirm = await dev.call('POST', '/usuarios/datos/confirmar', {
      body: { codigo: VERIFICATION_CODE, activarMedio: 3 },
      token,
    });
    expect(confirm.json).toEqual({ valido: true });
    // The new channel is appended to the comma-separated list: 'email' becomes 'email,whatsapp'.
    expect(user()).toMatchObject({
      telefono: '+50688887777',
      telefono_verificado: 1,
      medio_notificacion: 'email,whatsapp',
    });
  });

  it('refuses an unreachable target with valido false and needs a customer', async () => {
    // This refusal comes with status 200, so a caller has to read valido and can't go by the
    // status.
    const refused = await dev.call('POST', '/usuarios/datos/verificar', { body: { email: 'nope' }, token });
    expect({ status: refused.status, json: refused.json }).toEqual({
      status: 200,
      json: expect.objectContaining({ valido: false, mensaje: expect.any(String) }),
    });
    // The address is well formed here, so the 401 can only come from the missing token.
    expect((await dev.call('POST', '/usuarios/datos/verificar', { body: { email: 'a@b.co' } })).status).toBe(401);
  });

  it("answers the plan's channels to a guest with the client token, and refuses no token", async () => {
    // A client log-in names no customer, so its token stands for a guest of the app.
    const { json } = await dev.call('POST', '/clientes/login', { body: { ...dev.server.state.credentials } });
    const client = json.token as string;
    expect((await dev.call('GET', '/notificaciones/medios', { token: client })).json.notificationsMedia).toHaveLength(
      3,
    );
    // With no token at all even the plan's channels are refused.
    expect((await dev.call('GET', '/notificaciones/medios')).status).toBe(401);
  });

  // The list goes from 'email' to 'email,sms' and then to 'sms'. Adding takes the channel in the
  // body, removing takes it in the query.
  it('adds and removes channels of the customer', async () => {
    expect((await dev.call('GET', '/notificaciones/medios', { token })).json.notificationsMedia).toHaveLength(3);
    await dev.call('POST', '/notificaciones/medios', { body: { medio_notificacion: 'sms' }, token });
    expect(user().medio_notificacion).toBe('email,sms');
    await dev.call('DELETE', '/notificaciones/medios?medio_notificacion=email', { token });
    expect(user().medio_notificacion).toBe('sms');
    // A channel the server doesn't know is refused with 400.
    expect(
      (await dev.call('POST', '/notificaciones/medios', { body: { medio_notificacion: 'fax' }, token })).status,
    ).toBe(400);
  });
});

describe('verification codes and the plan channels', () => {
  // The two refusals share status 400. Only the wrong code names a field in parametros; for the
  // expired one a form has just the message to show.
  it.each([
    [
      'a wrong code, with a field message',
      '1357',
      { mensaje: 'Código incorrecto', parametros: { codigo: 'Código incorrecto' } },
    ],
    ['the expired code, with a message only', EXPIRED_VERIFICATION_CODE, { mensaje: 'Código vencido', parametros: {} }],
  ])('refuses %s and keeps the verification waiting', async (_case, codigo, error) => {
    await dev.call('POST', '/usuarios/datos/verificar', { body: { email: 'ana.nueva@example.com' }, token });
    const refused = await dev.call('POST', '/usuarios/datos/confirmar', { body: { codigo }, token });
    // Status and error are compared together, so a failed check shows both.
    expect({ status: refused.status, error: refused.json.error }).toEqual({ status: 400, error });
    // The right code still works after the refusal. Without activarMedio the address changes but
    // the channel list stays as it was.
    const confirmed = await dev.call('POST', '/usuarios/datos/confirmar', {
      body: { codigo: VERIFICATION_CODE },
      token,
    });
    expect(confirmed.status).toBe(200);
    expect(user()).toMatchObject({ email: 'ana.nueva@example.com', email_verificado: 1, medio_notificacion: 'email' });
  });

  it('answers the channels the plan switches on with enable 1 and the others with 0', async () => {
    // Channels that are off stay in the list with enable 0, so a reader must look at enable and
    // not at whether an entry is there.
    await dev.call('POST', '/__control/plan', { body: { type: 'sellos', channels: ['email', 'whatsapp'] } });
    const { json } = await dev.call('GET', '/notificaciones/medios', { token });
    expect(json.notificationsMedia).toEqual([
      { type: 'email', enable: 1 },
      { type: 'sms', enable: 0 },
      { type: 'whatsapp', enable: 1 },
    ]);
    // A plan without a channel list still answers three entries; their values are not checked
    // here.
    await dev.call('POST', '/__control/plan', { body: { type: 'sellos' } });
    expect((await dev.call('GET', '/notificaciones/medios', { token })).json.notificationsMedia).toHaveLength(3);
  });
});

describe('notifications and raffles', () => {
  // The request without a token is answered too, with an empty personal list instead of a 401.
  it('lists personal messages for a customer only', async () => {
    const guest = (await dev.call('GET', '/notificaciones')).json;
    const own = (await dev.call('GET', '/notificaciones', { token })).json;
    expect((guest.data as Record<string, unknown[]>).mensajes_push_personal).toEqual([]);
    expect((own.data as Record<string, unknown[]>).mensajes_push_personal).toHaveLength(1);
    // The customer's badge must exceed the guest's; the exact counts are left open.
    expect(own.badge).toBeGreaterThan(guest.badge as number);
  });

  it('lists the raffles under data.rifas', async () => {
    expect((await dev.call('GET', '/plan-lealtad/rifas/listar?detalle=true&id_pais=1')).json.data).toMatchObject({
      rifas: expect.any(Array),
    });
    // The finished list must hold exactly one raffle, since toMatchObject also compares the length
    // of arrays.
    expect((await dev.call('GET', '/plan-lealtad/rifas/terminadas')).json.data).toMatchObject({
      rifas: [expect.objectContaining({ id: 3 })],
    });
  });

  it("holds a raffle of each accumulation type, the customer's shares for a customer only", async () => {
    const path = '/plan-lealtad/rifas/listar?detalle=true&id_pais=1';
    const rifas = (answer: { json: Record<string, unknown> }) => (answer.json.data as { rifas: Raffle[] }).rifas;
    type Raffle = { tipo_acumulacion: number; orden: number; rifaPremio: unknown[]; rifaAccion: unknown[] };
    // The same path is asked twice, first as a guest and then with the token, so the differences
    // come from the customer alone.
    const guest = rifas(await dev.call('GET', path));
    const own = rifas(await dev.call('GET', path, { token }));
    // Four raffles, one for each type, in this order; the checks below pick raffles by position.
    expect(guest.map((r) => r.tipo_acumulacion)).toEqual([1, 2, 3, 4]);
    // The server's order is not the list's own.
    expect(guest.map((r) => r.orden)).not.toEqual([...guest.map((r) => r.orden)].sort());
    expect(guest[0].rifaPremio.length).toBeGreaterThan(1);
    // A guest gets an empty list of shares, not a missing field, so code can read its length
    // without a check.
    expect(guest.every((r) => r.rifaAccion.length === 0)).toBe(true);
    // The first raffle holds exactly two shares. The first must have its number and date as texts;
    // the second only has to exist.
    expect(own[0].rifaAccion).toEqual([
      expect.objectContaining({ consecutivo: expect.any(String), created_at: expect.any(String) }),
      expect.anything(),
    ]);
    expect(rifas(await dev.call('GET', '/plan-lealtad/rifas/listar?detalle=true&id_pais=2'))).toEqual([]);
  });

  it("each raffle's list text tells the rule its detail gives", async () => {
    const answer = await dev.call('GET', '/plan-lealtad/rifas/listar?detalle=true&id_pais=1');
    const rifas = (answer.json.data as { rifas: { resumen: string }[] }).rifas;
    // Whole sentences are compared, in the same order as types 1 to 4 above. Changing a seeded
    // amount, such as the 5000 colones for one share, means changing its sentence here.
    expect(rifas.map((r) => r.resumen)).toEqual([
      'Una acción electrónica por cada 5000 colones de compra.',
      '2 acciones electrónicas por cada transacción.',
      '5 acciones electrónicas por completar la campaña de actualización de perfil.',
      'Consultá el reglamento para saber cómo participar.',
    ]);
  });

  it('fails the list as the failure control says', async () => {
    // The rule names the path alone, yet it applies to the request with its query. The second
    // request finds the rule used up.
    await dev.call('POST', '/__control/fail', { body: { path: 'plan-lealtad/rifas/listar', status: 500, times: 1 } });
    expect((await dev.call('GET', '/plan-lealtad/rifas/listar?detalle=true&id_pais=1')).status).toBe(500);
    expect((await dev.call('GET', '/plan-lealtad/rifas/listar?detalle=true&id_pais=1')).status).toBe(200);
  });
});

describe('profile-update campaign', () => {
  it('is offered until the customer completes the form', async () => {
    // A guest is told there is no campaign, with empty data, instead of being refused with 401.
    expect((await dev.call('GET', '/campania-perfil/aplica')).json).toEqual({ valido: false, data: {} });
    expect((await dev.call('GET', '/campania-perfil/aplica', { token })).json).toMatchObject({
      valido: true,
      data: { id: 1, puntos: 50 },
    });
    // The birth date is missing, so the form is refused as incomplete and the campaign can still
    // be completed below.
    const incomplete = await dev.call('PUT', '/campania-perfil/actualizar-datos', { body: { id_genero: 2 }, token });
    expect(incomplete.status).toBe(400);
    // The body tries to set id to 999; the answer must keep 501, so the form can't change whose
    // record it is.
    const done = await dev.call('PUT', '/campania-perfil/actualizar-datos', {
      body: { id: 999, id_genero: 2, fecha_nacimiento: '1990-01-01' },
      token,
    });
    expect(done.json).toMatchObject({
      valido: true,
      usuario: { id: 501, id_genero: 2, fecha_nacimiento: '1990-01-01' },
    });
    // Completing the form ends the offer for this customer.
    expect((await dev.call('GET', '/campania-perfil/aplica', { token })).json).toMatchObject({ valido: false });
  });

  it('is no longer offered once refused', async () => {
    // Sends the id the offer gave, 1. Refusing ends the offer just as completing does, without any
    // profile data.
    expect(
      (await dev.call('POST', '/campania-perfil/rechazo-usuario', { body: { id_campania_perfil: 1 }, token })).json,
    ).toEqual({
      valido: true,
    });
    expect((await dev.call('GET', '/campania-perfil/aplica', { token })).json).toMatchObject({ valido: false });
  });
});
