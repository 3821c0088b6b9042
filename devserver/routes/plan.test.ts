/** @jest-environment node */
import Fastify from 'fastify';
import { createState, openSession, type DevState, type PlanVariantName } from '../state';
import { setupTestServer } from '../testServer.testkit';
import { balanceRecordOf, registerPlanRoutes, walletOf } from './plan';
import { seededCodes } from './plan/coupons';
import { resetWallets } from './plan/ledger';

/**
 * Both are filled by create below, and a new run of create replaces them. Read them inside a test
 * or a function it calls: a copy taken in a describe body would be made too early.
 */
let state: DevState;
let token: string;

// Only the plan routes, over one customer of their own.
const dev = setupTestServer({
  // Customer 7 is put straight into the state and given an open session, so no test has to
  // register or log in. The routes close over this same state object, which is why a test can
  // change it directly and see the next answer follow.
  create: () => {
    const app = Fastify();
    state = createState({ username: 'u', password: 'p' });
    state.customers.set(7, { password: 'secret', user: { id: 7, email: 'ana@example.com', id_pais: 1 } });
    token = openSession(state, 7);
    registerPlanRoutes(app, state);
    return { app };
  },
});

/**
 * Swaps the plan on the live state. The routes are already registered by then, so they have to
 * read state.plan on each request. Changing the type also changes the wallet in use, since each
 * type keeps its own balance, so call this before touching the wallet.
 */
const usePlan = (type: PlanVariantName, levels = true) => {
  state.plan = { type, levels };
};

describe('plan data by plan type', () => {
  // The stamps plan lists its awards at one address with levels and at another without, three on
  // both. A cashback plan has none to list, and that is an empty list with status 200, not an
  // error.
  it.each([
    ['sellos', true, 'plan-lealtad/premios', 3],
    ['sellos', false, 'plan-lealtad/premio-sellos-nolvl', 3],
    ['premios', true, 'plan-lealtad/premios', 4],
    ['cashback', true, 'plan-lealtad/premios', 0],
  ] as const)('%s (levels %p): %s lists %p awards', async (type, levels, url, count) => {
    usePlan(type, levels);
    const { status, json: body } = await dev.call('GET', `/${url}`, { query: { id_pais: '1' }, token });
    expect(status).toBe(200);
    expect(body.data).toHaveLength(count);
  });

  it.each([
    [true, 3],
    [false, 0],
  ])('levels %p: the level list has %p entries', async (levels, count) => {
    usePlan('premios', levels);
    expect((await dev.call('GET', '/plan-lealtad/niveles', { query: { id_pais: '1' }, token })).json.data).toHaveLength(
      count,
    );
  });

  it('the balance record follows the plan type', () => {
    usePlan('floorCashback', false);
    // toEqual pins the whole record, so with levels off a level showing up here would fail. The
    // 3250 points are already past the redemption floor, which leaves 0 to go.
    expect(balanceRecordOf(state, 7)).toEqual({
      pointsAvailable: 3250,
      historicPoints: 3250,
      pointsToRedemptionFloor: 0,
    });
    usePlan('sellos', true);
    expect(balanceRecordOf(state, 7)).toMatchObject({
      pointsAvailable: 12,
      presentLevel: { nombre: 'Plata' },
      // The dessert is within the stamps and out of stock.
      awardsAvailable: 2,
    });
  });

  it("each award enables the units the customer's balance pays for, and a request uses them up", async () => {
    usePlan('premios');
    // Maps each award's name to the units this customer may redeem now. It asks the server again
    // at each call, so it shows the effect of a request sent or cancelled in between.
    const enabled = async () =>
      Object.fromEntries(
        (await dev.call('GET', '/plan-lealtad/premios', { query: { id_pais: '1' }, token })).json.data.map(
          (a: { nombre: string; cantidad_canjeable: number }) => [a.nombre, a.cantidad_canjeable],
        ),
      );
    // 640 points: three coffees of 100, two breakfasts of 250, one lunch of 500, no gift card of 1000.
    expect(await enabled()).toEqual({
      'Café americano': 3,
      Desayuno: 2,
      'Almuerzo ejecutivo': 1,
      'Tarjeta de regalo': 0,
    });
    // At 100 points each, 640 would pay for six coffees, so the 3 above is the award's own limit.
    // This request takes one unit of it: 2 remain, although the 540 points left would still pay
    // for five.
    const sent = await dev.call('POST', '/plan-lealtad/solicitudes-canjeo/enviar', {
      body: { monto: 0, premios: [{ id: 11, cantidad: 1 }] },
      token,
    });
    expect((await enabled())['Café americano']).toBe(2);
    await dev.call('POST', '/plan-lealtad/solicitudes-canjeo/eliminar', {
      body: { id_solicitud_canjeo: sent.json.solicitud_canejeo.id },
      token,
    });
    // Cancelling gives back the unit of the limit as well as the points.
    expect((await enabled())['Café americano']).toBe(3);
    // A guest reads the plain list.
    const guest = await dev.call('GET', '/plan-lealtad/premios', { query: { id_pais: '1' } });
    // The fourth award is the gift card. The customer's 640 points enable 0 of it, while a guest
    // has no balance to cut the number by and reads 3.
    expect(guest.json.data[3].cantidad_canjeable).toBe(3);
  });

  it('a stamps award out of stock is listed with no unit left', () => {
    usePlan('sellos');
    // The sold-out dessert stays in the group with 0 units. It is left out only of the
    // awardsAvailable count, which is 2 for these same three awards.
    const group = balanceRecordOf(state, 7).awards_desc_group as { nombre: string; cantidad: number }[];
    expect(group.map((a) => [a.nombre, a.cantidad])).toEqual([
      ['Bebida pequeña', 3],
      ['Combo del día', 3],
      ['Postre de la casa', 0],
    ]);
  });
});

describe('redemption requests', () => {
  it('a request takes the cost off the balance until it is cancelled', async () => {
    usePlan('premios');
    // Two units of award 12 at 250 points cost 500. They leave the balance when the request is
    // sent, not when an office handles it: 640 - 500 = 140 while the request is pending.
    const sent = await dev.call('POST', '/plan-lealtad/solicitudes-canjeo/enviar', {
      body: {
        monto: 0,
        premios: [{ id: 12, cantidad: 2 }],
        id_sucursal: 2,
      },
      token,
    });
    expect(sent.status).toBe(200);
    const id = sent.json.solicitud_canejeo.id;
    expect(sent.json.solicitud_canejeo).toMatchObject({ puntos: 500, sucursal: { id: 2 } });
    expect(balanceRecordOf(state, 7).pointsAvailable).toBe(140);
    expect(
      (await dev.call('GET', '/plan-lealtad/solicitudes-canjeo/pendientes', { token })).json.data.map(
        (r: { id: number }) => r.id,
      ),
    ).toEqual([id]);

    // Only the office changes here. The request keeps its id, so the cancel below still finds it.
    expect(
      (
        await dev.call('PUT', '/plan-lealtad/solicitudes-canjeo/update', {
          body: { id_solicitud_canjeo: id, id_sucursal: 3 },
          token,
        })
      ).json.data.sucursal.id,
    ).toBe(3);
    expect(
      (
        await dev.call('POST', '/plan-lealtad/solicitudes-canjeo/eliminar', {
          body: { id_solicitud_canjeo: id },
          token,
        })
      ).status,
    ).toBe(200);
    // The cancel pays the 500 points back, 140 + 500 = 640. The request is then gone, and
    // cancelling it a second time answers 404.
    expect(balanceRecordOf(state, 7).pointsAvailable).toBe(640);
    expect(
      (
        await dev.call('POST', '/plan-lealtad/solicitudes-canjeo/eliminar', {
          body: { id_solicitud_canjeo: id },
          token,
        })
      ).status,
    ).toBe(404);
  });

  // Each row is built to meet one refusal. Four coffees cost 400 of the 640 points, so that row
  // fails on the limit and not on the balance; award 14 costs more than the 640 and fails on the
  // balance. An unknown award answers 404, the others 400. On the cashback plan the amount itself
  // is checked: 0 without awards asks for an amount, and 5000 is over the balance.
  it.each([
    ['premios', { monto: 0, premios: [{ id: 14, cantidad: 1 }] }, 400, 'Saldo insuficiente'],
    ['premios', { monto: 0, premios: [{ id: 999, cantidad: 1 }] }, 404, 'El premio no existe'],
    ['premios', { monto: 0, premios: [{ id: 11, cantidad: 4 }] }, 400, 'Límite de canjes de Café americano alcanzado'],
    ['sellos', { monto: 0, premios: [{ id: 1, cantidad: 4 }] }, 400, 'Límite de canjes de Bebida pequeña alcanzado'],
    ['sellos', { monto: 0, premios: [{ id: 3, cantidad: 1 }] }, 400, 'Postre de la casa está agotado'],
    ['cashback', { monto: 0, premios: [] }, 400, 'Indicá el monto a canjear'],
    ['cashback', { monto: 5000, premios: [] }, 400, 'Saldo insuficiente'],
  ] as const)('%s refuses %p with %p "%s"', async (type, body, status, mensaje) => {
    usePlan(type);
    const answer = await dev.call('POST', '/plan-lealtad/solicitudes-canjeo/enviar', { body, token });
    expect(answer.status).toBe(status);
    expect(answer.json.error.mensaje).toBe(mensaje);
  });

  it('a cashback plan with a floor refuses below the floor', async () => {
    usePlan('floorCashback', false);
    // walletOf returns the live wallet of the current plan type, so this write is what the route
    // will see, and usePlan has to come first. With 499 points the 100 asked for is covered, so
    // the refusal comes from the floor, which is held against the balance and not against the
    // amount.
    walletOf(state, 7).points = 499;
    const answer = await dev.call('POST', '/plan-lealtad/solicitudes-canjeo/enviar', {
      body: { monto: 100, premios: [] },
      token,
    });
    expect(answer.status).toBe(400);
  });

  it('wants a customer', async () => {
    expect((await dev.call('GET', '/plan-lealtad/solicitudes-canjeo/pendientes')).status).toBe(401);
  });
});

describe('coupons and codes', () => {
  // Coupons are read without a token and depend on the country alone. A country with no coupons
  // still gets a version along with its empty list.
  it.each([
    ['1', 3],
    ['2', 1],
    ['9', 0],
  ])('country %s lists %p coupons with a version', async (id_pais, count) => {
    const { json: body } = await dev.call('GET', '/plan-lealtad/cupones', { query: { id_pais } });
    expect(body.version).toBeGreaterThan(-1);
    expect(body.data).toHaveLength(count);
  });

  it('creates codes up to the coupon limit and moves a code to an office', async () => {
    const first = await dev.call('POST', '/plan-lealtad/crear-codigo-cupon', {
      body: { id_cupon: 3, id_usuario: 7 },
      token,
    });
    expect(first.json).toMatchObject({
      valido: true,
      version: expect.any(Number),
      data: { id_cupon: 3, id_sucursal: null },
    });
    // The same customer asks for coupon 3 again. The first code used up what the limit left, so
    // this one is refused.
    expect(
      (await dev.call('POST', '/plan-lealtad/crear-codigo-cupon', { body: { id_cupon: 3, id_usuario: 7 }, token }))
        .status,
    ).toBe(400);

    const codigo = first.json.data.codigo;
    expect(
      (
        await dev.call('POST', '/plan-lealtad/enviar-codigos-cupon', {
          body: { codigos_array: [codigo], id_sucursal: 2 },
          token,
        })
      ).status,
    ).toBe(200);
    // A code that does not exist answers 404 and leaves the code moved above as it was.
    expect(
      (await dev.call('POST', '/plan-lealtad/enviar-codigos-cupon', { body: { codigos_array: ['NOPE'] }, token }))
        .status,
    ).toBe(404);
    const mine = await dev.call('GET', '/plan-lealtad/cupon-codigos-usuario', { query: { id_usuario: '7' }, token });
    // The customer's seeded codes come first and the new one last, the refused second code is
    // absent, and the new code differs from its creation answer only in the office, now 2 instead
    // of null.
    expect(mine.json.data).toEqual([...seededCodes(7), { ...first.json.data, id_sucursal: 2 }]);
  });
});

describe('donations', () => {
  it('a donation answers the points left; the automatic setting is kept', async () => {
    usePlan('premios');
    expect((await dev.call('POST', '/plan-lealtad/donacion', { body: { puntos: 40 }, token })).json).toEqual({
      valido: true,
      userData: { pointsAvailable: 600 },
    });
    // After the first donation 600 points are left, so 9999 is more than the customer has and is
    // refused.
    expect((await dev.call('POST', '/plan-lealtad/donacion', { body: { puntos: 9999 }, token })).status).toBe(400);
    await dev.call('POST', '/plan-lealtad/donacion/automatica', { body: { porc_donacion: 15 }, token });
    expect((await dev.call('GET', '/plan-lealtad/donacion/automatica', { token })).json.donacion_automatica).toEqual({
      porc_donacion: 15,
    });
    // The total counts only what was really given: the refused 9999 is not in it, and setting an
    // automatic share of 15 donates nothing by itself. It is read without a token.
    expect((await dev.call('GET', '/clientes/configuracion-donacion')).json.data[0].total_donaciones).toBe(40);
  });
});

describe('donations on every plan type', () => {
  it.each(['sellos', 'premios', 'cashback', 'floorCashback'] as const)(
    'in %s a donation lowers the balance answer by the points given',
    async (type) => {
      usePlan(type, false);
      // The starting balance differs by plan type, so it is read first and the test checks the
      // difference. Two points are few enough for the smallest of these wallets, the 12 stamps.
      const before = Number(balanceRecordOf(state, 7).pointsAvailable);
      const answer = await dev.call('POST', '/plan-lealtad/donacion', { body: { puntos: 2 }, token });
      expect(answer.json).toEqual({ valido: true, userData: { pointsAvailable: before - 2 } });
      expect(balanceRecordOf(state, 7).pointsAvailable).toBe(before - 2);
    },
  );

  it("keeps each customer's automatic share across plan types, and reset forgets it", async () => {
    state.customers.set(8, { password: 'secret', user: { id: 8, email: 'luis@example.com', id_pais: 1 } });
    const other = openSession(state, 8);
    const share = async (as: string) =>
      (await dev.call('GET', '/plan-lealtad/donacion/automatica', { token: as })).json.donacion_automatica;
    usePlan('premios');
    await dev.call('POST', '/plan-lealtad/donacion/automatica', { body: { porc_donacion: 25 }, token });
    // The share set under the awards plan is still 25 under the stamps plan. It belongs to the
    // customer, unlike the points, which belong to a customer and a plan type. Customer 8 set none
    // and reads 0.
    usePlan('sellos');
    expect(await share(token)).toEqual({ porc_donacion: 25 });
    expect(await share(other)).toEqual({ porc_donacion: 0 });
    // The share is a percentage, so 101 is out of range.
    expect(
      (await dev.call('POST', '/plan-lealtad/donacion/automatica', { body: { porc_donacion: 101 }, token })).status,
    ).toBe(400);
    // Called directly, without the control endpoint. Resetting the wallets drops the automatic
    // shares too, so the customer is back at 0.
    resetWallets(state);
    expect(await share(token)).toEqual({ porc_donacion: 0 });
  });
});

describe('accumulation', () => {
  it('a delivery code is valid once and credits the balance', async () => {
    usePlan('sellos');
    // Checking a code does not use it up: the redemption right after still succeeds. Only then
    // does the same check answer valido false, which is a plain answer and not an error. A code
    // that does not exist gives an error instead.
    expect(
      (await dev.call('POST', '/plan-lealtad/validar-codigo-domicilio', { body: { codigo: 'DOM-1000' }, token })).json,
    ).toEqual({
      valido: true,
    });
    expect(
      (await dev.call('POST', '/plan-lealtad/canjear-codigo-domicilio', { body: { codigo: 'DOM-1000' }, token })).json,
    ).toMatchObject({
      valido: true,
      puntos: 3,
    });
    expect(
      (await dev.call('POST', '/plan-lealtad/validar-codigo-domicilio', { body: { codigo: 'DOM-1000' }, token })).json,
    ).toEqual({
      valido: false,
    });
    expect(
      (await dev.call('POST', '/plan-lealtad/validar-codigo-domicilio', { body: { codigo: 'XX' }, token })).json.error,
    ).toEqual({
      mensaje: 'El código no existe',
    });
    // The 12 stamps of the seeded wallet plus the 3 of the code make 15.
    expect(balanceRecordOf(state, 7).pointsAvailable).toBe(15);
  });

  it('a gift card goes to the office sent', async () => {
    expect(
      (await dev.call('GET', '/plan-lealtad/consultar-regalia', { query: { codigo: 'GIFT-500' }, token })).json.valido,
    ).toBe(true);
    const done = await dev.call('POST', '/plan-lealtad/canjear-regalia', {
      body: {
        codigo_cupon: 'GIFT-500',
        id_usuario: 7,
        id_sucursal: 1,
      },
      token,
    });
    // The office is sent as an id and comes back by name in the list of movements, where the
    // newest stands first. That is why the card's 5 stamps are looked for at index 0.
    expect(done.json).toMatchObject({ valido: true, puntos: 5 });
    const list = await dev.call('GET', '/plan-lealtad/premios-sellos-movimientos-cuenta', {
      query: { limite: '500', index: '0' },
      token,
    });
    expect(list.json.movimiento_cuenta[0]).toMatchObject({
      tipo: 1,
      monto: 5,
      sucursal: { nombre: 'San José Centro' },
    });
  });

  // Checking and redeeming differ between the two kinds of code: a delivery code travels in a body
  // as codigo, while a gift card is checked through the query and redeemed as codigo_cupon
  // together with the customer and the office. These two functions hide that, so the table below
  // can run the same steps for both.
  const check = (kind: 'delivery' | 'gift', codigo: string) =>
    kind === 'delivery'
      ? dev.call('POST', '/plan-lealtad/validar-codigo-domicilio', { body: { codigo }, token })
      : dev.call('GET', '/plan-lealtad/consultar-regalia', { query: { codigo }, token });
  const redeem = (kind: 'delivery' | 'gift', codigo: string) =>
    kind === 'delivery'
      ? dev.call('POST', '/plan-lealtad/canjear-codigo-domicilio', { body: { codigo }, token })
      : dev.call('POST', '/plan-lealtad/canjear-regalia', {
          body: { codigo_cupon: codigo, id_usuario: 7, id_sucursal: 1 },
          token,
        });
  const expired = { mensaje: 'Revisá el código', parametros: { codigo: 'El código venció' } };
  // Columns: kind, code, status and body of the check, then status and error of the redemption. A
  // used code is a normal answer to the check, 200 with valido false, but an error when redeemed.
  // An expired or unknown code is an error both times.
  it.each([
    ['delivery', 'DOM-USED', 200, { valido: false }, 400, { mensaje: 'El código ya fue canjeado' }],
    ['delivery', 'DOM-VENCIDO', 400, { error: expired }, 400, expired],
    [
      'delivery',
      'DOM-NADA',
      400,
      { error: { mensaje: 'El código no existe' } },
      400,
      { mensaje: 'El código no existe' },
    ],
    ['gift', 'GIFT-USED', 200, { valido: false }, 400, { mensaje: 'La tarjeta de regalo ya fue canjeada' }],
    ['gift', 'GIFT-VENCIDA', 400, { error: expired }, 400, expired],
    [
      'gift',
      'GIFT-NADA',
      400,
      { error: { mensaje: 'La tarjeta de regalo no existe' } },
      400,
      { mensaje: 'La tarjeta de regalo no existe' },
    ],
  ] as const)(
    'a %s code %s: the check answers %i, the accumulation is refused, and the balance stays',
    async (kind, codigo, checkStatus, checkBody, redeemStatus, redeemBody) => {
      usePlan('sellos');
      // Read before the check as well as the redemption, so a credit wrongly given by either one
      // would show in the last comparison.
      const before = balanceRecordOf(state, 7).pointsAvailable;
      const checked = await check(kind, codigo);
      expect(checked.status).toBe(checkStatus);
      expect(checked.json).toMatchObject(checkBody);
      const redeemed = await redeem(kind, codigo);
      expect(redeemed.status).toBe(redeemStatus);
      expect(redeemed.json.error).toEqual(redeemBody);
      expect(balanceRecordOf(state, 7).pointsAvailable).toBe(before);
    },
  );

  it('hands out the customer accumulation code', async () => {
    const { json: body } = await dev.call('GET', '/usuarios/codigo-qr', { query: { id_usuario: '7' }, token });
    expect(body).toEqual({ valido: true, data: { codigo: 'QV000007' } });
    // Asking for the code also writes it on the customer's record, so it is not just made up for
    // the answer.
    expect(state.customers.get(7)?.user.codigo).toBe('QV000007');
  });
});

describe('surveys', () => {
  it('offers the start-up survey until it is answered, with the answers as a record and the survey as text', async () => {
    expect(
      (await dev.call('GET', '/plan-lealtad/encuestas-disponibilidad', { query: { from: 'servicio' }, token })).json
        .data,
    ).toEqual({
      splash: true,
      postTransaccion: false,
    });
    const survey = (
      await dev.call('GET', '/plan-lealtad/encuesta-por-tipo', { query: { from: 'servicio', tipo: '2' }, token })
    ).json.data;
    // The survey travels as text inside the JSON answer and has to be parsed on its own before its
    // pages can be read.
    expect(JSON.parse(survey.json).pages.length).toBeGreaterThan(0);

    // The two fields go in opposite forms: the answers as an object, the survey as the text
    // received. The two refused calls below each turn one of them around, so either mistake alone
    // is enough for a 400.
    const answer = {
      id_sucursal: 1,
      id_encuesta: survey.id,
      json_respuesta: { atencion: 5 },
      json_encuesta: survey.json,
    };
    expect(
      (
        await dev.call('POST', '/plan-lealtad/encuestas/respuesta', {
          body: { ...answer, json_respuesta: '{"atencion":5}' },
          token,
        })
      ).status,
    ).toBe(400);
    expect(
      (
        await dev.call('POST', '/plan-lealtad/encuestas/respuesta', {
          body: { ...answer, json_encuesta: JSON.parse(survey.json) },
          token,
        })
      ).status,
    ).toBe(400);
    expect((await dev.call('POST', '/plan-lealtad/encuestas/respuesta', { body: answer, token })).status).toBe(200);

    // Once the answer is accepted the start-up survey is no longer offered, and asking for it
    // directly answers 404. The two refused answers did not count, or there would have been
    // nothing left to answer.
    expect(
      (await dev.call('GET', '/plan-lealtad/encuestas-disponibilidad', { query: { from: 'servicio' }, token })).json
        .data.splash,
    ).toBe(false);
    expect(
      (await dev.call('GET', '/plan-lealtad/encuesta-por-tipo', { query: { from: 'servicio', tipo: '2' }, token }))
        .status,
    ).toBe(404);
  });

  it('serves every question type over three pages, and lists the answers received until a reset', async () => {
    const survey = (
      await dev.call('GET', '/plan-lealtad/encuesta-por-tipo', { query: { from: 'servicio', tipo: '2' }, token })
    ).json.data;
    const pages: { elements: { type: string }[] }[] = JSON.parse(survey.json).pages;
    expect(pages).toHaveLength(3);
    // The types are gathered over the three pages and compared as a set, so order and repeats are
    // free. Dropping the only question of a type, or adding a new type, fails the test.
    expect(new Set(pages.flatMap((page) => page.elements.map((q) => q.type)))).toEqual(
      new Set([
        'comment',
        'text',
        'datepicker',
        'boolean',
        'barrating',
        'checkbox',
        'dropdown',
        'imagepicker',
        'radiogroup',
        'bootstrapslider',
        'multipletext',
        'rating',
      ]),
    );
    const body = {
      id_sucursal: 1,
      id_encuesta: survey.id,
      json_respuesta: { espera: '20' },
      json_encuesta: survey.json,
    };
    await dev.call('POST', '/plan-lealtad/encuestas/respuesta', { body, token });
    // The stored answer is the body as sent plus id_usuario, which the body lacks and which comes
    // from the customer of the token. The reset below empties this list.
    expect((await dev.call('GET', '/__control/survey-answers')).json).toEqual([{ ...body, id_usuario: 7 }]);
    await dev.call('POST', '/__control/reset');
    expect((await dev.call('GET', '/__control/survey-answers')).json).toEqual([]);
  });

  it.each<[PlanVariantName, boolean]>([
    ['sellos', false],
    ['premios', true],
    ['cashback', true],
    ['floorCashback', false],
  ])('offers the three-page survey on a %s plan (levels %p)', async (type, levels) => {
    // The survey does not depend on the plan, so the start-up offer and its three pages have to be
    // the same whichever type is in use, with levels or without.
    usePlan(type, levels);
    const offer = (
      await dev.call('GET', '/plan-lealtad/encuestas-disponibilidad', { query: { from: 'servicio' }, token })
    ).json.data;
    expect(offer.splash).toBe(true);
    const survey = (
      await dev.call('GET', '/plan-lealtad/encuesta-por-tipo', { query: { from: 'servicio', tipo: '2' }, token })
    ).json.data;
    expect(JSON.parse(survey.json).pages).toHaveLength(3);
  });

  it('offers the post-transaction survey after a transaction', async () => {
    // Redeeming a delivery code counts as a transaction. Nothing else happens here before the
    // offer is read, so this alone turns postTransaccion on.
    await dev.call('POST', '/plan-lealtad/canjear-codigo-domicilio', { body: { codigo: 'DOM-2000' }, token });
    expect(
      (await dev.call('GET', '/plan-lealtad/encuestas-disponibilidad', { query: { from: 'servicio' }, token })).json
        .data.postTransaccion,
    ).toBe(true);
  });
});

describe('the credit control', () => {
  it('raises the balance and the level of the plan served, until the next reset', async () => {
    usePlan('sellos');
    const before = balanceRecordOf(state, 7);
    expect(before).toMatchObject({ pointsAvailable: 12, presentLevel: { id: 2 } });
    // No email is sent, so the control picks the customer itself, and here customer 7 is the only
    // one. The 20 points count in the balance and in the historic total, 12 + 20 = 32, and that
    // lifts the level from 2 to 3.
    const { status, json } = await dev.call('POST', '/__control/credit', { body: { points: 20 } });
    expect(status).toBe(200);
    expect(json).toMatchObject({ points: 32, historicPoints: 32 });
    expect(balanceRecordOf(state, 7)).toMatchObject({ pointsAvailable: 32, presentLevel: { id: 3 } });
    // Another plan type keeps its own wallet.
    expect(walletOf(state, 7, 'premios').points).toBe(640);

    await dev.call('POST', '/__control/reset');
    expect(balanceRecordOf(state, 7)).toMatchObject({ pointsAvailable: 12, presentLevel: { id: 2 } });
  });

  // The points must be a number above zero. A missing value, zero, text and a negative number are
  // all refused, so this control cannot be used to lower a balance.
  it.each([[{}], [{ points: 0 }], [{ points: 'x' }], [{ points: -3 }]])('refuses %p', async (body) => {
    expect((await dev.call('POST', '/__control/credit', { body })).status).toBe(400);
  });

  it('answers 404 for an unknown customer', async () => {
    // The points are valid here, so the 404 can only come from the email, which matches no
    // customer.
    expect((await dev.call('POST', '/__control/credit', { body: { points: 1, email: 'x@y.z' } })).status).toBe(404);
  });
});
