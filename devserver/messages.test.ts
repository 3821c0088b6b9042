/** @jest-environment node */
import { seedCustomerList } from './seed/customers';
import { setupTestServer } from './testServer.testkit';
import { inEnglish } from './messages';

const dev = setupTestServer();
const [ana] = seedCustomerList();

describe("the backend's messages", () => {
  // The third row is a browser-style header with a region and a weight. It reads as English
  // because only the start of the header counts.
  it.each([
    ['es', 'No encontramos una cuenta con esos datos', 'El código no es válido o ya expiró'],
    ['en', 'We found no account with those details', 'The code is not valid or has expired'],
    ['en-US,en;q=0.9', 'We found no account with those details', 'The code is not valid or has expired'],
  ])('speak the language the request carries (%s)', async (language, notFound, wrongCode) => {
    const unknown = await dev.call('POST', '/user-pool/forgot-password/confirm', {
      body: { username: 'nadie@example.com', code: '1', password: 'Nueva-2026' },
      language,
    });
    // The same sentence appears as the general message and under the field's name, so this covers
    // both the top of the error and its `parametros`.
    expect(unknown.json.error).toEqual({ mensaje: notFound, parametros: { username: notFound } });
    await dev.call('POST', '/usuarios/cambiar-password', { body: { email: ana.user.email } });
    // The account exists this time, so the refusal is about the code `x` and not about the user.
    const wrong = await dev.call('POST', '/user-pool/forgot-password/confirm', {
      body: { username: ana.user.email, code: 'x', password: 'Nueva-2026' },
      language,
    });
    expect(wrong.json.error.mensaje).toBe(wrongCode);
  });

  it('tell a taken e-mail in English, field by field', async () => {
    const form = { nombre: 'Ana', apellidos: 'Mora', email: ana.user.email, password: 'Sellos-2024' };
    const { json } = await dev.call('POST', '/usuarios', { body: form, language: 'en' });
    expect(json.error.mensaje).toBe('The account could not be created');
    expect(json.error.parametros.email).toBe('The e-mail address is already registered');
  });

  it('leave a scripted answer as the test wrote it', async () => {
    // The scripted text is deliberately one the table can translate, to "Invalid credentials".
    // Getting it back in Spanish on an English request shows that scripted answers skip the
    // translation.
    await dev.call('POST', '/__control/fail', {
      body: { path: 'usuarios/login', status: 400, body: { error: { mensaje: 'Credenciales inválidas' } } },
    });
    const { json } = await dev.call('POST', '/usuarios/login', { body: {}, language: 'en' });
    expect(json.error.mensaje).toBe('Credenciales inválidas');
  });

  it.each([
    ['Acumulaste 1000', 'You accumulated 1000'],
    ['Límite de canjes de Café americano alcanzado', 'Redemption limit of Café americano reached'],
    ['Combo del día', 'Combo del día'],
  ])('%p reads %p in English', (spanish, english) => {
    // The first two rows go through the patterns, with the figure or name carried over. The third
    // matches nothing and comes back unchanged.
    expect(inEnglish(spanish)).toBe(english);
  });
});
