import { envConstants } from '../data/config';
import { userPool } from '../platform/userPool';
import { Http } from './api/Api';
import { MALFORMED_RESPONSE } from './api/errors';
import { Auth } from './Auth';
import { Storage, storageKeys } from './Storage';

jest.mock('./api/Api', () => {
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
  ];
  return {
    Http: { auth: Object.fromEntries(operations.map((name) => [name, jest.fn()])), usuarios: { me: jest.fn() } },
  };
});

jest.mock('./Storage', () => ({
  Storage: { set: jest.fn(async () => true) },
  storageKeys: { apiToken: 'sellos/apiToken' },
}));

jest.mock('../platform/userPool', () => ({
  userPool: { confirmForgotPassword: jest.fn(), confirmSignUp: jest.fn(), resendSignUpCode: jest.fn() },
}));

const auth = Http.auth as unknown as Record<string, jest.Mock>;
const me = Http.usuarios.me as jest.Mock;
const pool = userPool as unknown as Record<keyof typeof userPool, jest.Mock>;
const user = { id: 7, email: 'ana@x.co' };

beforeEach(() => {
  for (const operation of Object.values(auth)) operation.mockReset().mockResolvedValue({ usuario: user });
  for (const operation of Object.values(pool)) operation.mockReset().mockResolvedValue(undefined);
  me.mockReset().mockResolvedValue({ valido: true, data: user });
});

/** Nothing went out: no platform operation, no pool operation. */
function nothingSent() {
  for (const operation of [...Object.values(auth), ...Object.values(pool), me])
    expect(operation).not.toHaveBeenCalled();
}

describe('recoverPassword', () => {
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
    auth.recoverPassword.mockResolvedValue({ mensaje: 'ok' });
    await expect(Auth.recoverPassword(identifier)).resolves.toEqual({ mensaje: 'ok' });
    expect(auth.recoverPassword).toHaveBeenCalledTimes(1);
    expect(auth.recoverPassword).toHaveBeenCalledWith(body);
  });
});

describe('log-ins', () => {
  type LogIn = 'signIn' | 'federatedLogIn' | 'facebookLogIn';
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

  it.each(
    cases.flatMap(([method, operation]) =>
      [{}, { token: 't' }, { usuario: null }, { usuario: 'x' }, null].map(
        (answer) => [method, operation, answer] as const,
      ),
    ),
  )('%s (%s) fails as a malformed answer on %j', async (method, operation, answer) => {
    auth[operation].mockResolvedValue(answer);
    const failure = await Auth[method]({ password: 'secret' }).catch((error: unknown) => error);
    expect(failure).toEqual({ httpError: MALFORMED_RESPONSE, status: -2, origin: 'Http' });
    // Nothing of the answer (a token, say) rides along.
    expect(JSON.stringify(failure)).not.toMatch(/secret|"t"/);
  });

  it('passes a failed request on unchanged', async () => {
    const failure = { status: 401, httpError: { code: 401, message: 'Unauthorized' }, origin: 'Http' };
    auth.signIn.mockRejectedValue(failure);
    await expect(Auth.signIn({})).rejects.toBe(failure);
  });
});

describe('sign-ups', () => {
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
    auth[operation].mockImplementation(async (sent: { isSocial: boolean }) => ({
      usuario: { sentSocial: sent.isSocial },
    }));
    await expect(Auth[method](data)).resolves.toEqual({ sentSocial: false });
    expect(data.isSocial).toBe(false);
  });
});

it.each([
  ['signOut', 'signOut', { id_device: 'empty' }],
  ['updateUser', 'editUser', { nombre: 'Ana' }],
] as const)('%s sends through %s', async (method, operation, data) => {
  auth[operation].mockResolvedValue({ usuario: user, mensaje: 'ok' });
  const result = await Auth[method](data);
  expect(auth[operation]).toHaveBeenCalledWith(data);
  expect(result).toEqual(method === 'signOut' ? { usuario: user, mensaje: 'ok' } : user);
});

const lacking = [
  ['updatePassword', 'NOT IMPLEMENTED Auth.updatePassword'],
  ['confirmSigInUser', 'NOT IMPLEMENTED Auth.confirmSigInUser'],
  ['resendVerificationCode', 'NOT IMPLEMENTED Auth.resendVerificationCode'],
] as const;

describe('what the basic edition lacks', () => {
  it.each(lacking)('%s rejects with a type error and sends nothing', async (method, message) => {
    const failure = await (Auth[method] as (value: unknown) => Promise<unknown>)({
      username: 'ana@x.co',
      code: '123',
      password: 'Nueva-2026',
    }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TypeError);
    expect((failure as TypeError).message).toBe(message);
    nothingSent();
  });

  it('isAuthenticated resolves true, with or without arguments', async () => {
    await expect(Auth.isAuthenticated()).resolves.toBe(true);
    await expect(Auth.isAuthenticated({ any: 1 }, 2)).resolves.toBe(true);
  });
});

describe('the plus edition: the three go to its user pool', () => {
  const edition = envConstants.quorvaType;
  beforeEach(() => {
    envConstants.quorvaType = 'plus';
  });
  afterEach(() => {
    envConstants.quorvaType = edition;
    jest.mocked(Storage.set).mockClear();
  });

  it.each([
    [
      'updatePassword',
      { username: ' 1-2345-6789 ', code: ' 123456 ', password: ' pw with blanks ' },
      'confirmForgotPassword',
      { username: '1-2345-6789', code: '123456', password: ' pw with blanks ' },
    ],
    ['resendVerificationCode', ' +50688881111 ', 'resendSignUpCode', { username: '+50688881111' }],
    ['resendVerificationCode', undefined, 'resendSignUpCode', { username: '' }],
  ] as const)('%s(%j) asks the pool for %s(%j) only', async (method, data, operation, request) => {
    await (Auth[method] as (value: unknown) => Promise<unknown>)(data);
    expect(pool[operation]).toHaveBeenCalledWith(request);
    for (const [name, other] of Object.entries(pool)) if (name !== operation) expect(other).not.toHaveBeenCalled();
    for (const other of Object.values(auth)) expect(other).not.toHaveBeenCalled();
  });

  it('a confirmation takes the pool session as the platform session and resolves the customer', async () => {
    pool.confirmSignUp.mockResolvedValue({ token: 'pool-token' });
    const confirmation = { username: ' ana@x.co ', code: ' 42 ', data: { email: 'ana@x.co' }, plan: {} };

    await expect(Auth.confirmSigInUser(confirmation)).resolves.toEqual(user);

    expect(pool.confirmSignUp).toHaveBeenCalledWith({ username: 'ana@x.co', code: '42' });
    expect(me).toHaveBeenCalledWith(undefined, { headers: { Authorization: 'pool-token' } });
    expect(Storage.set).toHaveBeenCalledWith(storageKeys.apiToken, { token: 'pool-token' });
  });

  it.each([
    ['the pool refuses the code', () => pool.confirmSignUp.mockRejectedValue({ status: 400 }), { status: 400 }],
    [
      'the platform answers without a customer',
      () => me.mockResolvedValue({ valido: true }),
      { status: MALFORMED_RESPONSE.code },
    ],
    ['the platform fails', () => me.mockRejectedValue({ status: 503 }), { status: 503 }],
  ])('a confirmation where %s rejects and keeps no session', async (_case, arrange, expected) => {
    pool.confirmSignUp.mockResolvedValue({ token: 'pool-token' });
    arrange();
    await expect(Auth.confirmSigInUser({ username: 'ana@x.co', code: '1' })).rejects.toMatchObject(expected);
    expect(Storage.set).not.toHaveBeenCalled();
  });

  it('a pool refusal reaches the caller unchanged', async () => {
    const refused = { status: 400, error: { mensaje: 'Código incorrecto', parametros: { code: 'Código incorrecto' } } };
    pool.confirmForgotPassword.mockRejectedValue(refused);
    await expect(Auth.updatePassword({ username: 'a@x.co', code: '1', password: 'x' })).rejects.toBe(refused);
  });
});
