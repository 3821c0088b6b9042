import { httpUserPool } from './index';

const BASE = 'https://pool.example.com/';

function answer(status: number, body: unknown): Response {
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
}

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => fetchSpy.mockRestore());

it.each([
  [
    'confirmForgotPassword',
    { username: 'ana@x.co', code: '123456', password: 'Nueva-2026' },
    'forgot-password/confirm',
    undefined,
  ],
  ['confirmSignUp', { username: 'ana@x.co', code: '42' }, 'sign-up/confirm', { token: 'pool-token' }],
  ['resendSignUpCode', { username: '+50688881111' }, 'sign-up/resend-code', undefined],
] as const)('%s posts the request as JSON to its operation', async (method, request, path, resolved) => {
  fetchSpy.mockResolvedValue(answer(200, { ok: true, token: 'pool-token' }));
  const pool = httpUserPool(BASE);

  await expect((pool[method] as (r: object) => Promise<unknown>)(request)).resolves.toEqual(resolved);

  expect(fetchSpy).toHaveBeenCalledTimes(1);
  const [url, init] = fetchSpy.mock.calls[0];
  expect(url).toBe(BASE + path);
  expect(init).toMatchObject({ method: 'POST', headers: { 'content-type': 'application/json' } });
  expect(JSON.parse(init.body)).toEqual(request);
});

it('asks the pool for its messages in the language the requests carry', async () => {
  fetchSpy.mockResolvedValue(answer(200, { ok: true }));
  const before = globalThis.__HEADER_LANG__;
  globalThis.__HEADER_LANG__ = 'en';
  try {
    await httpUserPool(BASE).resendSignUpCode({ username: 'ana@x.co' });
  } finally {
    globalThis.__HEADER_LANG__ = before;
  }
  expect(fetchSpy.mock.calls[0][1].headers).toMatchObject({ 'accept-language': 'en' });
});

it.each([
  [
    'a refusal keeps the message and the text field messages only',
    () => answer(400, { error: { mensaje: 'Código incorrecto', parametros: { code: 'Código incorrecto', n: 3 } } }),
    { status: 400, error: { mensaje: 'Código incorrecto', parametros: { code: 'Código incorrecto' } } },
  ],
  ['a 503 without a body', () => answer(503, 'down'), { status: 503 }],
  ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), { status: -1 }],
  ['a 200 that is not JSON', () => answer(200, '<html>'), { status: -2 }],
  ['a 200 that is not the pool’s', () => answer(200, { valido: true }), { status: -2 }],
])('%s rejects with the error record', async (_case, reply, expected) => {
  fetchSpy.mockImplementation(reply);
  await expect(httpUserPool(BASE).resendSignUpCode({ username: 'ana@x.co' })).rejects.toEqual(expected);
});

it('a confirmation answered without a session is malformed, never a session', async () => {
  fetchSpy.mockResolvedValue(answer(200, { ok: true, token: '' }));
  await expect(httpUserPool(BASE).confirmSignUp({ username: 'a@x.co', code: '1' })).rejects.toEqual({ status: -2 });
});

it('a build without a pool address sends nothing and fails as unreachable', async () => {
  await expect(httpUserPool('').confirmSignUp({ username: 'a@x.co', code: '1' })).rejects.toEqual({ status: -1 });
  expect(fetchSpy).not.toHaveBeenCalled();
});
