/** @jest-environment node */
import { setupTestServer } from '../testServer.testkit';

const dev = setupTestServer();

describe('pre-registered customers', () => {
  it.each([
    [{ email: 'LUCIA.vargas@example.com' }, ['PR1001']],
    [{ nombre: 'quesada' }, ['PR1002']],
    [{ telefono: '+50688112233' }, ['PR1001']],
    [{ email: 'nadie@example.com' }, []],
    [{ email: '' }, []],
    [{}, []],
  ])('the look-up %j finds %j', async (query, codes) => {
    const { status, json } = await dev.call('GET', '/usuarios/pre-registros', { query });
    expect(status).toBe(200);
    expect((json.data as { codigo: string }[]).map((r) => r.codigo)).toEqual(codes);
  });

  it('a user code is checked; an unknown one is refused with 404', async () => {
    const found = await dev.call('GET', '/usuarios/pre-registro/validar', { query: { codigo: 'pr1002' } });
    expect(found.json).toMatchObject({ valido: true, data: { codigo: 'PR1002', apellido: 'Quesada' } });
    const unknown = await dev.call('GET', '/usuarios/pre-registro/validar', { query: { codigo: 'XX' } });
    expect(unknown.status).toBe(404);
    expect(unknown.json).toMatchObject({ valido: false, error: { mensaje: expect.any(String) } });
  });

  it('a record whose e-mail became an account is no longer offered', async () => {
    const signUp = await dev.call('POST', '/usuarios', {
      body: { nombre: 'Lucía', apellidos: 'Vargas', email: 'lucia.vargas@example.com', password: 'secreto1' },
    });
    expect(signUp.status).toBe(200);
    const { json } = await dev.call('GET', '/usuarios/pre-registros', { query: { email: 'lucia.vargas@example.com' } });
    expect(json.data).toEqual([]);
    const code = await dev.call('GET', '/usuarios/pre-registro/validar', { query: { codigo: 'PR1001' } });
    expect(code.status).toBe(404);
  });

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
