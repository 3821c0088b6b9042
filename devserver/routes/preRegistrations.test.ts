/** @jest-environment node */
import { setupTestServer } from '../testServer.testkit';

/**
 * Exercises the pre-registration endpoints of the development server through HTTP-like calls:
 * searching records by contact data, checking a user code, and the related invitation check.
 * Control calls arrange the special cases, a forced failure and a plan with pre-registration on,
 * before the ordinary endpoints are read again. One test also signs a customer up to show that the
 * matching record then disappears from both the search and the code check.
 */
const dev = setupTestServer();

describe('pre-registered customers', () => {
  // The rows fix the matching rules: letter case is ignored, part of a value is enough ("8600"
  // finds the record holding 86007788), and `nombre` also reaches surnames, as "quesada" does. An
  // empty or absent filter finds nothing instead of listing every record.
  it.each([
    [{ email: 'LUCIA.vargas@example.com' }, ['PR1001']],
    [{ nombre: 'quesada' }, ['PR1002']],
    [{ telefono: '+50688112233' }, ['PR1001']],
    [{ telefono: '8600' }, ['PR1004']],
    [{ nombre: 'a' }, ['PR1001', 'PR1002', 'PR1003', 'PR1004', 'PR1005', 'PR1006']],
    [{ email: 'raúl.jimenez@example.com' }, ['PR1006']],
    [{ telefono: '' }, []],
    [{ email: 'nadie@example.com' }, []],
    [{ email: '' }, []],
    [{}, []],
  ])('the look-up %j finds %j', async (query, codes) => {
    const { status, json } = await dev.call('GET', '/usuarios/pre-registros', { query });
    expect(status).toBe(200);
    // `toEqual` on the codes also fixes their order and rejects extra records.
    expect((json.data as { codigo: string }[]).map((r) => r.codigo)).toEqual(codes);
  });

  it('a user code is checked; an unknown one is refused with 404', async () => {
    // The code is sent in lower case, yet the answer must carry the stored form, PR1002.
    const found = await dev.call('GET', '/usuarios/pre-registro/validar', { query: { codigo: 'pr1002' } });
    expect(found.json).toMatchObject({ valido: true, data: { codigo: 'PR1002', apellido: 'Quesada' } });
    const unknown = await dev.call('GET', '/usuarios/pre-registro/validar', { query: { codigo: 'XX' } });
    expect(unknown.status).toBe(404);
    expect(unknown.json).toMatchObject({ valido: false, error: { mensaje: expect.any(String) } });
  });

  // Contact data a record lacks must arrive as an empty string; leaving the field out would fail
  // the match.
  it.each([
    ['PR1003', { email: 'marta.solano@example.com', telefono: '' }],
    ['PR1004', { email: '', telefono: '86007788' }],
    ['PR1005', { email: '', telefono: '' }],
  ])('the code %s finds its record with the contact data it holds', async (codigo, contact) => {
    const { json } = await dev.call('GET', '/usuarios/pre-registro/validar', { query: { codigo } });
    expect(json).toMatchObject({ valido: true, data: { codigo, ...contact } });
  });

  it.each([
    ['usuarios/pre-registros', '/usuarios/pre-registros', { nombre: 'lucía' }],
    ['usuarios/pre-registro/validar', '/usuarios/pre-registro/validar', { codigo: 'PR1001' }],
  ])('the failure control makes %s fail once', async (path, url, query) => {
    // The control takes the path without its leading slash. The two reads after it must stay in
    // this order, because the first uses up the failure and the second shows that the endpoint has
    // recovered.
    await dev.call('POST', '/__control/fail', { body: { path, status: 503 } });
    expect((await dev.call('GET', url, { query })).status).toBe(503);
    expect((await dev.call('GET', url, { query })).status).toBe(200);
  });

  it('the plan control switches the pre-registration on in the configuration download', async () => {
    const enabled = async () => {
      const { json } = await dev.call('GET', '/app/clientes/configuracion-pdl-cliente');
      return (json.data as { generalConfiguration: { general: { preRegister: unknown } } }).generalConfiguration.general
        .preRegister;
    };
    // Reading the value before the switch proves that the control call causes the change from 0 to
    // 1.
    expect(await enabled()).toEqual({ enabled: 0 });
    await dev.call('POST', '/__control/plan', { body: { type: 'premios', preRegister: true } });
    expect(await enabled()).toEqual({ enabled: 1 });
  });

  it('a record whose e-mail became an account is no longer offered', async () => {
    // This address is the one PR1001 is found by, so the sign-up has to succeed before the two
    // look-ups below mean anything.
    const signUp = await dev.call('POST', '/usuarios', {
      body: { nombre: 'Lucía', apellidos: 'Vargas', email: 'lucia.vargas@example.com', password: 'secreto1' },
    });
    expect(signUp.status).toBe(200);
    const { json } = await dev.call('GET', '/usuarios/pre-registros', { query: { email: 'lucia.vargas@example.com' } });
    expect(json.data).toEqual([]);
    // The two endpoints report the missing record differently: the search succeeds with an empty
    // list, while the code check answers 404.
    const code = await dev.call('GET', '/usuarios/pre-registro/validar', { query: { codigo: 'PR1001' } });
    expect(code.status).toBe(404);
  });

  // Both seeded codes and a customer's own user code count as invitations, and an empty code is
  // invalid.
  it.each([
    ['a seeded code', 'AMIGO1', true],
    ['a seeded code in lower case', 'amigo1', true],
    ["a customer's user code", 'QV000001', true],
    ['an unknown code', 'ZZ9', false],
    ['no code', '', false],
  ])('the invitation check: %s', async (_case, code, valid) => {
    const { json } = await dev.call('GET', '/usuarios/codigo-invitacion', { query: { codigo_invitacion: code } });
    expect(json.valido).toBe(valid);
  });
});
