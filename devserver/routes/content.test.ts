/** @jest-environment node */
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createDevServer, type DevServer } from '../app';
import { openSession } from '../state';
import { VERIFICATION_CODE } from './contentSeed';

let server: DevServer;
let origin: string;
let token: string;
const customer = { id: 501, email: 'ana@example.com', nombre: 'Ana', medio_notificacion: 'email', email_verificado: 1 };

beforeEach(async () => {
  server = createDevServer({ credentials: { username: 'u', password: 'p' } });
  server.state.customers.set(customer.id, { password: 'secret', user: { ...customer } });
  token = openSession(server.state, customer.id);
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  origin = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
});

afterEach(async () => {
  server.io.close();
  await server.app.close();
});

interface Answer {
  status: number;
  body: Record<string, unknown>;
}

// Over node's own http: fastify's inject needs an ESM dependency that jest does not load.
function call(method: string, path: string, payload?: unknown, auth?: string, language = 'es'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { 'accept-language': language };
    if (payload !== undefined) headers['content-type'] = 'application/json';
    if (auth) headers.authorization = auth;
    const req = request(origin + path, { method, headers }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(body) as Record<string, unknown> }));
    });
    req.on('error', reject);
    req.end(payload === undefined ? undefined : JSON.stringify(payload));
  });
}

const user = () => server.state.customers.get(customer.id)!.user;

describe('content documents', () => {
  it.each([
    ['/contenidos/alias?alias=terms-and-conditions&tabs=0', 'terms-and-conditions'],
    ['/contenidos/alias?alias=privacy-policies&tabs=0', 'privacy-policies'],
    ['/contenidos/alias?alias=acerca-de&tabs=0', 'acerca-de'],
    ['/contenidos/alias-quorva?alias=orvek-digital&tabs=0', 'orvek-digital'],
  ])('%s answers the document of "%s" as an HTML text', async (path, alias) => {
    const answer = await call('GET', path);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ data_count: 1, data: { alias, nombre: expect.any(String) } });
    expect((answer.body.data as { contenido: string }).contenido).toMatch(/^<\w+>/);
  });

  it('answers in English when asked, and 404 for an unknown alias', async () => {
    const english = await call(
      'GET',
      '/contenidos/alias?alias=terms-and-conditions&tabs=0',
      undefined,
      undefined,
      'en',
    );
    expect(english.body.data).toMatchObject({ nombre: 'Terms and conditions' });
    const unknown = await call('GET', '/contenidos/alias?alias=nothing&tabs=0');
    expect(unknown.status).toBe(404);
    expect(unknown.body).toMatchObject({ error: { mensaje: expect.any(String) } });
  });

  it('answers announcements, social list, store links and countries in their formats', async () => {
    expect((await call('GET', '/plan-lealtad/anuncios?id_pais=1')).body.data).toMatchObject({
      tipo: 'default',
      anuncios: expect.any(Array),
    });
    expect((await call('GET', '/plan-lealtad/anuncios?id_pais=2')).body.data).toEqual({
      tipo: 'default',
      anuncios: [],
    });
    expect((await call('GET', '/clientes/configuracion-social')).body.data).toEqual(
      expect.arrayContaining([expect.objectContaining({ icono: expect.any(String), url: expect.any(String) })]),
    );
    expect((await call('GET', '/clientes/configuracion-tiendas')).body.data).toHaveProperty('urlPlaystore');
    expect((await call('GET', '/plan-lealtad/paises')).body.data).toEqual(
      expect.arrayContaining([{ id: 1, nombre: 'Costa Rica', icono: expect.any(String) }]),
    );
  });
});

describe('notification channels', () => {
  it('verifies a phone with the code and switches the channel on', async () => {
    const verify = await call(
      'POST',
      '/usuarios/datos/verificar',
      { telefono: '+50688887777', codigo_region: 'CR' },
      token,
    );
    expect(verify.body).toMatchObject({ valido: true });
    const wrong = await call('POST', '/usuarios/datos/confirmar', { codigo: '000000', activarMedio: 3 }, token);
    expect(wrong.status).toBe(400);
    const confirm = await call(
      'POST',
      '/usuarios/datos/confirmar',
      { codigo: VERIFICATION_CODE, activarMedio: 3 },
      token,
    );
    expect(confirm.body).toEqual({ valido: true });
    expect(user()).toMatchObject({
      telefono: '+50688887777',
      telefono_verificado: 1,
      medio_notificacion: 'email,whatsapp',
    });
  });

  it('refuses an unreachable target with valido false and needs a customer', async () => {
    const refused = await call('POST', '/usuarios/datos/verificar', { email: 'nope' }, token);
    expect(refused).toEqual({
      status: 200,
      body: expect.objectContaining({ valido: false, mensaje: expect.any(String) }),
    });
    expect((await call('POST', '/usuarios/datos/verificar', { email: 'a@b.co' })).status).toBe(401);
  });

  it('adds and removes channels of the customer', async () => {
    expect((await call('GET', '/notificaciones/medios', undefined, token)).body.notificationsMedia).toHaveLength(3);
    await call('POST', '/notificaciones/medios', { medio_notificacion: 'sms' }, token);
    expect(user().medio_notificacion).toBe('email,sms');
    await call('DELETE', '/notificaciones/medios?medio_notificacion=email', undefined, token);
    expect(user().medio_notificacion).toBe('sms');
    expect((await call('POST', '/notificaciones/medios', { medio_notificacion: 'fax' }, token)).status).toBe(400);
  });
});

describe('notifications, raffles and stories', () => {
  it('lists personal messages for a customer only', async () => {
    const guest = (await call('GET', '/notificaciones')).body;
    const own = (await call('GET', '/notificaciones', undefined, token)).body;
    expect((guest.data as Record<string, unknown[]>).mensajes_push_personal).toEqual([]);
    expect((own.data as Record<string, unknown[]>).mensajes_push_personal).toHaveLength(1);
    expect(own.badge).toBeGreaterThan(guest.badge as number);
  });

  it('lists the raffles under data.rifas', async () => {
    expect((await call('GET', '/plan-lealtad/rifas/listar?detalle=true&id_pais=1')).body.data).toMatchObject({
      rifas: expect.any(Array),
    });
    expect((await call('GET', '/plan-lealtad/rifas/terminadas')).body.data).toMatchObject({
      rifas: [expect.objectContaining({ id: 3 })],
    });
  });

  it('marks a category seen once all its stories are reported by their customer', async () => {
    const seen = async () =>
      (
        (await call('GET', '/historias/listar?id_pais=1', undefined, token)).body.data as {
          id: number;
          visto: boolean;
        }[]
      ).map((c) => c.visto);
    expect(await seen()).toEqual([false, false]);
    expect(
      (await call('POST', '/historias/reporte-visto', { id_usuario: 501, ids_historias: [21] }, token)).body,
    ).toEqual({ valido: true });
    expect(await seen()).toEqual([false, true]);
    expect((await call('POST', '/historias/reporte-visto', { id_usuario: 9, ids_historias: [11] }, token)).status).toBe(
      400,
    );
  });
});

describe('profile-update campaign', () => {
  it('is offered until the customer completes the form', async () => {
    expect((await call('GET', '/campania-perfil/aplica')).body).toEqual({ valido: false, data: {} });
    expect((await call('GET', '/campania-perfil/aplica', undefined, token)).body).toMatchObject({
      valido: true,
      data: { id: 1, puntos: 50 },
    });
    const incomplete = await call('PUT', '/campania-perfil/actualizar-datos', { id_genero: 2 }, token);
    expect(incomplete.status).toBe(400);
    const done = await call(
      'PUT',
      '/campania-perfil/actualizar-datos',
      { id: 999, id_genero: 2, fecha_nacimiento: '1990-01-01' },
      token,
    );
    expect(done.body).toMatchObject({
      valido: true,
      usuario: { id: 501, id_genero: 2, fecha_nacimiento: '1990-01-01' },
    });
    expect((await call('GET', '/campania-perfil/aplica', undefined, token)).body).toMatchObject({ valido: false });
  });

  it('is no longer offered once refused', async () => {
    expect((await call('POST', '/campania-perfil/rechazo-usuario', { id_campania_perfil: 1 }, token)).body).toEqual({
      valido: true,
    });
    expect((await call('GET', '/campania-perfil/aplica', undefined, token)).body).toMatchObject({ valido: false });
  });
});
