/** @jest-environment node */
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createDevServer, type DevServer } from '../app';
import { seedCustomerList } from '../seed/customers';
import { accountsMemory } from './usuarios';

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

interface Answer {
  status: number;
  text: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

// Over node's own http: fastify's inject needs an ESM dependency that jest does not load.
function call(method: string, url: string, payload?: object, token?: string): Promise<Answer> {
  const inQuery = method === 'GET' || method === 'DELETE';
  const query = inQuery && payload ? `?${new URLSearchParams(payload as Record<string, string>)}` : '';
  const body = !inQuery && payload ? JSON.stringify(payload) : undefined;
  const headers: Record<string, string> = token ? { authorization: token } : {};
  if (body) headers['content-type'] = 'application/json';
  return new Promise((resolve, reject) => {
    const req = request(`${origin}${url}${query}`, { method, headers }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text, body: text ? JSON.parse(text) : undefined }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const [ana, , , pablo, rosa, carlos] = seedCustomerList();

async function logIn(username = ana.user.email, password = ana.password): Promise<string> {
  const { status, body } = await call('POST', '/usuarios/login', { username, password });
  expect(status).toBe(200);
  return body.token as string;
}

describe('log-in', () => {
  it('answers a token and the user record, never a password', async () => {
    const { status, body, text } = await call('POST', '/usuarios/login', {
      username: 'ANA@example.com',
      password: ana.password,
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({ valido: true, usuario: { id: ana.user.id, email: ana.user.email } });
    expect(typeof body.token).toBe('string');
    expect(text).not.toContain(ana.password);
  });

  it.each([
    ['an unknown customer', 'nadie@example.com', 'x', 'UserNotFoundException'],
    ['a wrong password', ana.user.email, 'otra', 'NotAuthorizedException'],
    ['an unconfirmed account', pablo.user.email, pablo.password, 'UserNotConfirmedException'],
    ['an account whose password must be reset', rosa.user.email, rosa.password, 'PasswordResetRequiredException'],
  ])('refuses %s with 400 and its code', async (_case, username, password, code) => {
    const { status, body } = await call('POST', '/usuarios/login', { username, password });
    expect(status).toBe(400);
    expect(body).toMatchObject({ valido: false, code, error: { mensaje: expect.any(String) } });
  });

  it('the log-out ends the session and records the device id', async () => {
    const token = await logIn();
    expect((await call('DELETE', '/usuarios/logout', { id_device: 'empty' }, token)).status).toBe(200);
    expect((await call('GET', '/usuarios/me', undefined, token)).status).toBe(401);
    expect(accountsMemory(server.state).logOuts).toEqual([{ id_device: 'empty', customerId: ana.user.id }]);
  });
});

describe('balance', () => {
  it.each([
    ['sellos', true],
    ['sellos', false],
    ['premios', true],
    ['premios', false],
    ['cashback', true],
    ['cashback', false],
    ['floorCashback', true],
    ['floorCashback', false],
  ] as const)('a %s plan with levels %p answers its balance record', async (type, levels) => {
    await call('POST', '/__control/plan', { type, levels });
    const token = await logIn();

    const { status, body } = await call('GET', '/plan-lealtad/saldo', undefined, token);

    expect(status).toBe(200);
    const record = body.data.userData;
    expect(record).toEqual(
      expect.objectContaining({ pointsAvailable: expect.any(Number), historicPoints: expect.any(Number) }),
    );
    expect('presentLevel' in record).toBe(levels);
    expect('awards_desc_group' in record).toBe(type === 'sellos' || type === 'premios');
    expect('pointsToRedemptionFloor' in record).toBe(type === 'floorCashback');
  });

  it('wants a customer token', async () => {
    expect((await call('GET', '/plan-lealtad/saldo')).status).toBe(401);
  });
});

describe('sign-up', () => {
  const form = { nombre: 'Nora', apellidos: 'Vargas', email: 'nora@example.com', password: 'Clave-123', id_pais: 1 };

  it('creates a customer and logs it in', async () => {
    const { status, body, text } = await call('POST', '/usuarios', form);
    expect(status).toBe(200);
    expect(body.usuario).toMatchObject({ email: 'nora@example.com', nombre: 'Nora' });
    expect(text).not.toContain(form.password);
    expect((await call('GET', '/usuarios/me', undefined, body.token)).body.data.id).toBe(body.usuario.id);
  });

  it('answers without a customer while sign-ups await confirmation; that account cannot log in yet', async () => {
    await call('POST', '/__control/accounts', { signUpAwaitsConfirmation: true });
    const { status, body } = await call('POST', '/usuarios', form);
    expect(status).toBe(200);
    expect(body.usuario).toBeUndefined();
    const refused = await call('POST', '/usuarios/login', { username: form.email, password: form.password });
    expect(refused.body.code).toBe('UserNotConfirmedException');
  });

  it('names the phone and identification another customer holds', async () => {
    const { status, body } = await call('POST', '/usuarios', {
      ...form,
      telefono: ana.user.telefono,
      identificacion: ana.user.identificacion,
    });
    expect(status).toBe(400);
    expect(body.code).toBe('UserLambdaValidationException');
    expect(Object.keys(body.error.parametros)).toEqual(['telefono', 'identificacion']);
  });

  it('says how the holder of a taken e-mail logs in', async () => {
    const { body } = await call('POST', '/usuarios', { ...form, email: carlos.user.email });
    expect(body.error).toMatchObject({ parametros: { email: expect.any(String) }, metodo_login: 'apple' });
  });
});

describe('federated accounts', () => {
  it('a known identity logs in; an unknown one is answered 404', async () => {
    const known = await call('POST', '/usuarios/federated-login', {
      federated_type: 'apple',
      federated_id: 'apple-000006',
    });
    expect(known.body.usuario.id).toBe(carlos.user.id);
    const unknown = await call('POST', '/usuarios/federated-login', {
      federated_type: 'apple',
      federated_id: 'apple-999',
    });
    expect(unknown.status).toBe(404);
  });

  it('the federated sign-up wants the identifier as the password, then logs in with that identity', async () => {
    const profile = { federated_type: 'facebook', federated_id: 'fb-77', email: 'fb@example.com', nombre: 'Fede' };
    expect((await call('POST', '/usuarios/federated', { ...profile, password: 'other' })).status).toBe(400);
    const created = await call('POST', '/usuarios/federated', { ...profile, password: 'fb-77', isSocial: false });
    expect(created.status).toBe(200);
    const again = await call('POST', '/usuarios/federated-login', {
      federated_type: 'facebook',
      federated_id: 'fb-77',
    });
    expect(again.body.usuario.id).toBe(created.body.usuario.id);
    const recovery = await call('POST', '/usuarios/cambiar-password', { email: 'fb@example.com' });
    expect(recovery.body).toMatchObject({ isFacebook: true, confirm: false });
  });
});

describe('account', () => {
  it('password recovery: known by e-mail or identification, 404 otherwise', async () => {
    expect(
      (await call('POST', '/usuarios/cambiar-password', { identificacion: ana.user.identificacion })).body,
    ).toMatchObject({
      valido: true,
      isFacebook: false,
    });
    expect((await call('POST', '/usuarios/cambiar-password', { email: rosa.user.email })).body.confirm).toBe(true);
    expect((await call('POST', '/usuarios/cambiar-password', { email: 'nadie@example.com' })).status).toBe(404);
  });

  it('a deletion request is pending until withdrawn; the user record says so', async () => {
    const token = await logIn();
    expect((await call('POST', '/usuarios/solicitud-baja', {}, token)).body.valido).toBe(true);
    expect((await call('POST', '/usuarios/solicitud-baja', {}, token)).body.valido).toBe(false);
    expect((await call('GET', '/usuarios/me', undefined, token)).body.data.pendiente_baja).toBe(true);
    expect((await call('DELETE', '/usuarios/solicitud-baja', undefined, token)).body.valido).toBe(true);
    expect((await call('GET', '/usuarios/me', undefined, token)).body.data.pendiente_baja).toBe(false);
  });

  it('a deleted account is gone with its sessions', async () => {
    const token = await logIn();
    expect((await call('DELETE', '/usuarios', undefined, token)).body.valido).toBe(true);
    expect((await call('GET', '/usuarios/me', undefined, token)).status).toBe(401);
    expect((await call('POST', '/usuarios/login', { username: ana.user.email, password: ana.password })).status).toBe(
      400,
    );
  });

  it('edits the profile, changes the language and takes customer-service messages', async () => {
    const token = await logIn();
    const edited = await call('PUT', '/usuarios', { nombre: 'Ana Lucía', id: 999 }, token);
    expect(edited.body.usuario).toMatchObject({ id: ana.user.id, nombre: 'Ana Lucía' });
    expect((await call('PUT', '/usuarios/actualizar-idioma', { id_idioma: 'en' }, token)).status).toBe(200);
    expect((await call('PUT', '/usuarios/actualizar-idioma', { id_idioma: 'fr' }, token)).status).toBe(400);
    expect(
      (await call('POST', '/usuarios/servicio-al-Usuario', { asunto: 'Hola' }, token)).body.error.parametros,
    ).toEqual({
      mensaje: 'Requerido',
    });
    expect(
      (await call('POST', '/usuarios/servicio-al-Usuario', { asunto: 'Hola', mensaje: 'Gracias' }, token)).status,
    ).toBe(200);
    expect(accountsMemory(server.state).serviceMessages).toHaveLength(1);
  });

  it('checks invitation codes and required data', async () => {
    expect((await call('GET', '/usuarios/codigo-invitacion', { codigo_invitacion: ana.user.codigo })).body.valido).toBe(
      true,
    );
    expect((await call('GET', '/usuarios/codigo-invitacion', { codigo_invitacion: 'NOPE' })).body.valido).toBe(false);
    const token = await logIn();
    expect((await call('GET', '/usuarios/datos-requeridos', undefined, token)).body).toEqual({ valido: true });
  });
});
