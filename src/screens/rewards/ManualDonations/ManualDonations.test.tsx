/*
 * Drives the one-off donation screen as a customer would, moving the slider, confirming and
 * flipping the automatic-donation switch, and checks the requests sent and what is shown
 * afterwards. Each test calls draw first, since the slider and switch helpers query the rendered
 * screen, then spies the answers it needs and lets time run with settle. Finished loading tasks
 * are collected in a shared list that starts empty for each test. The first group covers donating,
 * the second the switch, whose position has to follow what the server accepted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { initialSplashFor } from '../../../components/plan/planPanels.testkit';
import { Http } from '../../../core';
import { I18n } from '../../../core/i18n';
import { ModalManager } from '../../../core/modal';
import { NavigationService } from '../../../navigation/NavigationService';
import { emitError } from '../../../actions/errors';
import { reportedFailure } from '../../../actions/errors.testkit';
import { ManualDonations } from './ManualDonations';

jest.mock('../../../actions/errors');

jest.mock('../../../styles/window', () => require('../../../styles/window.testkit').windowModule);

/**
 * The cast allows rendering without props; the route, and with it the campaign name, is handed
 * over in draw.
 */
const Screen = ManualDonations as unknown as () => React.JSX.Element;
const failure = { status: 500, httpError: { code: 500, message: 'Internal Server Error' } };
/**
 * Two decimals after a comma: a donation of 250 reads 250,00 in the thanks.
 */
const moneyFormat = { symbol: '', thousand: '.', decimal: ',', precision: 2, format: '%v' };

let finished: string[];
let navigate: jest.SpyInstance;
let popToTop: jest.SpyInstance;
beforeEach(() => {
  // The clock is faked before anything renders, so timers started by the screen are already under
  // the control of settle.
  jest.useFakeTimers();
  finished = [];
  jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(() => undefined);
  // Records the name of each task reported as finished, so a test can tell that the loading was
  // closed. The closure reads the variable when called, so it fills the list of the current test.
  jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation(((task: string) => {
    finished.push(task);
  }) as never);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  popToTop = jest.spyOn(NavigationService, 'popToTop').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.mocked(emitError).mockReset().mockImplementation(reportedFailure);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  I18n.setLocale('es');
});

/**
 * Takes the endpoint name as a plain string and loosens the type of the spy, so a test can answer
 * with just the fields it needs.
 */
const spyPlan = (name: string) => jest.spyOn(Http.plan, name as keyof typeof Http.plan) as unknown as jest.Mock;

/**
 * The defaults describe a points plan with 1000 points and no automatic donation; a test passes
 * only what differs.
 */
function draw({
  points = 1000,
  share = 0,
  coin = { name: 'puntos', symbol: '₡' },
}: { points?: number; share?: number; coin?: { name: string; symbol: string } } = {}) {
  // Spied before rendering because the screen asks for the share on mount. The spy is returned so
  // tests can count the reads and change the next answer.
  const loaded = spyPlan('listdonacionAuto').mockResolvedValue({ donacion_automatica: { porc_donacion: share } });
  const view = renderWithStore(<Screen />, {
    route: { name: 'donationsConfig', params: { donationsName: 'Comedores' } },
    state: {
      splash: initialSplashFor('premios', { general: { moneyFormat } }, { coin, hasLevels: 0 }),
      auth: { userInformation: { pointsAvailable: points } },
    },
  });
  // The test renderer performs no layout, so the track is told its width by hand.
  fireEvent(screen.getByTestId('slider-track'), 'layout', { nativeEvent: { layout: { width: 272, height: 4 } } });
  return { ...view, loaded };
}

/**
 * One increment moves the slider by 5 points of percentage: slideTo(25) sends five of them, and
 * slideTo(0) sends none and leaves it at its left end.
 */
const slideTo = (percentage: number) => {
  for (let i = 0; i < percentage / 5; i += 1) {
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  }
};
/**
 * The async variant also lets promises resolve between timers, so chains of request, callback and
 * reload complete within the one call.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));
/**
 * Queried anew on each call, so the checked state is the current one. The name is Spanish, so it
 * serves only tests in the default locale.
 */
const autoSwitch = () => screen.getByRole('switch', { name: 'Donaciones Automáticas' });

describe('ManualDonations donating', () => {
  it('sends a quarter of 1000 points as 250, reloads the balance, thanks in the money format and closes the loading', async () => {
    draw();
    const sent = spyPlan('donacion').mockResolvedValue({ valido: true, userData: { pointsAvailable: 750 } });
    const balance = spyPlan('premios_saldo').mockResolvedValue({ userData: { pointsAvailable: 750 } });
    // 25 percent of the 1000 points is 250, which is what has to be sent: points, not the
    // percentage.
    slideTo(25);
    fireEvent.press(screen.getByText('CONFIRMAR'));
    await settle();

    expect(sent).toHaveBeenCalledWith({ puntos: 250 });
    expect(balance).toHaveBeenCalledTimes(1);
    // A points plan counts points: no currency symbol before them.
    expect(screen.getByText('Usted acaba de donar 250,00 puntos a "Comedores"')).toBeTruthy();
    // The hook reports this after the balance reload has settled, in the same step that opens the
    // thanks.
    expect(finished).toContain('TransactionActions/donate');
    fireEvent.press(screen.getByText('OK'));
    expect(popToTop).toHaveBeenCalledTimes(1);
  });

  it('still thanks and closes the loading when the balance reload after the donation fails', async () => {
    draw();
    spyPlan('donacion').mockResolvedValue({ valido: true, userData: { pointsAvailable: 750 } });
    // The thanks wait on the promise of the reload and have no branch for a rejection, so they
    // depend on refreshInformation reporting its failure and still resolving.
    spyPlan('premios_saldo').mockRejectedValue(failure);
    slideTo(25);
    fireEvent.press(screen.getByText('CONFIRMAR'));
    await settle();

    // A points plan counts points: no currency symbol before them.
    expect(screen.getByText('Usted acaba de donar 250,00 puntos a "Comedores"')).toBeTruthy();
    expect(finished).toContain('TransactionActions/donate');
    expect(emitError).toHaveBeenCalledWith(expect.any(Function), failure, 'getUserInformation');
  });

  it('asks for the amount to donate, and thanks in the coin of a plan without a symbol', async () => {
    draw({ coin: { name: 'puntos', symbol: '' } });
    expect(screen.getByRole('adjustable', { name: 'Elija el monto a donar.' })).toBeTruthy();
    spyPlan('donacion').mockResolvedValue({ valido: true, userData: { pointsAvailable: 750 } });
    spyPlan('premios_saldo').mockResolvedValue({ userData: { pointsAvailable: 750 } });
    slideTo(25);
    fireEvent.press(screen.getByText('CONFIRMAR'));
    await settle();
    expect(screen.getByText('Usted acaba de donar 250,00 puntos a "Comedores"')).toBeTruthy();
  });

  // The hook keeps the 1000 points the donation was chosen from. Reading the new balance instead
  // would turn the label behind the thanks from 1000 into 0.
  it('behind the thanks the slider still reads the amount given, though the balance is now 0', async () => {
    draw();
    spyPlan('donacion').mockResolvedValue({ valido: true, userData: { pointsAvailable: 0 } });
    spyPlan('premios_saldo').mockResolvedValue({ userData: { pointsAvailable: 0 } });
    slideTo(100);
    fireEvent.press(screen.getByText('CONFIRMAR'));
    await settle();
    expect(screen.getByTestId('donation-done')).toBeTruthy();
    // The thanks cover the screen, and hidden elements are left out of queries unless asked for.
    const label = screen.getByTestId('slider-label', { includeHiddenElements: true });
    expect(label.props.children).toContain('₡1000\npuntos');
  });

  it('shows no thanks when the donation is refused', async () => {
    draw();
    spyPlan('donacion').mockRejectedValue(failure);
    slideTo(25);
    fireEvent.press(screen.getByText('CONFIRMAR'));
    await settle();

    expect(screen.queryByTestId('donation-done')).toBeNull();
    // The callback given to donate would have opened the thanks as well, so on a refusal the
    // loading is closed by the action itself.
    expect(finished).toContain('TransactionActions/donate');
  });

  it.each([
    ['the slider at its left end', 1000],
    ['no points at all', 0],
  ])('with %s says the value is 0 and sends nothing', async (_case, points) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    draw({ points });
    const sent = spyPlan('donacion');
    // With points, the slider stays at 0 and its value is 0. Without points it is moved to 50,
    // which shows that the balance is checked before the slider: a bare percentage must not be
    // sent as 50 points.
    slideTo(points ? 0 : 50);
    fireEvent.press(screen.getByText('CONFIRMAR'));
    await settle();

    expect(alert).toHaveBeenCalledWith('El valor de donación actual es 0');
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('ManualDonations automatic-donation switch', () => {
  it.each([
    [
      'es',
      'Donaciones Automáticas',
      'Estás donando automáticamente un 15% de los puntos que recibes por tus compras a la campaña de "Comedores"',
    ],
    [
      'en',
      'Automatic Donations',
      'You are automatically donating 15% of the points you receive for your purchases to the "Comedores" campaign',
    ],
  ])('in %s follows the setting as it arrives and shows its message', async (locale, name, message) => {
    I18n.setLocale(locale);
    draw({ share: 15 });
    // The share is known only once the request answers, so the switch is off on the first render.
    expect(screen.getByRole('switch', { name })).not.toBeChecked();
    await settle();
    expect(screen.getByRole('switch', { name })).toBeChecked();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('switched off sends 0 and shows off only once the server accepted, then reads the setting again', async () => {
    const { loaded } = draw({ share: 15 });
    await settle();
    // Keeps the request open until the test calls accept, so the screen can be examined between
    // sending and the answer.
    let accept: (answer: unknown) => void = () => undefined;
    const sent = spyPlan('donacionAuto').mockReturnValue(new Promise((resolve) => (accept = resolve)));
    fireEvent(autoSwitch(), 'valueChange', false);
    await act(() => Promise.resolve());

    expect(sent).toHaveBeenCalledWith({ porc_donacion: 0 });
    // The switch is drawn from the state, not from the gesture, so it stays on while the server
    // has not answered.
    expect(autoSwitch()).toBeChecked();
    // Set before accepting, because acceptance triggers a new read at once and that read must find
    // the share at 0.
    loaded.mockResolvedValue({ donacion_automatica: { porc_donacion: 0 } });
    await act(async () => accept({ valido: true }));
    expect(autoSwitch()).not.toBeChecked();
    await settle();
    expect(finished).toContain('TransactionActions/autoDonation');
    // One read on mount and one after the acceptance.
    expect(loaded).toHaveBeenCalledTimes(2);
  });

  it('stays on when switching off is refused, and reads the setting again', async () => {
    const { loaded } = draw({ share: 15 });
    await settle();
    spyPlan('donacionAuto').mockRejectedValue(failure);
    fireEvent(autoSwitch(), 'valueChange', false);
    await settle();

    expect(autoSwitch()).toBeChecked();
    // The second read comes from the refusal. It still answers 15, so the switch remains on.
    expect(loaded).toHaveBeenCalledTimes(2);
  });

  // The shares differ because of what is drawn: turning the switch on needs it off, so 0, while
  // the change-setting button exists only while it is on, so 15.
  it.each([
    ['the switch turned on', () => fireEvent(autoSwitch(), 'valueChange', true), 0],
    ['the change-setting button', () => fireEvent.press(screen.getByText('CAMBIAR CONFIGURACIÓN')), 15],
  ])('%s opens the setting and sends nothing', async (_case, act_, share) => {
    draw({ share });
    await settle();
    const sent = spyPlan('donacionAuto');
    act_();
    expect(navigate).toHaveBeenCalledWith('donationsAuto', { donationsName: 'Comedores' });
    expect(sent).not.toHaveBeenCalled();
  });
});
