/*
 * Draws the survey invitation over a prepared store and checks what it shows and what its buttons
 * do. The surveys state is made by running the reducer on a fetch-done action, not written by
 * hand, so the tests follow the state's shape if it changes. Navigation is replaced by spies that
 * do nothing, and the clock is faked. After each test the timers, the Spanish locale and the spied
 * methods are put back, so that no test depends on the one before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { Storage, storageKeys } from '../../../core';
import { I18n } from '../../../core/i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { initialSurveysState, SURVEYS_FETCH_DONE, surveys } from '../../../state/surveys';
import { SurveyRequest } from './SurveyRequest';

const props = {} as ScreenProps;
/**
 * There is no picture in this reply, so the image is not drawn. The 2 points come out as "2
 * sellos" or "2 stamps" in the reward line.
 */
const reply = {
  id: 7,
  json: JSON.stringify({ pages: [{ elements: [] }] }),
  nombre: 'Tu opinión cuenta',
  descripcion: 'Cuatro preguntas.',
  puntos: 2,
};

let goBack: jest.SpyInstance;
let navigate: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  I18n.setLocale('es');
  jest.restoreAllMocks();
});

/**
 * With null the state stays the initial one, without a survey. The cast lets a test pass
 * incomplete records or points of another type.
 */
const draw = (record: object | null) =>
  renderWithStore(<SurveyRequest {...props} />, {
    state: {
      surveys: record ? surveys(initialSurveysState, SURVEYS_FETCH_DONE(record as never)) : initialSurveysState,
    },
  });

describe('SurveyRequest', () => {
  it.each([
    ['es', '¡Completá y ganá 2 sellos extra! 💥 🙌🏻', /claro, hagámoslo/i, /en otro momento/i],
    ['en', 'Complete and win 2 stamps extra! 💥 🙌🏻', /sure, let's do it/i, /another time/i],
  ])('in %s shows the survey, its reward and both buttons', (locale, points, accept, later) => {
    I18n.setLocale(locale);
    draw(reply);
    expect(screen.getByText('Tu opinión cuenta')).toBeTruthy();
    expect(screen.getByText(points)).toBeTruthy();
    expect(screen.getByText('Cuatro preguntas.')).toBeTruthy();
    expect(screen.getByText(accept)).toBeTruthy();
    expect(screen.getByText(later)).toBeTruthy();
  });

  // The number 0 becomes the text "0" in pointsOf, which then drops it, so no line offers a reward
  // of nothing.
  it.each([0, '', undefined])('shows no points line for points %p', (puntos) => {
    draw({ ...reply, puntos });
    expect(screen.queryByText(/ganá/)).toBeNull();
    expect(screen.getByText('Tu opinión cuenta')).toBeTruthy();
  });

  it('opens the survey on accepting and stores nothing', () => {
    const set = jest.spyOn(Storage, 'set');
    draw(reply);
    fireEvent.press(screen.getByText(/claro, hagámoslo/i));
    expect(navigate).toHaveBeenCalledWith('_surveyForms');
    expect(set).not.toHaveBeenCalled();
  });

  it('goes back and stores the time on postponing, and a failing store goes unnoticed', async () => {
    // The clock is pinned so that the stored `Date.now()` can be compared exactly.
    jest.setSystemTime(new Date('2026-12-28T12:00:00Z'));
    const set = jest.spyOn(Storage, 'set').mockRejectedValue(new Error('full'));
    draw(reply);
    fireEvent.press(screen.getByText(/en otro momento/i));
    // Advancing by 0 ms moves no time on but lets pending promises settle, so the rejected write
    // reaches its catch within the test.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(set).toHaveBeenCalledWith(storageKeys.proposeSurvey, Date.parse('2026-12-28T12:00:00Z'));
  });

  it('goes back when the store holds no survey', () => {
    draw(null);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/claro/i)).toBeNull();
  });
});
