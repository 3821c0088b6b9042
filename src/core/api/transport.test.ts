// In browsers the REST client must never be answered from the HTTP cache: the version handshake's
// answers (a 410, say) depend on request headers the cache does not key on.
import axios, { type CreateAxiosDefaults } from 'axios';
import { transportSettings as native } from './transport';
import { transportSettings as web } from './transport.web';

describe('the web transport', () => {
  it('sends every request with the browser cache off', async () => {
    const seen: Request[] = [];
    const fakeFetch = async (input: string | URL | Request) => {
      seen.push(input as Request);
      return new Response(JSON.stringify({ valido: true }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    };
    // Node's own fetch classes, through the test's fetch (the DOM and axios typings differ slightly).
    const env = { fetch: fakeFetch, Request, Response } as unknown as CreateAxiosDefaults['env'];
    const client = axios.create({ ...web, env });

    await client.get('http://dev.invalid/app/clientes/configuracion-pdl-cliente', { headers: { appv: '1.0.0' } });

    expect(seen).toHaveLength(1);
    expect(seen[0].cache).toBe('no-store');
  });

  it('leaves the phones with the platform request', () => {
    expect(native).toEqual({});
  });
});
