/*
 * Fixes what the masking helpers let through: at most the last four characters of a secret, no
 * credentials at all, and the flags of a device state unchanged.
 */
import { apiShown, deviceStateShown, maskSecret } from './masking';

describe('maskSecret', () => {
  // Ten characters give six stars and the last four; at four or fewer there are only stars.
  it.each([
    ['abcdefghij', '******ghij'],
    ['abcde', '*bcde'],
    ['abcd', '****'],
    ['ab', '**'],
    ['', ''],
  ])('%p shows %p', (value, shown) => {
    expect(maskSecret(value)).toBe(shown);
  });
});

describe('apiShown', () => {
  it('leaves the credentials out altogether', () => {
    const shown = apiShown({
      baseURL: 'https://api.example.com/',
      socketsURL: 'https://sockets.example.com',
      credentials: { username: 'client', password: 'very-secret' },
    });
    expect(shown).toEqual({ baseURL: 'https://api.example.com/', socketsURL: 'https://sockets.example.com' });
    // Searching the serialised text also catches a credential nested under another key.
    expect(JSON.stringify(shown)).not.toMatch(/very-secret|client|credentials/);
  });
});

describe('deviceStateShown', () => {
  it('masks the push user id and the push token, keeps the flags', () => {
    // The 12-character user id gets 8 stars, the 15-character push token 11.
    expect(
      deviceStateShown({ userId: 'user-id-0001', pushToken: 'push-token-9876', hasNotificationPermission: true }),
    ).toEqual({ userId: '********0001', pushToken: '***********9876', hasNotificationPermission: true });
  });

  it('is nothing without a device state', () => {
    expect(deviceStateShown(null)).toBeNull();
  });
});
