/** @jest-environment node */
import { seedCustomerList } from '../seed/customers';
import { setupTestServer } from '../testServer.testkit';
import { accountsMemory } from './usuarios';

/**
 * Exercises the account routes from the outside: log-in and log-out, balance, sign-up, federated
 * identities, recovery, deletion and profile edits. Seeded customers supply the credentials and
 * the expected values, and control routes switch the plan or the sign-up behaviour before the
 * request under test. Most checks read the answer, while a few read the accounts memory for
 * effects that the answer doesn't show. The tests count on starting from the seeded customers
 * again: one deletes ana's account, and the next logs in as ana.
 */
const dev = setupTestServer();

/**
 * Picked by position, with the second and third customers skipped, so reordering the seed list
 * changes who plays each part. The tests need pablo unconfirmed, rosa due for a password reset and
 * carlos registered through Apple.
 */
const [ana, , , pablo, rosa, carlos] = seedCustomerList();

/**
 * Logs in as ana unless told otherwise and checks the status itself, so a refused log-in fails
 * here rather than later as a puzzling 401.
 */
async function logIn(username = ana.user.email, password = ana.password): Promise<string> {
  const { status, json: body } = await dev.call('POST', '/usuarios/login', { body: { username, password } });
  expect(status).toBe(200);
  return body.token as string;
}

describe('log-in', () => {
  // The address is sent with ANA in capitals while the seeded one is expected back, so matching
  // must ignore case. The password is searched for in the raw answer, which catches it under
  // whatever key it might appear.
  it('answers a token and the user record, never a password', async () => {
    const {
      status,
      json: body,
      text,
    } = await dev.call('POST', '/usuarios/login', {
      body: {
        username: 'ANA@example.com',
        password: ana.password,
      },
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({ valido: true, usuario: { id: ana.user.id, email: ana.user.email } });
    expect(typeof body.token).toBe('string');
    expect(text).not.toContain(ana.password);
  });

  // The last two rows send the account's own password, so the refusal must come from the state of
  // the account and not from the credentials. The code is what tells the four cases apart, as the
  // status is 400 in each.
  it.each([
    ['an unknown customer', 'nadie@example.com', 'x', 'UserNotFoundException'],
    ['a wrong password', ana.user.email, 'otra', 'NotAuthorizedException'],
    ['an unconfirmed account', pablo.user.email, pablo.password, 'UserNotConfirmedException'],
    ['an account whose password must be reset', rosa.user.email, rosa.password, 'PasswordResetRequiredException'],
  ])('refuses %s with 400 and its code', async (_case, username, password, code) => {
    const { status, json: body } = await dev.call('POST', '/usuarios/login', { body: { username, password } });
    expect(status).toBe(400);
    expect(body).toMatchObject({ valido: false, code, error: { mensaje: expect.any(String) } });
  });

  it('the log-out ends the session and records the device id', async () => {
    const token = await logIn();
    // The token travels with the log-out, and the same token must then be refused with 401. The
    // device id is recorded as sent, here the plain word "empty", next to the id of the customer
    // who held the session.
    expect((await dev.call('DELETE', '/usuarios/logout', { query: { id_device: 'empty' }, token })).status).toBe(200);
    expect((await dev.call('GET', '/usuarios/me', { token })).status).toBe(401);
    expect(accountsMemory(dev.server.state).logOuts).toEqual([{ id_device: 'empty', customerId: ana.user.id }]);
  });
});

describe('balance', () => {
  // Four plan types, each with and without levels, make eight cases. The `as const` keeps the type
  // names as literals instead of widening them to string.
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
    await dev.call('POST', '/__control/plan', { body: { type, levels } });
    const token = await logIn();

    const { status, json: body } = await dev.call('GET', '/plan-lealtad/saldo', { token });

    expect(status).toBe(200);
    const record = body.data.userData;
    expect(record).toEqual(
      expect.objectContaining({ pointsAvailable: expect.any(Number), historicPoints: expect.any(Number) }),
    );
    // These three checks compare presence with a boolean, so a field that shouldn't be there fails
    // as surely as a missing one. For floorCashback without levels, presentLevel and
    // awards_desc_group must be absent and pointsToRedemptionFloor present.
    expect('presentLevel' in record).toBe(levels);
    expect('awards_desc_group' in record).toBe(type === 'sellos' || type === 'premios');
    expect('pointsToRedemptionFloor' in record).toBe(type === 'floorCashback');
  });

  it('wants a customer token', async () => {
    expect((await dev.call('GET', '/plan-lealtad/saldo')).status).toBe(401);
  });
});

describe('sign-up', () => {
  // Shared by the sign-up tests, which spread it and override single fields. Several of them
  // register this same e-mail, which works only while no earlier test's nora is still on the
  // server.
  const form = { nombre: 'Nora', apellidos: 'Vargas', email: 'nora@example.com', password: 'Clave-123', id_pais: 1 };

  it('creates a customer and logs it in', async () => {
    const { status, json: body, text } = await dev.call('POST', '/usuarios', { body: form });
    expect(status).toBe(200);
    expect(body.usuario).toMatchObject({ email: 'nora@example.com', nombre: 'Nora' });
    expect(text).not.toContain(form.password);
    // Using the returned token proves that the sign-up opened a session, and that it belongs to
    // the customer just created.
    expect((await dev.call('GET', '/usuarios/me', { token: body.token })).json.data.id).toBe(body.usuario.id);
  });

  it('answers without a customer while sign-ups await confirmation; that account cannot log in yet', async () => {
    await dev.call('POST', '/__control/accounts', { body: { signUpAwaitsConfirmation: true } });
    const { status, json: body } = await dev.call('POST', '/usuarios', { body: form });
    expect(status).toBe(200);
    // The sign-up still succeeds with 200; the missing user record is what shows that the account
    // awaits confirmation. The log-in below uses the right password and is refused for that reason
    // alone.
    expect(body.usuario).toBeUndefined();
    const refused = await dev.call('POST', '/usuarios/login', {
      body: { username: form.email, password: form.password },
    });
    expect(refused.json.code).toBe('UserNotConfirmedException');
  });

  it('lets the plus edition, and only it, sign up awaiting confirmation without any switch', async () => {
    const plus = 'http://127.0.0.1:4999';
    // A value that isn't a web origin is refused with 400 before the real one is set.
    expect((await dev.call('POST', '/__control/plus-origin', { body: { origin: 'javascript:x' } })).status).toBe(400);
    await dev.call('POST', '/__control/plus-origin', { body: { origin: plus } });
    const fromPlus = await dev.call('POST', '/usuarios', { body: form, headers: { origin: plus } });
    expect(fromPlus.json.usuario).toBeUndefined();
    // Only the port differs from the plus origin, 4998 against 4999, so the whole origin has to be
    // compared. The e-mail is changed because the request before it already used the one in the
    // form.
    const fromBasic = await dev.call('POST', '/usuarios', {
      body: { ...form, email: 'otra@example.com' },
      headers: { origin: 'http://127.0.0.1:4998' },
    });
    expect(fromBasic.json.usuario).toMatchObject({ email: 'otra@example.com' });
  });

  // The form's e-mail is new, so just the two borrowed values can clash. The keys are compared as
  // an array, which fixes their order as well: telefono first, then identificacion.
  it('names the phone and identification another customer holds', async () => {
    const { status, json: body } = await dev.call('POST', '/usuarios', {
      body: {
        ...form,
        telefono: ana.user.telefono,
        identificacion: ana.user.identificacion,
      },
    });
    expect(status).toBe(400);
    expect(body.code).toBe('UserLambdaValidationException');
    expect(Object.keys(body.error.parametros)).toEqual(['telefono', 'identificacion']);
  });

  it('says how the holder of a taken e-mail logs in', async () => {
    // carlos signed up through Apple, so besides naming the e-mail as taken the answer carries
    // apple as the method to log in with.
    const { json: body } = await dev.call('POST', '/usuarios', { body: { ...form, email: carlos.user.email } });
    expect(body.error).toMatchObject({ parametros: { email: expect.any(String) }, metodo_login: 'apple' });
  });
});

describe('federated accounts', () => {
  it('a known identity logs in; an unknown one is answered 404', async () => {
    // This identifier belongs to the seeded carlos, so the test depends on the seed keeping it.
    const known = await dev.call('POST', '/usuarios/federated-login', {
      body: {
        federated_type: 'apple',
        federated_id: 'apple-000006',
      },
    });
    expect(known.json.usuario.id).toBe(carlos.user.id);
    const unknown = await dev.call('POST', '/usuarios/federated-login', {
      body: {
        federated_type: 'apple',
        federated_id: 'apple-999',
      },
    });
    expect(unknown.status).toBe(404);
  });

  it('the federated sign-up wants the identifier as the password, then logs in with that identity', async () => {
    const profile = { federated_type: 'facebook', federated_id: 'fb-77', email: 'fb@example.com', nombre: 'Fede' };
    // The password differs from the federated identifier, hence the 400. The same profile signs up
    // right afterwards, so the refusal must leave nothing behind that would block it.
    expect((await dev.call('POST', '/usuarios/federated', { body: { ...profile, password: 'other' } })).status).toBe(
      400,
    );
    const created = await dev.call('POST', '/usuarios/federated', {
      body: { ...profile, password: 'fb-77', isSocial: false },
    });
    expect(created.status).toBe(200);
    const again = await dev.call('POST', '/usuarios/federated-login', {
      body: {
        federated_type: 'facebook',
        federated_id: 'fb-77',
      },
    });
    expect(again.json.usuario.id).toBe(created.json.usuario.id);
    // Recovery for an account made through Facebook reports that origin, where ana's further down
    // reports false.
    const recovery = await dev.call('POST', '/usuarios/cambiar-password', { body: { email: 'fb@example.com' } });
    expect(recovery.json).toMatchObject({ isFacebook: true, confirm: false });
  });
});

describe('account', () => {
  it('password recovery: known by e-mail or identification, 404 otherwise', async () => {
    expect(
      (await dev.call('POST', '/usuarios/cambiar-password', { body: { identificacion: ana.user.identificacion } }))
        .json,
    ).toMatchObject({
      valido: true,
      isFacebook: false,
    });
    // rosa's password must be reset, and her recovery answers confirm as true.
    expect(
      (await dev.call('POST', '/usuarios/cambiar-password', { body: { email: rosa.user.email } })).json.confirm,
    ).toBe(true);
    expect(
      (await dev.call('POST', '/usuarios/cambiar-password', { body: { email: 'nadie@example.com' } })).status,
    ).toBe(404);
  });

  it('a deletion request is pending until withdrawn; the user record says so', async () => {
    const token = await logIn();
    expect((await dev.call('POST', '/usuarios/solicitud-baja', { body: {}, token })).json.valido).toBe(true);
    // A second request while the first is pending is answered with valido false. The record must
    // still read as pending afterwards, so the repeat doesn't cancel the first.
    expect((await dev.call('POST', '/usuarios/solicitud-baja', { body: {}, token })).json.valido).toBe(false);
    expect((await dev.call('GET', '/usuarios/me', { token })).json.data.pendiente_baja).toBe(true);
    expect((await dev.call('DELETE', '/usuarios/solicitud-baja', { token })).json.valido).toBe(true);
    expect((await dev.call('GET', '/usuarios/me', { token })).json.data.pendiente_baja).toBe(false);
  });

  it('a deleted account is gone with its sessions', async () => {
    const token = await logIn();
    expect((await dev.call('DELETE', '/usuarios', { token })).json.valido).toBe(true);
    // The token was valid until the deletion, so a 401 here means the session went with the
    // account. The log-in after it shows that the credentials are gone too.
    expect((await dev.call('GET', '/usuarios/me', { token })).status).toBe(401);
    expect(
      (await dev.call('POST', '/usuarios/login', { body: { username: ana.user.email, password: ana.password } }))
        .status,
    ).toBe(400);
  });

  it('edits the profile, changes the language and takes customer-service messages', async () => {
    const token = await logIn();
    // The id in the body is ignored: 999 is sent, and the record keeps ana's own id while the name
    // changes.
    const edited = await dev.call('PUT', '/usuarios', { body: { nombre: 'Ana Lucía', id: 999 }, token });
    expect(edited.json.usuario).toMatchObject({ id: ana.user.id, nombre: 'Ana Lucía' });
    expect((await dev.call('PUT', '/usuarios/actualizar-idioma', { body: { id_idioma: 'en' }, token })).status).toBe(
      200,
    );
    expect((await dev.call('PUT', '/usuarios/actualizar-idioma', { body: { id_idioma: 'fr' }, token })).status).toBe(
      400,
    );
    // Only the subject is sent, and the exact comparison makes sure that the missing message is
    // the one field named.
    expect(
      (await dev.call('POST', '/usuarios/servicio-al-Usuario', { body: { asunto: 'Hola' }, token })).json.error
        .parametros,
    ).toEqual({
      mensaje: 'Requerido',
    });
    expect(
      (await dev.call('POST', '/usuarios/servicio-al-Usuario', { body: { asunto: 'Hola', mensaje: 'Gracias' }, token }))
        .status,
    ).toBe(200);
    // Two messages were sent but the incomplete one was refused, so one is stored.
    expect(accountsMemory(dev.server.state).serviceMessages).toHaveLength(1);
  });

  it('checks invitation codes and required data', async () => {
    // A customer's own codigo serves as an invitation code.
    expect(
      (await dev.call('GET', '/usuarios/codigo-invitacion', { query: { codigo_invitacion: ana.user.codigo } })).json
        .valido,
    ).toBe(true);
    expect(
      (await dev.call('GET', '/usuarios/codigo-invitacion', { query: { codigo_invitacion: 'NOPE' } })).json.valido,
    ).toBe(false);
    const token = await logIn();
    expect((await dev.call('GET', '/usuarios/datos-requeridos', { token })).json).toEqual({ valido: true });
  });

  it('answers the required-data check for a guest with the client token, and refuses no token', async () => {
    // This token comes from the client credentials and not from a customer's log-in, so the route
    // must accept a caller without a user record and still refuse one without a token.
    const { json } = await dev.call('POST', '/clientes/login', { body: { ...dev.server.state.credentials } });
    const token = json.token as string;
    expect((await dev.call('GET', '/usuarios/datos-requeridos', { token })).json).toEqual({ valido: true });
    expect((await dev.call('GET', '/usuarios/datos-requeridos')).status).toBe(401);
  });
});

describe('profile updates', () => {
  it('a new e-mail address is unverified, the same one sent again keeps its state', async () => {
    const token = await logIn();
    // The address is unchanged, so the verified mark stays at 1.
    const same = await dev.call('PUT', '/usuarios', { body: { email: ana.user.email, email_verificado: 1 }, token });
    expect(same.json.usuario).toMatchObject({ email: ana.user.email, email_verificado: 1 });
    // The body claims 1 again, but a different address resets the mark to 0, so a client can't
    // declare its own new address verified. The address is also stored in lower case.
    const changed = await dev.call('PUT', '/usuarios', {
      body: { email: 'Ana.Nueva@example.com', email_verificado: 1 },
      token,
    });
    expect(changed.json.usuario).toMatchObject({ email: 'ana.nueva@example.com', email_verificado: 0 });
  });

  it('changes the password only with the current one, after which the old one is refused', async () => {
    const token = await logIn();
    const wrong = await dev.call('PUT', '/usuarios', {
      body: { cambiar_password: 1, oldPassword: 'otra-cosa', password: 'Nueva-2025' },
      token,
    });
    expect(wrong.status).toBe(400);
    expect(wrong.json.error.parametros).toEqual({ oldPassword: 'La contraseña actual no es correcta' });
    // The current password is right this time, so the complaint can only concern the new one,
    // which has five characters.
    const short = await dev.call('PUT', '/usuarios', {
      body: { cambiar_password: 1, oldPassword: ana.password, password: '12345' },
      token,
    });
    expect(short.json.error.parametros).toHaveProperty('password');
    // Sends ana's original password as the current one, which works only if the two refused
    // attempts changed nothing.
    const done = await dev.call('PUT', '/usuarios', {
      body: { cambiar_password: 1, oldPassword: ana.password, password: 'Nueva-2025' },
      token,
    });
    expect(done.status).toBe(200);
    expect(done.text).not.toContain('Nueva-2025');
    const old = await dev.call('POST', '/usuarios/login', {
      body: { username: ana.user.email, password: ana.password },
    });
    expect(old.status).toBe(400);
    // The helper expects a 200, so this line is itself the check that the new password works.
    await logIn(ana.user.email, 'Nueva-2025');
  });

  it('keeps the custom values of the plan it serves and refuses an impossible birth date', async () => {
    // Custom profile fields must be switched on first, since the values sent below are kept
    // against the plan's own fields.
    await dev.call('POST', '/__control/plan', { body: { type: 'sellos', profileFields: true } });
    const token = await logIn();
    // A list is stored as one string joined with commas, so Cine and Futbol become "Cine,Futbol",
    // while empresa is kept as it is. The birth date isn't a custom field, so it doesn't show up
    // among these values.
    const config = await dev.call('PUT', '/usuarios', {
      body: { hobbies: ['Cine', 'Futbol'], empresa: 'Quorva', fecha_nacimiento: '1990-03-05' },
      token,
    });
    expect(config.json.usuario.camposCustom).toEqual([
      expect.objectContaining({
        valor: 'Cine,Futbol',
        campoCustom: expect.objectContaining({ column_name: 'hobbies' }),
      }),
      expect.objectContaining({ valor: 'Quorva', campoCustom: expect.objectContaining({ column_name: 'empresa' }) }),
    ]);
    // Well formed, but February 1990 had 28 days, so checking the pattern of the digits alone
    // would let it through.
    const refused = await dev.call('PUT', '/usuarios', { body: { fecha_nacimiento: '1990-02-31' }, token });
    expect(refused.status).toBe(400);
    expect(refused.json.error.parametros).toEqual({ fecha_nacimiento: 'La fecha de nacimiento no es válida' });
    // The required data are judged against the plan's list: a new customer lacks them.
    const fresh = await dev.call('POST', '/usuarios', {
      body: { nombre: 'Nueva', apellidos: 'Clienta', email: 'nueva.clienta@example.com', password: 'Nueva-2025' },
    });
    const newToken = fresh.json.token as string;
    expect((await dev.call('GET', '/usuarios/datos-requeridos', { token: newToken })).json.valido).toBe(false);
    // ana passes the same check that the new customer fails, after the edit above gave her the
    // custom values and a birth date.
    expect((await dev.call('GET', '/usuarios/datos-requeridos', { token })).json.valido).toBe(true);
  });
});
