import * as SecureStoreSDK from 'expo-secure-store';
import * as native from './index';
import * as web from './index.web';
import { toSecureKey } from './secureKey';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => 'v'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

describe('toSecureKey', () => {
  it.each([
    ['sellos/apiToken', 'sellos_apiToken'],
    [' sellos/activeToken', '_sellos_activeToken'],
    ['a.b-c_D9', 'a.b-c_D9'],
    ['x:y@z ü', 'x_y_z__'],
  ])('%j becomes %j', (key, mapped) => {
    expect(toSecureKey(key)).toBe(mapped);
    expect(mapped).toMatch(/^[A-Za-z0-9._-]+$/);
  });
});

describe('native secure store', () => {
  it('hands the SDK the mapped key', async () => {
    await native.setItem('sellos/apiToken', '{"token":"t"}');
    expect(SecureStoreSDK.setItemAsync).toHaveBeenCalledWith('sellos_apiToken', '{"token":"t"}');
    await expect(native.getItem('sellos/apiToken')).resolves.toBe('v');
    expect(SecureStoreSDK.getItemAsync).toHaveBeenCalledWith('sellos_apiToken');
    await native.clear(['sellos/apiToken', ' sellos/activeToken']);
    expect(SecureStoreSDK.deleteItemAsync).toHaveBeenCalledWith('sellos_apiToken');
    expect(SecureStoreSDK.deleteItemAsync).toHaveBeenCalledWith('_sellos_activeToken');
  });

  it('reports a failing SDK as a rejection', async () => {
    jest.mocked(SecureStoreSDK.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(native.getItem('sellos/apiToken')).rejects.toThrow('keychain locked');
  });
});

describe('web secure store', () => {
  const globals = globalThis as { window?: unknown };
  const saved = globals.window;
  afterEach(() => {
    globals.window = saved;
  });

  function fakeSession(): Map<string, string> {
    const items = new Map<string, string>();
    globals.window = {
      sessionStorage: {
        getItem: (k: string) => items.get(k) ?? null,
        setItem: (k: string, v: string) => void items.set(k, v),
        removeItem: (k: string) => void items.delete(k),
      },
    };
    return items;
  }

  it('keeps values in sessionStorage under the mapped key', async () => {
    const items = fakeSession();
    await web.setItem('sellos/apiToken', 'secret');
    expect(items.get('sellos_apiToken')).toBe('secret');
    await expect(web.getItem('sellos/apiToken')).resolves.toBe('secret');
    await web.clear(['sellos/apiToken']);
    await expect(web.getItem('sellos/apiToken')).resolves.toBeNull();
  });

  it.each([
    ['missing', () => (globals.window = undefined)],
    ['without sessionStorage', () => (globals.window = {})],
    [
      'refusing access',
      () =>
        (globals.window = {
          get sessionStorage() {
            throw new Error('SecurityError');
          },
        }),
    ],
  ])('fails every operation when the window is %s', async (_case, arrange) => {
    arrange();
    await expect(web.setItem('k', 'v')).rejects.toThrow();
    await expect(web.getItem('k')).rejects.toThrow();
    await expect(web.deleteItem('k')).rejects.toThrow();
    await expect(web.clear(['k'])).rejects.toThrow();
  });
});
