/*
 * Exercises the automatic-donation screen from its slider to the request and back to the campaign.
 * The share and the balance are put in the store before rendering, the slider is moved through its
 * accessibility actions, and the plan requests are stubbed in each test before the press that
 * sends them. Time is faked, so a test has to advance it for answers and delayed work to arrive.
 * The pop-up calls are replaced, with finished task names collected in a shared list that is
 * emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { emitError } from '../../../actions/errors';
import { reportedFailure } from '../../../actions/errors.testkit';
import { initialSplashFor } from '../../../components/plan/planPanels.testkit';
import { Http } from '../../../core';
import { I18n } from '../../../core/i18n';
import { ModalManager } from '../../../core/modal';
import { NavigationService } from '../../../navigation/NavigationService';
import { AutoDonations } from './AutoDonations';

// Automocked, so emitError does nothing until beforeEach gives it an implementation.
jest.mock('../../../actions/errors');
// The module is required inside the factory because Jest hoists this call above the imports.
jest.mock('../../../styles/window', () => require('../../../styles/window.testkit').windowModule);

/**
 * The cast lets the screen be drawn without props; its route is passed to renderWithStore instead.
 */
const Screen = AutoDonations as unknown as () => React.JSX.Element;
/**
 * The shape a failed request rejects with.
 */
const failure = { status: 500, httpError: { code: 500, message: 'Internal Server Error' } };

let finished: string[];
let navigate: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  finished = [];
  // The reset clears calls and behaviour left by the previous test, then the failure handling is
  // put in place again.
  jest.mocked(emitError).mockReset().mockImplementation(reportedFailure);
  jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(() => undefined);
  // Keeps the task names in order of completion, so a test can ask whether a given one was
  // finished.
  jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation(((task: string) => {
    finished.push(task);
  }) as never);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  // Real timers come back after each test, so the faked clock does not leak into later code.
  jest.useRealTimers();
  jest.restoreAllMocks();
  I18n.setLocale('es');
});

/**
 * Takes the request's name as plain text and returns the spy as a plain mock, so each test can set
 * an answer of any shape.
 */
const spyPlan = (name: string) => jest.spyOn(Http.plan, name as keyof typeof Http.plan) as unknown as jest.Mock;
/**
 * Advances the faked clock by one second, letting promise callbacks run along the way; act applies
 * the resulting updates.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));
/**
 * Moves the slider as a screen reader would, one accessibility action per step, so no touch
 * positions have to be worked out.
 */
const step = (actionName: 'increment' | 'decrement', times: number) => {
  for (let i = 0; i < times; i += 1) {
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName } });
  }
};

/**
 * Without a share the setting is an empty object, as before it has loaded; with a share of 0 it is
 * loaded and set to zero. The two cases must stay apart, which is why the test is for undefined
 * and not for a falsy value.
 */
function draw({ points = 1000, share }: { points?: number; share?: number } = {}) {
  const view = renderWithStore(<Screen />, {
    route: { name: 'donationsAuto', params: { donationsName: 'Comedores' } },
    state: {
      splash: initialSplashFor('premios', {}, { coin: { name: 'puntos', symbol: '₡' } }),
      auth: {
        userInformation: { pointsAvailable: points },
        getDonationPorcentage: share === undefined ? {} : { porc_donacion: share },
      },
    },
  });
  // No layout is measured in tests, so the track is given its size by hand.
  fireEvent(screen.getByTestId('slider-track'), 'layout', { nativeEvent: { layout: { width: 272, height: 4 } } });
  return view;
}

describe('AutoDonations', () => {
  it('at 0 % sends 0, thanks for 0, and closing reloads the setting and returns to the campaign', async () => {
    draw({ share: 20 });
    const sent = spyPlan('donacionAuto').mockResolvedValue({ valido: true });
    const loaded = spyPlan('listdonacionAuto').mockResolvedValue({ donacion_automatica: { porc_donacion: 0 } });
    // Four steps down take the share from 20 to 0.
    step('decrement', 4);
    fireEvent.press(screen.getByRole('button', { name: /^donar$/i }));
    await settle();

    // Zero is a real choice here and must be sent as such, not taken for a missing value.
    expect(sent).toHaveBeenCalledWith({ porc_donacion: 0 });
    expect(screen.getByText('Usted donará 0% de sus puntos a "Comedores" a partir de ahora.')).toBeTruthy();
    expect(finished).toContain('TransactionActions/autoDonation');
    // Closing the thanks is what leads back to the campaign; the setting is loaded again on the
    // way.
    fireEvent.press(screen.getByText('OK'));
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('donations');
  });

  // The screen opens with no share and the store receives 30 afterwards. The button is pressed
  // without touching the slider, so the 30 sent can only come from the late setting.
  it('sends the loaded share when the setting arrives after the screen, rather than switching it off', async () => {
    const { store } = draw();
    act(() => {
      store.dispatch({ type: 'AUTH_LIST_DONATION_PORCENTAGE', payload: { porc_donacion: 30 } });
    });
    const sent = spyPlan('donacionAuto').mockResolvedValue({ valido: true });
    fireEvent.press(screen.getByRole('button', { name: /^donar$/i }));
    await settle();
    expect(sent).toHaveBeenCalledWith({ porc_donacion: 30 });
  });

  it('shows no thanks when the share is refused, and stays', async () => {
    draw({ share: 20 });
    spyPlan('donacionAuto').mockRejectedValue(failure);
    fireEvent.press(screen.getByRole('button', { name: /^donar$/i }));
    await settle();
    // A refusal leaves the customer on the screen, with neither the thanks nor a move.
    expect(screen.queryByTestId('donation-done')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The third column says whether the note is expected: a balance of 0 shows it and 500 does not.
  it.each([
    ['es', 0, true, 'Su saldo en este momento es insuficiente.'],
    ['es', 500, false, 'Su saldo en este momento es insuficiente.'],
    ['en', 0, true, 'Your balance at this time is insufficient.'],
  ])('in %s with %p points shows the low-balance note: %p', (locale, points, shown, note) => {
    I18n.setLocale(locale);
    draw({ points, share: 0 });
    // Only the beginning is matched, so more text may follow the note.
    expect(screen.queryAllByText(new RegExp(`^${note}`))).toHaveLength(shown ? 1 : 0);
  });

  // Leaving by the header without donating takes the same way back as closing the thanks: one
  // reload, then the campaign.
  it('returns to the campaign from the header and reloads the setting', () => {
    draw({ share: 0 });
    const loaded = spyPlan('listdonacionAuto').mockResolvedValue({ donacion_automatica: { porc_donacion: 0 } });
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('donations');
  });
});
