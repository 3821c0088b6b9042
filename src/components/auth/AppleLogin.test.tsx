/*
 * Drives runAppleSignIn with Apple's module, the alerts and Storage replaced by fakes. A plain
 * object plays the storage, so a test can seed entries from an earlier sign-in, run a new one and
 * inspect what is left. The checks cover the profile passed on, the keys and values stored, and
 * the message for each kind of failure.
 */
import { createHash } from 'node:crypto';
import { Storage } from '../../core/Storage';
import { showAlert } from '../../platform/alerts';
import { apple } from '../../platform/apple';
import { appleErrorMessage, runAppleSignIn } from './AppleLogin';

jest.mock('../../platform/apple', () => ({
  apple: { isAvailable: jest.fn(), signIn: jest.fn(), credentialState: jest.fn() },
}));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn(() => Promise.resolve()), showToast: jest.fn() }));

/**
 * The shape of a repeated sign-in, with neither e-mail nor name. Tests that need a first sign-in
 * add an e-mail to it.
 */
const answer = {
  user: 'apple-1',
  email: null,
  fullName: null,
  identityToken: 'id-token',
  authorizationCode: 'auth-code',
  nonce: 'raw-nonce',
};
/**
 * The hash is worked out here on its own, so a change to the key format fails these tests; entries
 * already on a device would no longer be found under a new format.
 */
const KEY = `APPLE_USER_CREDENTIAL_STORAGE_KEY/${createHash('sha256').update('apple-1').digest('hex')}`;
const LEGACY_KEY = 'APPLE_USER_CREDENTIAL_STORAGE_KEY/apple-1';

let storage: Record<string, unknown>;
beforeEach(() => {
  storage = {};
  // An absent key reads as false, so the code under test must take false for "nothing stored".
  jest.spyOn(Storage, 'get').mockImplementation((key) => Promise.resolve(key in storage ? storage[key] : false));
  jest.spyOn(Storage, 'set').mockImplementation((key, value) => {
    storage[key] = value;
    return Promise.resolve(true);
  });
  jest.spyOn(Storage, 'delete').mockImplementation((key) => {
    delete storage[key];
    return Promise.resolve(true);
  });
  // Clears the calls of earlier tests, so the cancel test counts only its own alerts.
  jest.mocked(showAlert).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('Apple sign-in', () => {
  it('a later sign-in without e-mail sends the stored details and the proof, and keeps the stored record', async () => {
    const kept = { email: 'ana@example.com', fullName: { givenName: 'Ana', familyName: 'Mora' } };
    storage[KEY] = kept;
    jest.mocked(apple.signIn).mockResolvedValue(answer);
    // A failing state query must not end the sign-in: the stored e-mail and names are still sent.
    jest.mocked(apple.credentialState).mockRejectedValue(new Error('no state'));
    const federateInfo = jest.fn();
    await runAppleSignIn(federateInfo);
    expect(federateInfo).toHaveBeenCalledWith({
      federated_type: 'apple',
      federated_id: 'apple-1',
      email: 'ana@example.com',
      nombre: 'Ana',
      apellidos: 'Mora',
      identity_token: 'id-token',
      authorization_code: 'auth-code',
      nonce: 'raw-nonce',
    });
    expect(storage[KEY]).toEqual(kept);
  });

  it('stores only e-mail and names, never the identifier or the token', async () => {
    jest.mocked(apple.signIn).mockResolvedValue({ ...answer, email: 'new@example.com' });
    jest.mocked(apple.credentialState).mockResolvedValue('AUTHORIZED');
    await runAppleSignIn(jest.fn());
    // The answer had an e-mail but no name, so the names are stored as nulls rather than left out.
    expect(storage[KEY]).toEqual({ email: 'new@example.com', fullName: { givenName: null, familyName: null } });
  });

  const earlierEntry = { user: 'apple-1', email: 'ana@example.com', fullName: { givenName: 'Ana', familyName: null } };
  // Three starting points: empty storage with the e-mail in the answer, an entry under the hashed
  // key, and an entry under the old key that also holds the identifier in its value. The last must
  // end up under the hashed key without it.
  it.each<[string, Record<string, unknown>, { email?: string }]>([
    ['a first sign-in', {}, { email: 'ana@example.com' }],
    ['a later sign-in', { [KEY]: { email: 'ana@example.com', fullName: earlierEntry.fullName } }, {}],
    ["a sign-in after an earlier version's entry", { [LEGACY_KEY]: earlierEntry }, {}],
  ])('after %s the identifier is in no stored key or value', async (_case, before, change) => {
    Object.assign(storage, before);
    jest.mocked(apple.signIn).mockResolvedValue({ ...answer, ...change });
    jest.mocked(apple.credentialState).mockResolvedValue('AUTHORIZED');
    const federateInfo = jest.fn();

    await runAppleSignIn(federateInfo);

    expect(federateInfo.mock.calls[0][0]).toMatchObject({ federated_id: 'apple-1', email: 'ana@example.com' });
    // Searching the serialised storage covers keys and values at once. The hashed key cannot match
    // by chance, since hex digits contain no "p" or "l".
    expect(JSON.stringify(storage)).not.toContain('apple-1');
    expect(storage[KEY]).toMatchObject({ email: 'ana@example.com' });
  });

  it('a cancel shows nothing and sends nothing', async () => {
    // The rejection is a plain object with a kind, which is all that runAppleSignIn reads from it.
    jest.mocked(apple.signIn).mockRejectedValue({ kind: 'canceled', message: '' });
    const federateInfo = jest.fn();
    await runAppleSignIn(federateInfo);
    expect(federateInfo).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // 'other' has the same text as 'unknown' but without the "Apple: " prefix, and 'canceled' has no
  // message at all.
  it.each([
    ['failed', 'Apple: Falló la autenticación, por favor intente de nuevo'],
    ['invalidResponse', 'Apple: Falló la autenticación, por favor intente de nuevo'],
    ['notHandled', 'Apple: No se pudo procesar la acción, por favor intente más tarde'],
    ['unknown', 'Apple: Algo salió mal, por favor intente de nuevo'],
    ['other', 'Algo salió mal, por favor intente de nuevo'],
    ['canceled', null],
  ] as const)('failure %s', (kind, message) => {
    expect(appleErrorMessage(kind)).toBe(message);
  });
});
