/** @jest-environment node */
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import Fastify, { type FastifyInstance } from 'fastify';
import { createState, openSession, type DevState, type PlanVariantName } from '../state';
import { balanceRecordOf, registerPlanRoutes, walletOf } from './plan';

let app: FastifyInstance;
let state: DevState;
let token: string;
let origin: string;

beforeEach(async () => {
  app = Fastify();
  state = createState({ username: 'u', password: 'p' });
  state.customers.set(7, { password: 'secret', user: { id: 7, email: 'ana@example.com', id_pais: 1 } });
  token = openSession(state, 7);
  registerPlanRoutes(app, state);
  await app.listen({ host: '127.0.0.1', port: 0 });
  origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});

afterEach(() => app.close());

// Over node's own http: fastify's inject needs an ESM dependency that jest does not load.
function call(method: 'GET' | 'POST' | 'PUT', url: string, payload?: object, auth = true) {
  const query = method === 'GET' && payload ? `?${new URLSearchParams(payload as Record<string, string>)}` : '';
  const body = method !== 'GET' && payload ? JSON.stringify(payload) : undefined;
  const headers: Record<string, string> = auth ? { authorization: token } : {};
  if (body) headers['content-type'] = 'application/json';
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return new Promise<{ status: number; body: any }>((resolve, reject) => {
    const req = request(`${origin}${url}${query}`, { method, headers }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const usePlan = (type: PlanVariantName, levels = true) => {
  state.plan = { type, levels };
};

describe('plan data by plan type', () => {
  it.each([
    ['sellos', true, 'plan-lealtad/premios', 3],
    ['sellos', false, 'plan-lealtad/premio-sellos-nolvl', 3],
    ['premios', true, 'plan-lealtad/premios', 4],
    ['cashback', true, 'plan-lealtad/premios', 0],
  ] as const)('%s (levels %p): %s lists %p awards', async (type, levels, url, count) => {
    usePlan(type, levels);
    const { status, body } = await call('GET', `/${url}`, { id_pais: '1' });
    expect(status).toBe(200);
    expect(body.data).toHaveLength(count);
  });

  it.each([
    [true, 3],
    [false, 0],
  ])('levels %p: the level list has %p entries', async (levels, count) => {
    usePlan('premios', levels);
    expect((await call('GET', '/plan-lealtad/niveles', { id_pais: '1' })).body.data).toHaveLength(count);
  });

  it('the balance record follows the plan type', () => {
    usePlan('floorCashback', false);
    expect(balanceRecordOf(state, 7)).toEqual({
      pointsAvailable: 3250,
      historicPoints: 3250,
      pointsToRedemptionFloor: 0,
    });
    usePlan('sellos', true);
    expect(balanceRecordOf(state, 7)).toMatchObject({
      pointsAvailable: 12,
      presentLevel: { nombre: 'Plata' },
      awardsAvailable: 3,
    });
  });
});

describe('redemption requests', () => {
  it('a request takes the cost off the balance until it is cancelled', async () => {
    usePlan('premios');
    const sent = await call('POST', '/plan-lealtad/solicitudes-canjeo/enviar', {
      monto: 0,
      premios: [{ id: 12, cantidad: 2 }],
      id_sucursal: 2,
    });
    expect(sent.status).toBe(200);
    const id = sent.body.solicitud_canejeo.id;
    expect(sent.body.solicitud_canejeo).toMatchObject({ puntos: 500, sucursal: { id: 2 } });
    expect(balanceRecordOf(state, 7).pointsAvailable).toBe(140);
    expect(
      (await call('GET', '/plan-lealtad/solicitudes-canjeo/pendientes')).body.data.map((r: { id: number }) => r.id),
    ).toEqual([id]);

    expect(
      (await call('PUT', '/plan-lealtad/solicitudes-canjeo/update', { id_solicitud_canjeo: id, id_sucursal: 3 })).body
        .data.sucursal.id,
    ).toBe(3);
    expect((await call('POST', '/plan-lealtad/solicitudes-canjeo/eliminar', { id_solicitud_canjeo: id })).status).toBe(
      200,
    );
    expect(balanceRecordOf(state, 7).pointsAvailable).toBe(640);
    expect((await call('POST', '/plan-lealtad/solicitudes-canjeo/eliminar', { id_solicitud_canjeo: id })).status).toBe(
      404,
    );
  });

  it.each([
    ['premios', { monto: 0, premios: [{ id: 14, cantidad: 1 }] }, 400, 'Saldo insuficiente'],
    ['premios', { monto: 0, premios: [{ id: 999, cantidad: 1 }] }, 404, 'El premio no existe'],
    ['sellos', { monto: 0, premios: [{ id: 3, cantidad: 1 }] }, 400, 'Postre de la casa está agotado'],
    ['cashback', { monto: 0, premios: [] }, 400, 'Indicá el monto a canjear'],
    ['cashback', { monto: 5000, premios: [] }, 400, 'Saldo insuficiente'],
  ] as const)('%s refuses %p with %p "%s"', async (type, body, status, mensaje) => {
    usePlan(type);
    const answer = await call('POST', '/plan-lealtad/solicitudes-canjeo/enviar', body);
    expect(answer.status).toBe(status);
    expect(answer.body.error.mensaje).toBe(mensaje);
  });

  it('a cashback plan with a floor refuses below the floor', async () => {
    usePlan('floorCashback', false);
    walletOf(state, 7).points = 499;
    const answer = await call('POST', '/plan-lealtad/solicitudes-canjeo/enviar', { monto: 100, premios: [] });
    expect(answer.status).toBe(400);
  });

  it('wants a customer', async () => {
    expect((await call('GET', '/plan-lealtad/solicitudes-canjeo/pendientes', undefined, false)).status).toBe(401);
  });
});

describe('coupons and codes', () => {
  it.each([
    ['1', 3],
    ['2', 1],
    ['9', 0],
  ])('country %s lists %p coupons with a version', async (id_pais, count) => {
    const { body } = await call('GET', '/plan-lealtad/cupones', { id_pais }, false);
    expect(body.version).toBeGreaterThan(-1);
    expect(body.data).toHaveLength(count);
  });

  it('creates codes up to the coupon limit and moves a code to an office', async () => {
    const first = await call('POST', '/plan-lealtad/crear-codigo-cupon', { id_cupon: 3, id_usuario: 7 });
    expect(first.body).toMatchObject({
      valido: true,
      version: expect.any(Number),
      data: { id_cupon: 3, id_sucursal: null },
    });
    expect((await call('POST', '/plan-lealtad/crear-codigo-cupon', { id_cupon: 3, id_usuario: 7 })).status).toBe(400);

    const codigo = first.body.data.codigo;
    expect(
      (await call('POST', '/plan-lealtad/enviar-codigos-cupon', { codigos_array: [codigo], id_sucursal: 2 })).status,
    ).toBe(200);
    expect((await call('POST', '/plan-lealtad/enviar-codigos-cupon', { codigos_array: ['NOPE'] })).status).toBe(404);
    const mine = await call('GET', '/plan-lealtad/cupon-codigos-usuario', { id_usuario: '7' });
    expect(mine.body.data).toEqual([{ ...first.body.data, id_sucursal: 2 }]);
  });
});

describe('donations', () => {
  it('a donation answers the points left; the automatic setting is kept', async () => {
    usePlan('premios');
    expect((await call('POST', '/plan-lealtad/donacion', { puntos: 40 })).body).toEqual({
      valido: true,
      userData: { pointsAvailable: 600 },
    });
    expect((await call('POST', '/plan-lealtad/donacion', { puntos: 9999 })).status).toBe(400);
    await call('POST', '/plan-lealtad/donacion/automatica', { porc_donacion: 15 });
    expect((await call('GET', '/plan-lealtad/donacion/automatica')).body.donacion_automatica).toEqual({
      porc_donacion: 15,
    });
    expect(
      (await call('GET', '/clientes/configuracion-donacion', undefined, false)).body.data[0].total_donaciones,
    ).toBe(40);
  });
});

describe('accumulation', () => {
  it('a delivery code is valid once and credits the balance', async () => {
    usePlan('sellos');
    expect((await call('POST', '/plan-lealtad/validar-codigo-domicilio', { codigo: 'DOM-1000' })).body).toEqual({
      valido: true,
    });
    expect((await call('POST', '/plan-lealtad/canjear-codigo-domicilio', { codigo: 'DOM-1000' })).body).toMatchObject({
      valido: true,
      puntos: 3,
    });
    expect((await call('POST', '/plan-lealtad/validar-codigo-domicilio', { codigo: 'DOM-1000' })).body).toEqual({
      valido: false,
    });
    expect((await call('POST', '/plan-lealtad/validar-codigo-domicilio', { codigo: 'XX' })).body.error).toEqual({
      mensaje: 'El código no existe',
    });
    expect(balanceRecordOf(state, 7).pointsAvailable).toBe(15);
  });

  it('a gift card goes to the office sent', async () => {
    expect((await call('GET', '/plan-lealtad/consultar-regalia', { codigo: 'GIFT-500' })).body.valido).toBe(true);
    const done = await call('POST', '/plan-lealtad/canjear-regalia', {
      codigo_cupon: 'GIFT-500',
      id_usuario: 7,
      id_sucursal: 1,
    });
    expect(done.body).toMatchObject({ valido: true, puntos: 5 });
    const list = await call('GET', '/plan-lealtad/premios-sellos-movimientos-cuenta', { limite: '500', index: '0' });
    expect(list.body.movimiento_cuenta[0]).toMatchObject({
      tipo: 1,
      monto: 5,
      sucursal: { nombre: 'San José Centro' },
    });
  });

  it('hands out the customer accumulation code', async () => {
    const { body } = await call('GET', '/usuarios/codigo-qr', { id_usuario: '7' });
    expect(body).toEqual({ valido: true, data: { codigo: 'QV000007' } });
    expect(state.customers.get(7)?.user.codigo).toBe('QV000007');
  });
});

describe('surveys', () => {
  it('offers the start-up survey until it is answered, with the answers as a record and the survey as text', async () => {
    expect((await call('GET', '/plan-lealtad/encuestas-disponibilidad', { from: 'servicio' })).body.data).toEqual({
      splash: true,
      postTransaccion: false,
    });
    const survey = (await call('GET', '/plan-lealtad/encuesta-por-tipo', { from: 'servicio', tipo: '2' })).body.data;
    expect(JSON.parse(survey.json).pages.length).toBeGreaterThan(0);

    const answer = {
      id_sucursal: 1,
      id_encuesta: survey.id,
      json_respuesta: { atencion: 5 },
      json_encuesta: survey.json,
    };
    expect(
      (await call('POST', '/plan-lealtad/encuestas/respuesta', { ...answer, json_respuesta: '{"atencion":5}' })).status,
    ).toBe(400);
    expect(
      (await call('POST', '/plan-lealtad/encuestas/respuesta', { ...answer, json_encuesta: JSON.parse(survey.json) }))
        .status,
    ).toBe(400);
    expect((await call('POST', '/plan-lealtad/encuestas/respuesta', answer)).status).toBe(200);

    expect((await call('GET', '/plan-lealtad/encuestas-disponibilidad', { from: 'servicio' })).body.data.splash).toBe(
      false,
    );
    expect((await call('GET', '/plan-lealtad/encuesta-por-tipo', { from: 'servicio', tipo: '2' })).status).toBe(404);
  });

  it('offers the post-transaction survey after a transaction', async () => {
    await call('POST', '/plan-lealtad/canjear-codigo-domicilio', { codigo: 'DOM-2000' });
    expect(
      (await call('GET', '/plan-lealtad/encuestas-disponibilidad', { from: 'servicio' })).body.data.postTransaccion,
    ).toBe(true);
  });
});
