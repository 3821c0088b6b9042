/*
 * Renders the invitation screen against a prepared store and checks what the customer sees and
 * what leaves the app. The store links request, the clipboard, the alert, the share sheet and the
 * analytics are replaced by spies at their module boundary, while the screen, its hook and the
 * texts run as they are. Each test builds its state with `stateWith`, renders, presses a button
 * where needed and waits for the asynchronous effect before it asserts. Crash reports go to a
 * recorder shared by the whole run of tests, so it is emptied before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { initialStateWith, renderWithStore, type PartialRootState } from '../../../../test/renderWithStore';
import { Http } from '../../../core';
import { Analytics } from '../../../core/Analytics';
import { I18n } from '../../../core/i18n';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { alerts } from '../../../platform/alerts';
import { clipboard } from '../../../platform/clipboard';
import { crash } from '../../../platform/crash';
import type { RecordingCrashReporter } from '../../../platform/crash/recording.testkit';
import { shareSheet } from '../../../platform/share';
import { EXCLUDED_SHARE_TARGETS } from './message';
import { ShareView } from './ShareView';
import { SHARE_FAILURE_MESSAGE } from './useShareView';

// Jest lifts this call above the imports, so the factory has to `require` the recorder itself; an
// imported binding would not be ready yet. It is also what makes the cast of `crash` to the
// recorder below hold.
jest.mock('../../../platform/crash', () => require('../../../platform/crash/recording.testkit').recordingCrashModule());

const props = {} as ScreenProps;
/**
 * The store's full initial state; `stateWith` spreads its nested objects, so fields a test does
 * not name keep their initial values.
 */
const initial = initialStateWith();
const recorder = crash as RecordingCrashReporter;

/**
 * The App Store address is empty on purpose of the share test: its expected message lists Android
 * and Huawei and has no iOS line.
 */
const LINKS = {
  urlPlaystore: 'https://example.com/play',
  urlAppstore: '',
  urlAppgallery: 'https://example.com/huawei',
};

/**
 * Builds the state for one plan. Defaults apply to a missing and to an undefined argument alike,
 * so passing `name: undefined` would give 'Club Sol'; the row without a plan name passes an empty
 * string instead.
 */
function stateWith({
  planType = 'premios',
  name = 'Club Sol' as string | undefined,
  inviting = 5,
  accepting = 3,
  times = 1,
  coin = { name: 'puntos', symbol: '' },
} = {}): PartialRootState {
  // `planName` ('Club') and the configuration's `name` ('Club Sol') differ so that a test shows
  // which one a text uses: the panel prints CLUB SOL, the shared message Club.
  return {
    auth: { user: { connectedUser: true, userData: { codigo: 'AB12' } } } as never,
    splash: {
      planType: planType as never,
      planName: 'Club',
      coin,
      configuration: {
        ...initial.splash.configuration,
        general: {
          ...initial.splash.configuration.general,
          name,
          moneyFormat: { format: '%v', thousand: ',', precision: 0 },
        },
        invitations: {
          ...initial.splash.configuration.invitations,
          pointsForInviting: inviting,
          pointsForAccepting: accepting,
          inviteRewardsTimes: times,
        },
      } as never,
    },
  };
}

let storesUrl: jest.SpyInstance;

// The spy is made anew for each test because `afterEach` restores it; the call counts below
// therefore start at zero.
beforeEach(() => {
  recorder.reset();
  storesUrl = jest.spyOn(Http.clientes, 'storesUrl').mockResolvedValue({ valido: true, data: LINKS } as never);
});

// The texts expected here are Spanish, so the locale goes back to 'es' after each test.
afterEach(() => {
  I18n.setLocale('es');
  jest.restoreAllMocks();
});

describe('ShareView', () => {
  // Rows give a state, the exact title and a pattern for the message. With the thousand separator
  // ',' and precision 0, 1500 reads 1,500. The `s` flag lets `.*` run across line breaks, and a
  // closing `$` proves that nothing follows the reward, such as a second currency name after
  // ₡1,500.
  it.each<[string, PartialRootState, string, RegExp]>([
    [
      'a points plan',
      stateWith({ inviting: 1500 }),
      'Gane 1,500 puntos',
      /registren en CLUB SOL APP.*ganarán 3 puntos y tú también ganarás 1,500 puntos/s,
    ],
    [
      'a stamps plan: plain numbers, each reward in stamps and nothing else',
      stateWith({ planType: 'sellos', coin: { name: 'sellos', symbol: '' } }),
      'Gane 5 sellos',
      /ganarán 3 sellos y tú también ganarás 5 sellos$/,
    ],
    [
      'a cashback plan: money with its symbol, once',
      stateWith({ planType: 'cashback', inviting: 1500, coin: { name: 'colones', symbol: '₡' } }),
      'Gane ₡1,500',
      /ganarán ₡3 y tú también ganarás ₡1,500$/,
    ],
    ['a plan without a name', stateWith({ name: '' }), 'Gane 5 puntos', /registren en UNDEFINED APP/],
  ])('%s: the reward panel', async (_name, state, title, message) => {
    renderWithStore(<ShareView {...props} />, { state });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('share-code')).toHaveTextContent('AB12');
    // Waiting for the request keeps the test open until the screen has asked for the links, and
    // the count shows it asks once.
    await waitFor(() => expect(storesUrl).toHaveBeenCalledTimes(1));
  });

  it('copy puts exactly the code on the clipboard and says so', async () => {
    const setText = jest.spyOn(clipboard, 'setText').mockResolvedValue(true);
    const shown = jest.spyOn(alerts, 'showAlert').mockResolvedValue(undefined);
    renderWithStore(<ShareView {...props} />, { state: stateWith() });
    fireEvent.press(screen.getByRole('button', { name: 'copiar' }));
    await waitFor(() => expect(shown).toHaveBeenCalledWith('Código copiado', undefined, []));
    // Comparing the whole call list proves both a single write and the bare code, with no label or
    // spaces around it.
    expect(setText.mock.calls).toEqual([['AB12']]);
  });

  it('share hands the text and the excluded targets to the share sheet and logs the share', async () => {
    const share = jest
      .spyOn(shareSheet, 'share')
      .mockResolvedValue({ via: 'sheet', message: 'com.apple.UIKit.activity.Message' });
    const logShare = jest.spyOn(Analytics, 'logShare');
    renderWithStore(<ShareView {...props} />, { state: stateWith({ times: 3 }) });
    // The message contains the store addresses, so the links must have been requested before the
    // press.
    await waitFor(() => expect(storesUrl).toHaveBeenCalled());
    fireEvent.press(screen.getByRole('button', { name: 'INVITAR AMIGOS' }));
    await waitFor(() => expect(logShare).toHaveBeenCalledTimes(1));
    // `times: 3` gives "en tus primeras 3 compras".
    expect(share).toHaveBeenCalledWith({
      title: 'Club',
      message:
        '¡Hola! Descarga Club, usa mi código AB12 para registrarte y ganar puntos extra en tus primeras 3 compras. \n \nAndroid App: \nhttps://example.com/play. \nHuawei App: \nhttps://example.com/huawei.',
      excludedTargets: EXCLUDED_SHARE_TARGETS,
    });
    // The activity the sheet returned as `message` is logged as both `item_id` and `method`.
    expect(logShare).toHaveBeenCalledWith({
      content_type: 'SHARE',
      item_id: 'com.apple.UIKit.activity.Message',
      method: 'com.apple.UIKit.activity.Message',
    });
  });

  it('a share sheet that fails is reported, with no share event', async () => {
    // A rejected promise stands for a sheet that fails to open or breaks off.
    jest.spyOn(shareSheet, 'share').mockRejectedValue(new Error('sheet closed'));
    const logShare = jest.spyOn(Analytics, 'logShare');
    renderWithStore(<ShareView {...props} />, { state: stateWith() });
    fireEvent.press(screen.getByRole('button', { name: 'INVITAR AMIGOS' }));
    await waitFor(() => expect(recorder.calls.some((c) => c.op === 'captureException')).toBe(true));
    // Other keys of the recorded call are free, but `fields` must match exactly, so an extra field
    // would fail here.
    expect(recorder.calls).toContainEqual(
      expect.objectContaining({
        op: 'captureException',
        fields: { operation: 'ShareView.share', message: SHARE_FAILURE_MESSAGE },
      }),
    );
    // Checked after the report has arrived; earlier it would pass merely because the share had not
    // finished.
    expect(logShare).not.toHaveBeenCalled();
  });
});
