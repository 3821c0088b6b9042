/*
 * Fixes how a failed request is sorted for its caller. `kindOfStatus` turns a status into a kind;
 * `failureOf` reads the status out of an error record, asks `kindOfStatus`, and adds the server's
 * message and field messages when the kind is `refused`. The first table runs its rows through
 * both functions, so the two must agree. `userPoolRefusal` looks at no status and is checked
 * separately.
 */
import { failureOf, kindOfStatus, userPoolRefusal } from './failures';

describe('the kind of a status', () => {
  // The single statuses must be tested before the ranges they lie in: 408 and 410 would otherwise
  // end as `refused` with the other 4xx, and 503 as `server` with the other 5xx.
  it.each([
    [-3, 'malformed', 'a failure inside the client'],
    [-2, 'malformed', 'an answer without a status'],
    [-1, 'offline', 'refused by the offline check, never sent'],
    [0, 'offline', 'sent, no answer (network failure or time-out)'],
    [200, 'malformed', 'a failure whose status reads as success'],
    [301, 'server', 'a redirect the client does not follow'],
    [304, 'server', 'not modified'],
    [400, 'refused', 'the server said no'],
    [401, 'expired', 'the session is over'],
    [402, 'refused', 'another 4xx'],
    [403, 'refused', 'forbidden'],
    [404, 'refused', 'not found'],
    [408, 'offline', 'the request took too long'],
    [409, 'refused', 'a conflict'],
    [410, 'version', 'a newer configuration'],
    [418, 'refused', 'any other 4xx'],
    [422, 'refused', 'unprocessable'],
    [429, 'refused', 'too many requests'],
    [500, 'server', 'a server failure'],
    [502, 'server', 'a bad gateway'],
    [503, 'version', 'maintenance, which the version handshake shows'],
    [504, 'server', 'a gateway time-out'],
    [599, 'server', 'the last 5xx'],
    [undefined, 'malformed', 'no status at all (an error raised inside the app)'],
  ] as const)('%p is %s (%s)', (status, kind, _why) => {
    expect(kindOfStatus(status)).toBe(kind);
    // A `TypeError` has no numeric `status`, so it takes the same way as `undefined` does in the
    // line above.
    expect(failureOf(status === undefined ? new TypeError('x') : { status }).kind).toBe(kind);
  });
});

describe('the failure of an error record', () => {
  // Field messages are kept when they are non-blank text or a number, which becomes text: `edad:
  // 18` gives '18'. The empty text, the null and the list are left out, so of `a` to `d` just `d`
  // remains.
  it.each([
    [
      'a refusal with a message and field messages',
      { status: 400, error: { mensaje: 'Datos inválidos', parametros: { email: 'Ya registrado', edad: 18 } } },
      { kind: 'refused', status: 400, message: 'Datos inválidos', fields: { email: 'Ya registrado', edad: '18' } },
    ],
    [
      'a refusal that says nothing',
      { status: 404, httpError: { code: 404 } },
      { kind: 'refused', status: 404, fields: {} },
    ],
    [
      'a blank message and field messages that are no text',
      { status: 400, error: { mensaje: '  ', parametros: { a: '', b: null, c: ['x'], d: 'Ok' } } },
      { kind: 'refused', status: 400, fields: { d: 'Ok' } },
    ],
    [
      'a server error record that is no record',
      { status: 422, error: 'mal' },
      { kind: 'refused', status: 422, fields: {} },
    ],
    // Only a refusal carries what the server said: a 500's message is no reason the customer can act on.
    ['a 500 with a message', { status: 500, error: { mensaje: 'Traza' } }, { kind: 'server', status: 500 }],
    ['no network', { status: -1, request: { status: -1 } }, { kind: 'offline', status: -1 }],
    ['a 410 with its versions', { status: 410, type: 'services', versions: {} }, { kind: 'version', status: 410 }],
    ['nothing at all', undefined, { kind: 'malformed' }],
    ['a status that is no number', { status: '500' }, { kind: 'malformed' }],
  ])('%s', (_case, error, failure) => {
    expect(failureOf(error)).toEqual(failure);
  });
});

it('a refusal of the cloud user pool keeps its code and its own message', () => {
  expect(userPoolRefusal({ code: 'UserNotFoundException', message: 'User does not exist.' })).toEqual({
    kind: 'refused',
    code: 'UserNotFoundException',
    message: 'User does not exist.',
    fields: {},
  });
  // The missing message is dropped from the result, but `fields` is there even when empty, so a
  // caller can read it without a check.
  expect(userPoolRefusal({ code: 'LimitExceededException' })).toEqual({
    kind: 'refused',
    code: 'LimitExceededException',
    fields: {},
  });
});
