/** @jest-environment node */
import { seedCustomerList } from '../seed/customers';
import { setupTestServer } from '../testServer.testkit';

/**
 * Walks password recovery and account confirmation as an app would, over requests, and takes each
 * code from the control route because no message leaves the server. The order within a test
 * matters: a code is first issued, then read, then used. Refusals are checked by status and by the
 * field they name, and log-ins show whether an account really changed.
 */
const dev = setupTestServer();

/**
 * Picked by position, so the seed order matters: the first, fourth and fifth customers. Pablo must
 * be seeded as awaiting confirmation and Ana must not be.
 */
const [ana, , , pablo, rosa] = seedCustomerList();

/**
 * Reading can change state: for an account awaiting confirmation with no code in force, the route
 * issues one and records it as sent.
 */
const codesOf = async (email: string) => (await dev.call('GET', '/__control/codes', { query: { email } })).json;

const logIn = (username: string, password: string) =>
  dev.call('POST', '/usuarios/login', { body: { username, password } });

describe('password recovery', () => {
  it('the code sent with the recovery sets the new password once; the old one stops working', async () => {
    const recovery = await dev.call('POST', '/usuarios/cambiar-password', { body: { email: rosa.user.email } });
    expect(recovery.json).toMatchObject({ confirm: true, isFacebook: false });
    const { recovery: code, sent } = await codesOf(rosa.user.email);
    // Codes are texts padded to six digits: 42 becomes 000042, so turning one into a number would
    // lose its zeros.
    expect(code).toMatch(/^\d{6}$/);
    // The whole history must be this one message. Had Rosa's account awaited confirmation, reading
    // the codes would have added a second entry.
    expect(sent).toEqual([{ kind: 'recovery', code, to: rosa.user.email, customerId: rosa.user.id }]);

    // Called twice with the same code. The first use deletes it, so the second finds none in force
    // and gets the refusal of a wrong code.
    const update = (codigo: string) =>
      dev.call('POST', '/usuarios/cambiar-password/confirmar', {
        body: { email: rosa.user.email, codigo, password: 'Nueva-2026' },
      });
    expect((await update(code)).status).toBe(200);
    expect((await logIn(rosa.user.email, 'Nueva-2026')).json.usuario.id).toBe(rosa.user.id);
    expect((await logIn(rosa.user.email, rosa.password)).json.code).toBe('NotAuthorizedException');
    // Spent.
    expect((await update(code)).json.error.parametros).toEqual({ code: expect.any(String) });
  });

  // The route checks the account, then the password length, then the code. That is why the last
  // row names the password although its code is wrong too: '12345' has 5 characters and 6 are
  // needed.
  it.each([
    ['an unknown address', { email: 'nadie@example.com', codigo: '1', password: 'Nueva-2026' }, 404, 'email'],
    ['a wrong code', { email: ana.user.email, codigo: 'x', password: 'Nueva-2026' }, 400, 'code'],
    ['a short password', { email: ana.user.email, codigo: 'x', password: '12345' }, 400, 'password'],
  ])('refuses %s and names the field', async (_case, body, status, field) => {
    // Puts a real code in force, so the wrong one is refused by comparison and not because none
    // exists. 'x' can't match six digits.
    await dev.call('POST', '/usuarios/cambiar-password', { body: { email: ana.user.email } });
    const answer = await dev.call('POST', '/usuarios/cambiar-password/confirmar', { body });
    expect(answer.status).toBe(status);
    expect(Object.keys(answer.json.error.parametros)).toEqual([field]);
    // A refusal must leave the old password working.
    expect((await logIn(ana.user.email, ana.password)).status).toBe(200);
  });

  it('a second recovery replaces the first code', async () => {
    await dev.call('POST', '/usuarios/cambiar-password', { body: { email: ana.user.email } });
    const first = (await codesOf(ana.user.email)).recovery;
    await dev.call('POST', '/usuarios/cambiar-password', { body: { email: ana.user.email } });
    const second = await codesOf(ana.user.email);
    // The history keeps both messages, while only the newer code stays in force.
    expect(second.sent).toHaveLength(2);
    // Two random codes can be equal. The old one would then be valid, so 'none' is sent instead to
    // keep the refusal certain.
    const refused = await dev.call('POST', '/usuarios/cambiar-password/confirmar', {
      body: { email: ana.user.email, codigo: first === second.recovery ? 'none' : first, password: 'Nueva-2026' },
    });
    expect(refused.status).toBe(400);
  });
});

describe('account confirmation', () => {
  it('a seeded pending account confirms with its code, is logged in, and then logs in normally', async () => {
    const { confirmation } = await codesOf(pablo.user.email);
    // Guesses 000000 unless that is the real code, so the attempt is wrong whatever was drawn.
    const wrong = await dev.call('POST', '/usuarios/confirmar-cuenta', {
      body: { email: pablo.user.email, codigo: confirmation === '000000' ? '111111' : '000000' },
    });
    expect(wrong.status).toBe(400);
    // The spaces around the code are deliberate: the route trims it before comparing.
    const confirmed = await dev.call('POST', '/usuarios/confirmar-cuenta', {
      body: { email: pablo.user.email, codigo: ` ${confirmation} ` },
    });
    expect(confirmed.status).toBe(200);
    expect(confirmed.json).toMatchObject({ valido: true, usuario: { id: pablo.user.id } });
    // The confirmation's own answer carries a session token, usable without a separate log-in.
    expect((await dev.call('GET', '/usuarios/me', { token: confirmed.json.token })).status).toBe(200);
    expect((await logIn(pablo.user.email, pablo.password)).status).toBe(200);
    // Once the account is confirmed, reading gives null and issues no new code.
    expect((await codesOf(pablo.user.email)).confirmation).toBeNull();
  });

  it('an account made by a sign-up that awaits confirmation confirms the same way', async () => {
    // Must come before the sign-up, whose answer then carries no customer.
    await dev.call('POST', '/__control/accounts', { body: { signUpAwaitsConfirmation: true } });
    const form = { nombre: 'Nora', email: 'nora@example.com', password: 'Clave-123', id_pais: 1 };
    expect((await dev.call('POST', '/usuarios', { body: form })).json.usuario).toBeUndefined();
    const { confirmation } = await codesOf(form.email);
    await dev.call('POST', '/usuarios/confirmar-cuenta', { body: { email: form.email, codigo: confirmation } });
    expect((await logIn(form.email, form.password)).status).toBe(200);
  });

  it('resends to the phone number or the address; the new code replaces the old one', async () => {
    // This read issues Pablo's first code and records it under his e-mail address, which is why
    // the history below starts with that address.
    const first = (await codesOf(pablo.user.email)).confirmation;
    const held = pablo.user.telefonoObj as { dialCode: string; value: string };
    // The server compares digits only, so the plus sign makes no difference, but the dial code
    // must be there for this form to match.
    const phone = `+${held.dialCode}${held.value}`;
    expect(
      (await dev.call('POST', '/usuarios/reenviar-codigo-confirmacion', { body: { telefono: phone } })).status,
    ).toBe(200);
    const after = await codesOf(pablo.user.email);
    expect(after.sent.map((entry: { to: string }) => entry.to)).toEqual([pablo.user.email, phone]);
    // When both draws give the same digits the old code is still the valid one, so there is
    // nothing to refuse.
    if (after.confirmation !== first) {
      const old = await dev.call('POST', '/usuarios/confirmar-cuenta', {
        body: { email: pablo.user.email, codigo: first },
      });
      expect(old.status).toBe(400);
    }
    expect(
      (await dev.call('POST', '/usuarios/reenviar-codigo-confirmacion', { body: { email: 'nadie@example.com' } }))
        .status,
    ).toBe(404);
    // Ana's account is already confirmed: the customer is found, but there is nothing to resend.
    expect(
      (await dev.call('POST', '/usuarios/reenviar-codigo-confirmacion', { body: { email: ana.user.email } })).status,
    ).toBe(400);
  });
});

it('a control puts an account of the test own into a state; unknown ones are refused', async () => {
  const form = { nombre: 'Iris', email: 'iris@example.com', password: 'Clave-123', id_pais: 1 };
  await dev.call('POST', '/usuarios', { body: form });
  const set = (body: object) => dev.call('POST', '/__control/account-status', { body });
  expect((await set({ email: form.email, status: 'passwordReset' })).status).toBe(200);
  expect((await logIn(form.email, form.password)).json.code).toBe('PasswordResetRequiredException');
  // An unknown status and an unknown address share one 400 here, unlike the 404 other routes give
  // for an unknown address.
  expect((await set({ email: form.email, status: 'asleep' })).status).toBe(400);
  expect((await set({ email: 'nadie@example.com', status: 'confirmed' })).status).toBe(400);
});
