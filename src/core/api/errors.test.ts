/*
 * Checks what `toApiRequestError` keeps and drops in two of its branches. A failure that has a
 * `request` but no `response` is cut down to status, method and path. A failure that has a
 * `response` passes its body through `redacted` before the fields are spread into the record. Both
 * tests also search the record's JSON text, so a secret is found at whatever depth it sits.
 */
import { toApiRequestError } from './errors';

// A request that got no answer, as the client hands it over: the platform's request object holds the
// headers, the body and the address with its query; the settings hold them too.
const SECRETS = ['Bearer header-secret-1', 'body-secret-2', 'query-secret-3'];
const failure = (status: number) => ({
  request: {
    status,
    responseURL: `https://api.example.com/usuarios/login?token=${SECRETS[2]}`,
    _headers: { authorization: SECRETS[0] },
    _body: JSON.stringify({ password: SECRETS[1] }),
    readyState: 4,
  },
  config: {
    method: 'post',
    url: `https://api.example.com/usuarios/login?token=${SECRETS[2]}`,
    headers: { Authorization: SECRETS[0] },
    data: JSON.stringify({ password: SECRETS[1] }),
  },
});

describe('the error record of a request that got no answer', () => {
  // 0 and -1 take their error from `libErrorsEceptions`, while 502 is above 99 and goes through
  // `httpErrorOf`. The kept request must look the same on both ways.
  it.each([0, -1, 502])('status %p keeps only the status, the method and the path', (status) => {
    const record = toApiRequestError(failure(status));

    expect(record.request).toEqual({ status, method: 'POST', path: '/usuarios/login' });
    // The full key list makes the test fail as soon as a new member enters the record, even one
    // that holds no secret.
    expect(Object.keys(record).sort()).toEqual(['httpError', 'request', 'status']);
    const text = JSON.stringify(record);
    for (const secret of SECRETS) expect(text).not.toContain(secret);
  });
});

describe('the error record of an answer that echoes the request', () => {
  it('keeps the server fields and their field messages, and drops passwords, tokens and headers at any depth', () => {
    const record = toApiRequestError({
      response: {
        status: 400,
        data: {
          error: { mensaje: 'Contraseña incorrecta', parametros: { oldPassword: 'La actual no coincide' } },
          password: 'Nueva-456',
          usuario: { id: 7, oldPassword: 'Vieja-123', confirmPassword: 'Nueva-456' },
          headers: { Authorization: 'Bearer abc', TOKEN: 'tok-1' },
          list: [{ token: 'tok-2', keep: 1 }],
        },
      },
    });
    const text = JSON.stringify(record);
    for (const secret of ['Nueva-456', 'Vieja-123', 'Bearer abc', 'tok-1', 'tok-2']) expect(text).not.toContain(secret);
    // `oldPassword` survives here because `redacted` copies `parametros` whole, while the same
    // name under `usuario` is dropped.
    expect(record.error).toEqual({
      mensaje: 'Contraseña incorrecta',
      parametros: { oldPassword: 'La actual no coincide' },
    });
    expect(record.usuario).toEqual({ id: 7 });
    expect(record.list).toEqual([{ keep: 1 }]);
  });
});
