import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { Http } from '../../../core';
import { I18n } from '../../../core/i18n';
import { ModalManager } from '../../../core/modal';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { showAlert, showToast } from '../../../platform/alerts';
import { AccumulationsByGifcards } from './AccumulationsByGifcards';

// The camera stands in as a button that reads one gift card.
jest.mock('../../../components/media/VisionQRScanner', () => {
  // Jest hoists this factory above the imports, so it fetches Pressable itself instead of using an
  // imported binding.
  const { Pressable: MockPressable } = jest.requireActual('react-native');
  return {
    VisionQRScanner: ({ onQrCodeRead }: { onQrCodeRead: (code: { displayValue: string; type: string }) => void }) => (
      <MockPressable
        accessibilityRole="button"
        accessibilityLabel="camera"
        onPress={() => onQrCodeRead({ displayValue: 'GIFT-500', type: 'qr' })}
      />
    ),
  };
});
// The mocks are created inside the factory, and the tests reach the same functions through the
// import of this module. showAlert answers with a promise, showToast with nothing.
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(async () => undefined), showToast: jest.fn() }));

/**
 * The loading pop-up is requested and finished under this one task name; if the two differed, the
 * finish would not match the request.
 */
const TASK = 'accumulationActions/accumulateByGiftcard';
const props = {} as ScreenProps;
/**
 * The id 7 is the value expected later as id_usuario. The cast lets the test give just the part of
 * the user it needs.
 */
const customer = { auth: { user: { connectedUser: true, userData: { id: 7, nombre: 'Ana' } } as never } };
/**
 * Read once before the hooks below overwrite it, so that afterEach can put the real platform back.
 */
const os = Platform.OS;
let check: jest.SpyInstance;
let accumulate: jest.SpyInstance;
let navigate: jest.SpyInstance;
let requestPopUp: jest.SpyInstance;
let finishPopUp: jest.SpyInstance;
beforeEach(() => {
  // On Android a notice arrives as a toast; the iOS test switches the platform itself, before it
  // renders.
  Platform.OS = 'android';
  jest.mocked(showToast).mockReset();
  // mockClear forgets the recorded calls but keeps the async implementation given in the factory,
  // which a reset would drop.
  jest.mocked(showAlert).mockClear();
  // Both requests accept by default, so a test that changes nothing follows the path to the home
  // screen.
  check = jest.spyOn(Http.plan, 'checkGiftcardCode').mockResolvedValue({ valido: true });
  accumulate = jest.spyOn(Http.plan, 'accumulateByGiftcard').mockResolvedValue({ valido: true, puntos: 5 });
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // These two spies have no implementation of their own: they record the calls and the real pop-up
  // manager still runs.
  requestPopUp = jest.spyOn(ModalManager, 'requestModalPopUpFor');
  finishPopUp = jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish');
});
afterEach(() => {
  Platform.OS = os;
  I18n.setLocale('es');
  jest.restoreAllMocks();
});

/**
 * An empty async act lets pending promise callbacks run and applies the state updates and effects
 * they cause.
 */
const flush = () => act(async () => undefined);
/**
 * One read from start to end: the press starts the requests and the flush lets their answers reach
 * the screen.
 */
const scan = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'camera' }));
  await flush();
};

describe('accumulation by gift card', () => {
  it.each([
    ['es', '¿CÓMO ACUMULAR?', 'Escanee el código de su tarjeta de regalo.', 'Volver'],
    ['en', 'HOW TO ACCUMULATE?', 'Scan the code of your gift card.', 'Back'],
  ])('in %s shows "%s", its description, and goes back from the header', (locale, title, description, back) => {
    // The locale is set before rendering, because the texts are looked up while the screen draws.
    I18n.setLocale(locale);
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    renderWithStore(<AccumulationsByGifcards {...props} />, { state: customer });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(back));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Follows one code through the whole chain: the displayed value GIFT-500 is sent as codigo to
  // the check, then as codigo_cupon to the redeeming request together with user 7 and office 1.
  // The stored record of type giftcard with success true is what makes the hook navigate.
  it('a read card is checked, redeemed for the customer at office 1 under the loading pop-up, then home', async () => {
    const { store } = renderWithStore(<AccumulationsByGifcards {...props} />, { state: customer });
    await scan();
    expect(requestPopUp).toHaveBeenCalledWith('loading', TASK);
    expect(check).toHaveBeenCalledWith({ codigo: 'GIFT-500' });
    expect(accumulate).toHaveBeenCalledWith({ codigo_cupon: 'GIFT-500', id_usuario: 7, id_sucursal: 1 });
    expect(finishPopUp).toHaveBeenCalledWith(TASK);
    expect(store.getState().accumulations).toMatchObject({ type: 'giftcard', success: true });
    expect(navigate).toHaveBeenCalledWith('HOME_ROUTE');
    // A success must stay silent, since the hook uses the notice for refusals.
    expect(showToast).not.toHaveBeenCalled();
  });

  // These repeat the "refused" text registered for the screen in each language, so a change of
  // wording there has to be made here too.
  const DEFAULT_ES = 'No se pudo acumular esta tarjeta de regalo.';
  const DEFAULT_EN = 'This gift card could not be accumulated.';
  // The third column picks which request gives the answer and how: "check" and "accumulate"
  // reject, as a refused request does, while "invalid" and "reply" resolve with valido false. The
  // last column is the text expected on screen. A message or field error from the server wins;
  // without one the default of the current language is shown.
  it.each([
    ['a check refused with a message', 'es', 'check', { status: 400, error: { mensaje: 'No existe' } }, 'No existe'],
    [
      'a check refused with field errors',
      'es',
      'check',
      { status: 400, error: { parametros: { codigo: 'Tarjeta vencida' } } },
      'Tarjeta vencida',
    ],
    ['a check refused without a body', 'en', 'check', { status: 404 }, DEFAULT_EN],
    ['a check answered valido false', 'es', 'invalid', { valido: false }, DEFAULT_ES],
    ['a check answered valido false', 'en', 'invalid', { valido: false }, DEFAULT_EN],
    [
      'an accumulation refused with a message',
      'es',
      'accumulate',
      { status: 400, error: { mensaje: 'Ya usada' } },
      'Ya usada',
    ],
    [
      'an accumulation answered valido false',
      'es',
      'reply',
      { valido: false, mensaje: 'Tarjeta usada' },
      'Tarjeta usada',
    ],
    ['an accumulation answered valido false and nothing else', 'en', 'reply', { valido: false }, DEFAULT_EN],
  ] as const)('%s (%s): the customer is told as a notice', async (_case, locale, step, answer, message) => {
    I18n.setLocale(locale);
    // Exactly one of these four lines applies to a row; the other request keeps its accepting
    // answer from beforeEach.
    if (step === 'check') check.mockRejectedValue(answer);
    if (step === 'invalid') check.mockResolvedValue(answer);
    if (step === 'accumulate') accumulate.mockRejectedValue(answer);
    if (step === 'reply') accumulate.mockResolvedValue(answer);
    renderWithStore(<AccumulationsByGifcards {...props} />, { state: customer });
    await scan();
    // A second flush leaves room for promise steps and effects that were only queued during the
    // first.
    await flush();
    // The hook can learn of a refusal from the returned outcome, from the stored error or from the
    // stored record. The count of one makes sure that a single refusal is not told twice.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(message);
    expect(finishPopUp).toHaveBeenCalledWith(TASK);
    // A code that fails the check must never be redeemed, so the first two steps expect 0 calls; a
    // refusal by the accumulation itself expects 1.
    expect(accumulate).toHaveBeenCalledTimes(step === 'check' || step === 'invalid' ? 0 : 1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('on iOS the notice is an alert titled with the message', async () => {
    Platform.OS = 'ios';
    check.mockRejectedValue({ status: 400, error: { mensaje: 'No existe' } });
    renderWithStore(<AccumulationsByGifcards {...props} />, { state: customer });
    await scan();
    // The message takes the title's place, there is no body, and the button list is empty.
    expect(showAlert).toHaveBeenCalledWith('No existe', undefined, []);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The hook's refs start out holding the stored error and record, so its effects find nothing new
  // on the first render. Without that comparison the old success would send the customer home at
  // once.
  it('an error and a success stored before the screen opened say nothing and send nowhere', async () => {
    const { store } = renderWithStore(<AccumulationsByGifcards {...props} />, {
      state: {
        ...customer,
        accumulations: { success: true, type: 'giftcard', data: { valido: true }, checkObj: null },
        errors: { hasErrors: true, errorObject: { mensaje: 'Otro error' }, popToTop: false },
      },
    });
    // Lets the effects of the first render finish, so the dispatch below is seen as a later
    // change.
    await flush();
    // A balance reload puts the slice back: no record of a code of this screen either.
    await act(async () => {
      // The cast passes a bare action type without having to satisfy the store's action types.
      store.dispatch({ type: 'LOADING_INFORMATION' } as never);
    });
    expect(showToast).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a refused card and then an accepted one: one notice, then home', async () => {
    // The refusal holds for the first check alone; the second read falls back to the accepting
    // answer from beforeEach.
    check.mockResolvedValueOnce({ valido: false });
    renderWithStore(<AccumulationsByGifcards {...props} />, { state: customer });
    await scan();
    expect(showToast).toHaveBeenCalledTimes(1);
    await scan();
    // One call after two reads: the refused card stopped at the check and only the second was
    // redeemed.
    expect(accumulate).toHaveBeenCalledTimes(1);
    // Still one, as the count runs over both reads: the accepted card added no notice of its own.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('HOME_ROUTE');
  });
});
