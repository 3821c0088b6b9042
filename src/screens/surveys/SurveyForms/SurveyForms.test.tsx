/*
 * Draws the survey screen over a real store and walks it as a customer would: typing answers,
 * pressing the page button and reading what is sent. The survey enters the state through its own
 * reducer, while the network call, the pop-ups and the navigation are replaced by spies. Pop-ups
 * are recorded instead of shown, so a test presses their button by calling its handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { Http } from '../../../core';
import { I18n } from '../../../core/i18n';
import { ModalManager } from '../../../core/modal';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { BANNER_ADD } from '../../../state/banner';
import { initialSurveysState, SURVEYS_FETCH_DONE, surveys } from '../../../state/surveys';
import { SurveyForms } from './SurveyForms';

const props = {} as ScreenProps;

/**
 * The first page has a required comment and a boolean, the second an optional choice and the third
 * an optional text; `index` runs on from page to page.
 */
const threePages = {
  pages: [
    {
      elements: [
        { type: 'comment', name: 'nota', index: 1, title: 'Contanos', isRequired: true },
        { type: 'boolean', name: 'vuelve', index: 2, label: '¿Volverías?' },
      ],
    },
    {
      elements: [
        { type: 'radiogroup', name: 'visita', index: 3, title: '¿Cada cuánto?', choices: [{ text: 'Siempre' }] },
      ],
    },
    { elements: [{ type: 'text', name: 'fin', index: 4, title: 'Algo más' }] },
  ],
};
const onePage = { pages: [threePages.pages[0]] };

/**
 * The document goes in as JSON text, as the fetch action carries it, so the reducer does its own
 * reading. Null leaves the initial state, with no survey.
 */
const stateFor = (document: object | null) => ({
  surveys: document
    ? surveys(
        initialSurveysState,
        SURVEYS_FETCH_DONE({ id: 7, json: JSON.stringify(document), disponible_sucursal: [{ id: 1 }] }),
      )
    : initialSurveysState,
});

type AlertData = { title: string; message: string; buttons: { text: string; onPress: () => void }[] };
/**
 * Refilled before each test by the two ModalManager spies: the pop-ups requested, and the tasks
 * reported as finished.
 */
let alerts: { task: string; data: AlertData }[];
let finished: string[];
let goBack: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  alerts = [];
  finished = [];
  jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(((
    _name: string,
    task: string,
    data: AlertData,
  ) => {
    alerts.push({ task, data });
  }) as never);
  jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation(((task: string) => {
    finished.push(task);
  }) as never);
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // The locale is shared module state, so the English case would otherwise leak into the tests
  // after it.
  I18n.setLocale('es');
  jest.restoreAllMocks();
});

function draw(document: object | null) {
  const view = renderWithStore(<SurveyForms {...props} />, { state: stateFor(document) });
  // Gives the store a survey banner, so a test can tell whether finishing the survey removed it or
  // a failure left it.
  view.store.dispatch(BANNER_ADD({ key: 'survey', order: 2 } as never));
  return view;
}

// Buttons ignore presses for a while after one: the clock moves past it after each press.
const press = async (label: RegExp) => {
  fireEvent.press(screen.getByText(label));
  // Advancing asynchronously also lets pending promises settle, so the mocked sending has been
  // answered by the time a press returns.
  await act(() => jest.advanceTimersByTimeAsync(2000));
};
// The question's group and its input share the question's text as their name.
const input = (name: string) =>
  screen.getAllByLabelText(name).find((node) => String(node.type) === 'TextInput') as never;
const type = (name: string, text: string) => fireEvent.changeText(input(name), text);

describe('SurveyForms', () => {
  it.each([
    ['es', 'Finalizar', 'Encuesta'],
    ['en', 'Finish', 'Survey'],
  ])('in %s a one-page survey shows no page line and "%s"', (locale, end, title) => {
    I18n.setLocale(locale);
    draw(onePage);
    expect(screen.getByText(title)).toBeTruthy();
    // The pattern covers both languages, so a page line in the wrong locale would fail too.
    expect(screen.queryByText(/Página|Page/)).toBeNull();
    expect(screen.getByText(new RegExp(end, 'i'))).toBeTruthy();
  });

  it('walks three pages: page line, "Continuar" until the last, the answers merged, then sent', async () => {
    const sent = jest.spyOn(Http.plan, 'sendSurvey').mockResolvedValue({ valido: true } as never);
    const { store } = draw(threePages);
    expect(screen.getByText('Página 1/3')).toBeTruthy();
    // The required comment stops the page until it is answered, and its message clears at once.
    await press(/continuar/i);
    expect(screen.getByText('Respuesta requerida')).toBeTruthy();
    type('Contanos', 'Muy bien');
    expect(screen.queryByText('Respuesta requerida')).toBeNull();
    await press(/continuar/i);
    expect(screen.getByText('Página 2/3')).toBeTruthy();
    // The choice on page 2 is not required, so it lets the customer pass without an answer.
    await press(/continuar/i);
    expect(screen.getByText('Página 3/3')).toBeTruthy();
    type('Algo más', 'Nada');
    await press(/finalizar/i);

    // The answers of pages 1 and 3 arrive in one object. The untouched boolean is sent as false,
    // while the skipped choice `visita` has no answer. The office id comes from the survey's
    // `disponible_sucursal`, and the survey goes along as its original text.
    expect(sent).toHaveBeenCalledWith({
      id_sucursal: 1,
      id_encuesta: 7,
      json_respuesta: { nota: 'Muy bien', vuelve: false, fin: 'Nada' },
      json_encuesta: JSON.stringify(threePages),
    });
    expect(store.getState().banner.list.map((b) => b.key)).not.toContain('survey');
    expect(alerts.map((a) => a.task)).toEqual(['survey/onFinish']);
    expect(alerts[0].data).toMatchObject({ title: '¡Muchas gracias!', message: 'Encuesta realizada con éxito' });
    // Calling the handler stands for the tap on the pop-up's button: afterwards its task is
    // reported finished and the screen has gone back exactly once.
    alerts[0].data.buttons[0].onPress();
    expect(finished).toContain('survey/onFinish');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The failure uses a task name of its own, and its button closes the pop-up without leaving the
  // screen.
  it('keeps the banner, the page and the answers when the sending fails, and shows the error', async () => {
    jest.spyOn(Http.plan, 'sendSurvey').mockRejectedValue({ status: 500 });
    const { store } = draw(onePage);
    type('Contanos', 'Regular');
    await press(/finalizar/i);

    expect(alerts.map((a) => a.task)).toEqual(['survey/onFinish/error']);
    expect(alerts[0].data.title).toBe('Algo salió mal');
    expect(alerts[0].data.message).toBe('Ocurrió un error al completar la encuesta ERRSUI01');
    expect(alerts[0].data.buttons.map((b) => b.text)).toEqual(['OK']);
    alerts[0].data.buttons[0].onPress();
    expect(finished).toEqual(['survey/onFinish/error']);
    expect(store.getState().banner.list.map((b) => b.key)).toContain('survey');
    // The answers are in the store although the sending failed, and the input still shows its
    // text, so the customer can try again without retyping.
    expect(store.getState().surveys.surveyData?.response).toEqual({ nota: 'Regular', vuelve: false });
    expect((input('Contanos') as { props: { value: string } }).props.value).toBe('Regular');
    expect(goBack).not.toHaveBeenCalled();
  });

  // No press happens here, so the typed text has to survive the redraw before the page is
  // submitted.
  it('keeps what was typed when the screen is drawn again before the page is sent', () => {
    const view = draw(threePages);
    type('Contanos', 'A medio escribir');
    view.rerender(<SurveyForms {...props} />);
    expect((input('Contanos') as { props: { value: string } }).props.value).toBe('A medio escribir');
  });

  // With no survey in the state the screen must leave by itself, once, without failing on the
  // missing pages.
  it('goes back, and draws no questions, when the store holds no survey', () => {
    draw(null);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Contanos')).toBeNull();
  });
});
