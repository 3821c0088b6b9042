/*
 * Checks how `Auth` shapes requests and reads answers, with the `auth` operations of `Http`
 * replaced by mocks. A test sets the answer of an operation, calls the `Auth` method and compares
 * both the body sent and the value or error that comes out. The mocks are shared by the whole
 * suite and return to a default answer holding `user` before each test. Log-ins demand a user
 * record, sign-ups also accept an answer that leaves the account pending, and other methods hand
 * the answer on or unwrap it.
 */
import { Http } from './api/Api';
import { MALFORMED_RESPONSE } from './api/errors';
import { Auth } from './Auth';

// Jest hoists this above the imports, which matters because `Auth` reads `Http.auth` into a
// constant when it loads. From then on it holds this very object, so tests must reprogram its
// mocks in place rather than assign new ones.
jest.mock('./api/Api', () => {
  // Kept inside the factory because a hoisted factory runs before the constants of the module are
  // set. An operation missing from the list would be undefined when `Auth` calls it.
  const operations = [
    'signOut',
    'signIn',
    'signUp',
    'recoverPassword',
    'signInFacebook',
    'signUpFacebook',
    'signInFederated',
    'signUpFederated',
    'editUser',
    'updatePassword',
    'confirmAccount',
    'resendConfirmationCode',
  ];
  return { Http: { auth: Object.fromEntries(operations.map((name) => [name, jest.fn()])) } };
});

const auth = Http.auth as unknown as Record<string, jest.Mock>;
/**
 * One shared object, so `toBe` can prove that a log-in returns the answer's own record and not a
 * copy.
 */
const user = { id: 7, email: 'ana@x.co' };

beforeEach(() => {
  // `mockReset` also drops implementations set by earlier tests, such as the one that echoes
  // `isSocial`; clearing the calls alone would leave them active.
  for (const operation of Object.values(auth)) operation.mockReset().mockResolvedValue({ usuario: user });
});

describe('recoverPassword', () => {
  // Identifiers that are one whole address after trimming go out as `email`, all others as
  // `identificacion`. The pattern is anchored, so an address within a sentence does not count; it
  // also needs a dot in the domain, which rules out `ana@localhost`. Letter case is kept, and
  // empty input is still sent.
  it.each([
    ['Ana@Gmail.com', { email: 'Ana@Gmail.com' }],
    ['ana@gmail.com', { email: 'ana@gmail.com' }],
    [' ana@x.co ', { email: 'ana@x.co' }],
    ['ana.maria+promo@mail.example.cr', { email: 'ana.maria+promo@mail.example.cr' }],
    ['1-2345-6789', { identificacion: '1-2345-6789' }],
    ['ana@', { identificacion: 'ana@' }],
    ['a@b@c.com', { identificacion: 'a@b@c.com' }],
    ['ana@localhost', { identificacion: 'ana@localhost' }],
    ['my mail is ana@x.co', { identificacion: 'my mail is ana@x.co' }],
    ['', { identificacion: '' }],
  ])('%j is sent as %j', async (identifier, body) => {
    // Unlike the default answer this one has no `usuario`, so the result shows that the answer is
    // returned whole.
    auth.recoverPassword.mockResolvedValue({ mensaje: 'ok' });
    await expect(Auth.recoverPassword(identifier)).resolves.toEqual({ mensaje: 'ok' });
    expect(auth.recoverPassword).toHaveBeenCalledTimes(1);
    expect(auth.recoverPassword).toHaveBeenCalledWith(body);
  });
});

describe('log-ins', () => {
  type LogIn = 'signIn' | 'federatedLogIn' | 'facebookLogIn';
  // The `Auth` method beside the `Http` operation it must use; the names differ for the federated
  // and Facebook log-ins.
  const cases: [LogIn, string][] = [
    ['signIn', 'signIn'],
    ['federatedLogIn', 'signInFederated'],
    ['facebookLogIn', 'signInFacebook'],
  ];

  it.each(cases)('%s resolves with the answer user', async (method, operation) => {
    const data = { username: 'ana@x.co', password: 'secret' };
    await expect(Auth[method](data)).resolves.toBe(user);
    expect(auth[operation]).toHaveBeenCalledWith(data);
  });

  // Three log-ins times five answers gives fifteen tests. The answers cover a missing user, a null
  // one, one that is a string, and an answer that is null itself.
  it.each(
    cases.flatMap(([method, operation]) =>
      [{}, { token: 't' }, { usuario: null }, { usuario: 'x' }, null].map(
        (answer) => [method, operation, answer] as const,
      ),
    ),
  )('%s (%s) fails as a malformed answer on %j', async (method, operation, answer) => {
    auth[operation].mockResolvedValue(answer);
    // Turns the rejection into a value that can be inspected twice. Had the log-in resolved, its
    // result would land here and fail the comparison.
    const failure = await Auth[method]({ password: 'secret' }).catch((error: unknown) => error);
    expect(failure).toEqual({ httpError: MALFORMED_RESPONSE, status: -2, origin: 'Http' });
    // Nothing of the answer (a token, say) rides along.
    expect(JSON.stringify(failure)).not.toMatch(/secret|"t"/);
  });

  it('passes a failed request on unchanged', async () => {
    const failure = { status: 401, httpError: { code: 401, message: 'Unauthorized' }, origin: 'Http' };
    auth.signIn.mockRejectedValue(failure);
    // Identity, not equality: callers receive the client's own error record, neither wrapped nor
    // copied.
    await expect(Auth.signIn({})).rejects.toBe(failure);
  });
});

describe('sign-ups', () => {
  // A record, `true` and no user at all are three valid outcomes here; undefined means that the
  // account still awaits its confirmation.
  it.each([
    [{ usuario: user }, user],
    [{ usuario: true }, true],
    [{ mensaje: 'confirm your e-mail' }, undefined],
  ])('signUp on %j resolves with %j', async (answer, expected) => {
    auth.signUp.mockResolvedValue(answer);
    await expect(Auth.signUp({ email: 'ana@x.co' })).resolves.toEqual(expected);
  });

  it.each([
    [{ usuario: user }, user],
    [{ mensaje: 'confirm your e-mail' }, undefined],
  ])('federatedSignUp on %j resolves with %j', async (answer, expected) => {
    auth.signUpFederated.mockResolvedValue(answer);
    await expect(Auth.federatedSignUp({ email: 'ana@x.co' })).resolves.toEqual(expected);
  });

  // Each row is an argument list, so the third one passes an array holding a user record. It must
  // be refused like text or null, since undefined would tell the caller to wait for a
  // confirmation.
  it.each([['not json'], [null], [[{ usuario: user }]], [{ usuario: 'x' }]])(
    'federatedSignUp on %j rejects as malformed rather than pass for a pending account',
    async (answer) => {
      auth.signUpFederated.mockResolvedValue(answer);
      await expect(Auth.federatedSignUp({})).rejects.toMatchObject({ status: -2 });
    },
  );

  it.each([
    ['facebookSignUp', 'signUpFacebook'],
    ['federatedSignUp', 'signUpFederated'],
  ] as const)('%s sets isSocial false in the caller record before sending', async (method, operation) => {
    const data = { email: 'ana@x.co', isSocial: true };
    // Reads the flag at the moment of sending. The mock keeps only a reference to the record, so a
    // check made afterwards could not tell whether the flag changed before or after the request.
    auth[operation].mockImplementation(async (sent: { isSocial: boolean }) => ({
      usuario: { sentSocial: sent.isSocial },
    }));
    await expect(Auth[method](data)).resolves.toEqual({ sentSocial: false });
    // The change is made in the caller's own object, which therefore differs after the call.
    expect(data.isSocial).toBe(false);
  });
});

it.each([
  ['signOut', 'signOut', { id_device: 'empty' }],
  ['updateUser', 'editUser', { nombre: 'Ana' }],
] as const)('%s sends through %s', async (method, operation, data) => {
  auth[operation].mockResolvedValue({ usuario: user, mensaje: 'ok' });
  const result = await Auth[method](data);
  // With no token given, `signOut` passes the data alone; a second argument with headers would
  // fail this check.
  expect(auth[operation]).toHaveBeenCalledWith(data);
  // `signOut` returns the whole answer, `updateUser` only its `usuario`.
  expect(result).toEqual(method === 'signOut' ? { usuario: user, mensaje: 'ok' } : user);
});

describe('password update, account confirmation and codes', () => {
  it.each([
    [
      'updatePassword',
      { username: ' ana@x.co ', code: ' 123456 ', password: ' pw with blanks ' },
      'updatePassword',
      { email: 'ana@x.co', codigo: '123456', password: ' pw with blanks ' },
    ],
    [
      'updatePassword',
      { username: '1-2345-6789', code: '1', password: 'secreto' },
      'updatePassword',
      { identificacion: '1-2345-6789', codigo: '1', password: 'secreto' },
    ],
    [
      'confirmSigInUser',
      { username: 'ana@x.co', code: ' 42 ', data: { email: 'ana@x.co', telefono: '+50688881111' }, plan: {} },
      'confirmAccount',
      { email: 'ana@x.co', codigo: '42' },
    ],
    ['resendVerificationCode', '+50688881111', 'resendConfirmationCode', { telefono: '+50688881111' }],
    ['resendVerificationCode', ' ana@x.co ', 'resendConfirmationCode', { email: 'ana@x.co' }],
  ] as const)('%s(%j) sends through %s only %j', async (method, data, operation, body) => {
    await (Auth[method] as (value: unknown) => Promise<unknown>)(data);
    expect(auth[operation]).toHaveBeenCalledWith(body);
    for (const [name, other] of Object.entries(auth)) if (name !== operation) expect(other).not.toHaveBeenCalled();
  });

  it('a confirmation is a log-in: it resolves the customer, and an answer without one is malformed', async () => {
    await expect(Auth.confirmSigInUser({ username: 'ana@x.co', code: '1' })).resolves.toEqual(user);
    auth.confirmAccount.mockResolvedValue({ valido: true, token: 't' });
    await expect(Auth.confirmSigInUser({ username: 'ana@x.co', code: '1' })).rejects.toMatchObject({
      status: MALFORMED_RESPONSE.code,
    });
  });

  // Arguments are accepted and ignored; the result is a constant and involves no request.
  it('isAuthenticated resolves true, with or without arguments', async () => {
    await expect(Auth.isAuthenticated()).resolves.toBe(true);
    await expect(Auth.isAuthenticated({ any: 1 }, 2)).resolves.toBe(true);
  });
});
