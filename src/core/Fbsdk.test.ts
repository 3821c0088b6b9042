/*
 * Runs the Facebook log-in from the consent pop-up to the callback, with the pop-up manager and
 * the Facebook platform replaced by mocks. `run` starts a log-in, presses a button of the pop-up
 * that was requested and waits for the end. On acceptance the flow asks for tracking permission,
 * logs out, logs in, reads the access token and fetches the profile, so a test changes one of
 * those steps and looks at the callback. The callback takes an error first and the profile second,
 * and the tests insist on one call per log-in. Mocks and locale are module-wide state, set again
 * before each test.
 */
import { facebookPlatform } from '../platform/facebook';
import { FB_LOGIN_CANCELLED, FB_NO_ACCESS_TOKEN, Fbsdk, FacebookUtil, type FacebookCallback } from './Fbsdk';
import { I18n } from './i18n';
import { ModalManager } from './modal';

// The factory stands in for the whole module, so whatever the code under test takes from it has to
// be listed here. No pop-up is drawn; the requested buttons are read back from the recorded call.
jest.mock('./modal', () => ({
  PopUpNames: { alert: 'alert' },
  ModalManager: { requestModalPopUpFor: jest.fn(), reportModalPopUpWorkFinish: jest.fn() },
}));

// Bare mocks return undefined. The promises the flow waits for are supplied in `beforeEach`.
jest.mock('../platform/facebook', () => ({
  facebookPlatform: {
    initialize: jest.fn(),
    requestTrackingPermission: jest.fn(),
    setAdvertiserTrackingEnabled: jest.fn(),
    logIn: jest.fn(),
    logOut: jest.fn(),
    getAccessToken: jest.fn(),
    graphRequest: jest.fn(),
  },
}));

const fb = facebookPlatform as jest.Mocked<typeof facebookPlatform>;
const modal = ModalManager as unknown as { requestModalPopUpFor: jest.Mock; reportModalPopUpWorkFinish: jest.Mock };

interface Button {
  text: string;
  onPress: () => void;
}

/** The consent pop-up last requested. */
function consent(): { type: string; taskID: string; params: { title: string; message: string; buttons: Button[] } } {
  // Takes the latest request, since a test may run more than one log-in. If no pop-up was
  // requested there is nothing to unpack and the test fails here.
  const [type, taskID, params] = modal.requestModalPopUpFor.mock.calls.at(-1);
  return { type, taskID, params };
}

/** Starts a log-in and answers the consent pop-up by the label of one of its buttons. */
async function run(choice: 'Aceptar' | 'Cancelar', callback: FacebookCallback = jest.fn()) {
  // Not awaited yet: the log-in waits for a button press, so awaiting it here would never end.
  // Reading the pop-up on the next line also relies on it being requested synchronously, before
  // the log-in first yields.
  const done = Fbsdk.logInAndGetUserInfo(callback);
  // Buttons are found by their Spanish labels, so `run` works only under the `es` locale. In
  // another language `find` returns undefined and the press throws.
  consent()
    .params.buttons.find((button) => button.text === choice)!
    .onPress();
  await done;
  return callback as jest.Mock;
}

const graph = { id: '1015', first_name: 'Ana', last_name: 'Mora', email: 'ana@x.co' };

beforeEach(() => {
  // Clears recorded calls but keeps implementations. The steps below get their default again each
  // time; `initialize` does not, so a test that changes it has to reset it.
  jest.clearAllMocks();
  // The locale outlives a test, and some of them switch to English.
  I18n.setLocale('es');
  fb.requestTrackingPermission.mockResolvedValue('granted');
  fb.setAdvertiserTrackingEnabled.mockResolvedValue();
  fb.logOut.mockResolvedValue();
  fb.logIn.mockResolvedValue({ isCancelled: false });
  fb.getAccessToken.mockResolvedValue({ accessToken: 'tok', userID: 'u1' });
  fb.graphRequest.mockResolvedValue(graph);
});

it('asks consent with the current language texts, dismiss first', () => {
  I18n.setLocale('en');
  // No button is pressed, so this promise stays pending; `void` marks that it is deliberately not
  // awaited.
  void Fbsdk.logInAndGetUserInfo(jest.fn());
  const { type, taskID, params } = consent();
  // The same task id must come back when the pop-up is reported as finished, as the consent tests
  // check.
  expect([type, taskID]).toEqual(['alert', 'Core/Fbsdk']);
  expect(params.title).toBe('Notice');
  expect(params.message).toMatch(/^By using Facebook as an authentication method/);
  // An exact list, so both the labels and their order are fixed.
  expect(params.buttons.map((button) => button.text)).toEqual(['Cancel', 'Accept']);
});

it.each([
  ['es', 'Error de autenticación', 'Continuar con Facebook'],
  ['en', 'Authentication Error', 'Continue with Facebook'],
])('registers the button texts in %s', (locale, authError, label) => {
  I18n.setLocale(locale);
  expect([I18n.t('facebook.authError'), I18n.t('facebook.text')]).toEqual([authError, label]);
});

it('refused consent: one cancellation, the task finished, Facebook never opened', async () => {
  const callback = await run('Cancelar');
  expect(callback).toHaveBeenCalledTimes(1);
  expect(callback).toHaveBeenCalledWith(FB_LOGIN_CANCELLED, undefined);
  // Pins the content of the constant too; comparing the callback only with the imported name would
  // still pass if its code changed.
  expect(callback.mock.calls[0][0]).toEqual({ code: 'FB_LOGIN_CANCELLED' });
  expect(modal.reportModalPopUpWorkFinish).toHaveBeenCalledWith('Core/Fbsdk');
  // Not even the start of the SDK may come before consent.
  expect(fb.initialize).not.toHaveBeenCalled();
  expect(fb.logIn).not.toHaveBeenCalled();
});

it('accepted consent: logs out, logs in with the two permissions, and maps the Graph profile', async () => {
  const callback = await run('Aceptar');
  expect(modal.reportModalPopUpWorkFinish).toHaveBeenCalledWith('Core/Fbsdk');
  expect(fb.initialize).toHaveBeenCalled();
  // Jest numbers calls across all mocks with one counter, so the positions of two different mocks
  // can be compared. Logging out first ends any earlier session.
  expect(fb.logOut.mock.invocationCallOrder[0]).toBeLessThan(fb.logIn.mock.invocationCallOrder[0]);
  expect(fb.logIn).toHaveBeenCalledWith(['public_profile', 'email']);
  // `tok` is the value from `getAccessToken`, which shows that the token read after the log-in is
  // the one used for the profile.
  expect(fb.graphRequest).toHaveBeenCalledWith('/me', 'tok', 'first_name,last_name,email');
  expect(callback).toHaveBeenCalledTimes(1);
  expect(callback).toHaveBeenCalledWith(undefined, {
    fb_id: '1015',
    nombre: 'Ana',
    apellidos: 'Mora',
    email: 'ana@x.co',
  });
});

it('a profile without e-mail keeps the other fields', async () => {
  fb.graphRequest.mockResolvedValue({ id: '1015', first_name: 'Ana', last_name: 'Mora' });
  const callback = await run('Aceptar');
  // Jest treats an undefined property and an absent one as equal here, so this holds whether or
  // not the `email` key is present.
  expect(callback).toHaveBeenCalledWith(undefined, {
    fb_id: '1015',
    nombre: 'Ana',
    apellidos: 'Mora',
    email: undefined,
  });
});

describe('advertiser tracking', () => {
  // Only `granted` turns tracking on. The other two answers must send an explicit false, not skip
  // the setting, and none of them stops the log-in.
  it.each([
    ['granted', true],
    ['denied', false],
    ['unavailable', false],
  ] as const)('permission %s switches tracking %s and the log-in goes on', async (permission, enabled) => {
    fb.requestTrackingPermission.mockResolvedValue(permission);
    const callback = await run('Aceptar');
    expect(fb.setAdvertiserTrackingEnabled).toHaveBeenCalledTimes(1);
    expect(fb.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(enabled);
    expect(fb.requestTrackingPermission.mock.invocationCallOrder[0]).toBeLessThan(fb.logIn.mock.invocationCallOrder[0]);
    expect(callback).toHaveBeenCalledWith(undefined, expect.objectContaining({ fb_id: '1015' }));
  });

  it('a failing permission request or setting leaves tracking off and still logs in', async () => {
    fb.requestTrackingPermission.mockRejectedValue(new Error('no prompt'));
    // Rejects too, so an attempt to switch tracking off after the failed permission request fails
    // as well and still must not end the log-in.
    fb.setAdvertiserTrackingEnabled.mockRejectedValue(new Error('no setting'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const callback = await run('Aceptar');
    warn.mockRestore();
    // Allows both no call and a call with false; what is ruled out is tracking switched on without
    // permission.
    expect(fb.setAdvertiserTrackingEnabled).not.toHaveBeenCalledWith(true);
    expect(callback).toHaveBeenCalledWith(undefined, expect.objectContaining({ fb_id: '1015' }));
  });
});

describe('failures reach the callback once', () => {
  const sdkError = { code: 'EUNSPECIFIED', message: 'boom' };
  // Each row breaks one step on top of the working defaults and names the error expected.
  // Cancellation and a missing token have their own constants, while errors of the SDK arrive as
  // they were raised.
  it.each<[string, () => void, unknown]>([
    ['cancelled log-in', () => fb.logIn.mockResolvedValue({ isCancelled: true }), FB_LOGIN_CANCELLED],
    ['failed log-in', () => fb.logIn.mockRejectedValue(sdkError), sdkError],
    ['no access token', () => fb.getAccessToken.mockResolvedValue(null), FB_NO_ACCESS_TOKEN],
    ['unreadable access token', () => fb.getAccessToken.mockRejectedValue(sdkError), sdkError],
    ['Graph error', () => fb.graphRequest.mockRejectedValue(sdkError), sdkError],
    [
      'SDK that cannot start',
      () =>
        fb.initialize.mockImplementation(() => {
          // Thrown synchronously, unlike the rejected promises in the rows above, and it must
          // reach the callback all the same.
          throw sdkError;
        }),
      sdkError,
    ],
  ])('%s', async (_name, arrange, expected) => {
    arrange();
    const callback = await run('Aceptar');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(expected, undefined);
    // The throwing implementation would survive `clearAllMocks` and break the log-ins of later
    // tests.
    fb.initialize.mockReset();
  });

  it('a cancelled log-in never asks for the profile', async () => {
    fb.logIn.mockResolvedValue({ isCancelled: true });
    await run('Aceptar');
    expect(fb.getAccessToken).not.toHaveBeenCalled();
    expect(fb.graphRequest).not.toHaveBeenCalled();
  });

  it('a failing logout of an earlier session does not stop the log-in', async () => {
    // There may be no earlier session to end, so a failure at this step is ignored and not
    // reported to the callback.
    fb.logOut.mockRejectedValue(new Error('no session'));
    const callback = await run('Aceptar');
    expect(callback).toHaveBeenCalledWith(undefined, expect.objectContaining({ fb_id: '1015' }));
  });

  it('a callback that throws is not called a second time with its own error', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const callback = jest.fn(() => {
      throw new Error('screen fault');
    });
    // `run` awaits the log-in, so this line also shows that the promise resolves although the
    // callback threw.
    await run('Aceptar', callback);
    errors.mockRestore();
    // A second call would mean that the callback's own exception had been taken for a log-in
    // failure and delivered back to it.
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

it('keeps one callback slot: the latest consented log-in receives the result', async () => {
  const first = await run('Aceptar');
  const second = await run('Aceptar');
  first.mockClear();
  // No callback is passed, so the result goes to the one kept from the last consented log-in.
  await FacebookUtil.logIn();
  expect(first).not.toHaveBeenCalled();
  // One call from its own `run` and one from the direct log-in. The first callback was cleared
  // after its own result, so its count starts at zero.
  expect(second).toHaveBeenCalledTimes(2);
});
