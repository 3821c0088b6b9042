/*
 * Drives the pop-ups from request to answer through the real modal manager, the app's store and
 * the drawn host. A test requests a pop-up under a task id, presses its buttons, then checks the
 * callbacks, navigation, opened links and whether the store still shows a modal. Link opening and
 * navigation are replaced by spies, so nothing leaves the test. The store is shared by all the
 * tests, so the modal state is reset before each one, and the pop-ups' code is loaded up front so
 * that they draw without waiting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { renderWithStore } from '../../test/renderWithStore';
import { Http, Storage, storageKeys } from '../core';
import { I18n } from '../core/i18n';
import { ModalManager, PopUpNames } from '../core/modal';
import { PushActions } from '../actions/pushActions';
import { pushHandling } from '../platform/push';
import { NavigationService } from '../navigation/NavigationService';
import { store } from '../state/store';
import { LaterPopUp } from './getPopUpComponent';
import { PopUpModal } from './PopUpModal';
import { successCloseDelay } from './Verify';

// Jest hoists this call above the imports, so the factory requires the double itself; an imported
// binding would not be ready when it runs.
jest.mock('../platform/secureStore', () => require('../../test/doubles/secureStore').secureStoreDouble);

/**
 * Lets chained promises settle: each of the ten rounds waits for a setImmediate inside act, so
 * state changes made by one step are drawn before the next. It needs real timers, as a fake clock
 * would hold setImmediate back.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
};

// The pop-ups' own chunk is here, as once the first screen is up.
beforeAll(() => LaterPopUp.prefetch());

let opened: jest.SpyInstance;
let navigated: jest.SpyInstance;

beforeEach(() => {
  // A task left open by an earlier test would still be in the shared store and could be shown in
  // place of the new one.
  act(() => ModalManager.reset());
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Several tests compare the whole list of opened links, so each must start with an empty one.
  opened.mockClear();
  navigated = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  pushHandling.otronEmulation(null);
});

// Also puts back the Platform.OS value replaced in the Verify tests, not just the spies.
afterEach(() => jest.restoreAllMocks());

/**
 * Rendered with the app's own store, the one whose modal state the assertions read after going
 * through ModalManager.
 */
const host = () => renderWithStore(<PopUpModal />, { store });

/**
 * Stands in for an arriving notification: the same record goes to the push handling and into the
 * task's parameters, with the notification id as task id. `extra` is spread last, so a test can
 * replace the link or the action.
 */
function pushTask(id: string, extra: Record<string, unknown> = {}, notification: Record<string, unknown> = {}) {
  const record = { notificationId: id, title: `Título ${id}`, body: `Texto ${id}`, ...notification };
  pushHandling.otronEmulation(record as never);
  const order: string[] = [];
  const action = jest.fn(() => order.push('action'));
  ModalManager.requestModalPopUpFor(PopUpNames.push, id, {
    notification: record,
    action,
    externalLink: null,
    timestamp: 1,
    ...extra,
  });
  return { action, order };
}

describe('PushPopUp', () => {
  it.each([
    ['no additional data', {}, false],
    ['an empty picture', { additionalData: { image: '' } }, false],
    ['a picture', { additionalData: { image: 'https://example.com/p.png' } }, true],
  ])('with %s shows its mode', (_label, notification, image) => {
    host();
    // `void` drops the helper's return value, so act receives nothing back from the callback.
    act(() => void pushTask('n1', {}, notification));
    expect(screen.getByText('Título n1')).toBeTruthy();
    expect(!!screen.queryByTestId('push-picture')).toBe(image);
  });

  it('without a link: "ENTENDIDO" alone; with one: "IR" and "EN OTRO MOMENTO"', () => {
    host();
    act(() => void pushTask('n1'));
    // Counting the buttons rules out a second one under some other text, which the text query
    // alone would miss.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '')).toHaveLength(1);
    expect(screen.getByText('ENTENDIDO')).toBeTruthy();
    // The first task has to be finished before the second pop-up can take its place on screen.
    act(() => ModalManager.reportModalPopUpWorkFinish('n1'));
    act(() => void pushTask('n2', { externalLink: 'https://example.com/promo' }));
    expect(screen.getByText('IR')).toBeTruthy();
    expect(screen.getByText('EN OTRO MOMENTO')).toBeTruthy();
    expect(screen.queryByText('ENTENDIDO')).toBeNull();
  });

  // The order matters because routing may itself request a pop-up or open the link: the finished
  // task must be out of the way first, and the link comes last.
  it('the main button reports the task, then routes, then opens the link once', async () => {
    host();
    const finished = jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish');
    let action!: jest.Mock;
    act(() => void ({ action } = pushTask('n1', { externalLink: 'https://example.com/promo' })));
    fireEvent.press(screen.getByText('IR'));
    // A quick second tap: it hits the button if it is still drawn and falls back to the root if
    // the pop-up has gone. Either way the action must have run once.
    fireEvent.press(screen.queryByText('IR') ?? screen.UNSAFE_root);
    await flush();
    // Jest numbers calls across all mocks with one counter, so these three values can be compared
    // with each other.
    const [finishedAt] = finished.mock.invocationCallOrder;
    const [routedAt] = action.mock.invocationCallOrder;
    const [openedAt] = opened.mock.invocationCallOrder;
    expect(finished).toHaveBeenCalledWith('n1');
    expect(finishedAt).toBeLessThan(routedAt);
    expect(routedAt).toBeLessThan(openedAt);
    expect(action).toHaveBeenCalledTimes(1);
    expect(opened.mock.calls).toEqual([['https://example.com/promo']]);
    expect(store.getState().modal.visible).toBe(false);
  });

  it('does not open the launch address again when the routing opened it already', async () => {
    host();
    const link = 'https://example.com/promo';
    // Here the action opens the very link the task carries, so one press has two paths to openURL;
    // exactly one call may result.
    act(() => void pushTask('n1', { externalLink: link, action: () => PushActions.openNotificationLink(link) }));
    fireEvent.press(screen.getByText('IR'));
    await flush();
    expect(opened.mock.calls).toEqual([[link]]);
  });

  // The link is refused for its scheme, yet the rest of the answer still happens: the action runs
  // and the task is finished, so a bad link cannot leave the pop-up stuck.
  it.each(['javascript:alert(1)', 'intent://scan/#Intent;end', 'otherapp://pay'])('never opens %s', async (link) => {
    host();
    let action!: jest.Mock;
    act(() => void ({ action } = pushTask('n1', { externalLink: link })));
    fireEvent.press(screen.getByText('IR'));
    await flush();
    expect(action).toHaveBeenCalledTimes(1);
    expect(opened).not.toHaveBeenCalled();
    expect(store.getState().modal.visible).toBe(false);
  });

  it('the second button only reports the task', () => {
    host();
    let action!: jest.Mock;
    act(() => void ({ action } = pushTask('n1', { externalLink: 'https://example.com' })));
    fireEvent.press(screen.getByText('EN OTRO MOMENTO'));
    expect(action).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
    expect(store.getState().modal.visible).toBe(false);
  });

  it('two notifications in a row: the second pop-up finishes and routes the second one', () => {
    host();
    let first!: ReturnType<typeof pushTask>;
    let second!: ReturnType<typeof pushTask>;
    // Both arrive before anything is pressed, so the push handling last received n2 while n1 is on
    // screen. Each press must therefore work with the task being shown, not with the latest
    // notification.
    act(() => {
      first = pushTask('n1');
      second = pushTask('n2');
    });
    fireEvent.press(screen.getByText('ENTENDIDO'));
    expect(first.action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Título n2')).toBeTruthy();
    fireEvent.press(screen.getByText('ENTENDIDO'));
    expect(second.action).toHaveBeenCalledTimes(1);
    expect(store.getState().modal.visible).toBe(false);
  });
});

describe('Survery', () => {
  // Declining stores the time just as accepting does; only the navigation to the form differs.
  it.each([
    ['LLENAR ENCUESTA', true],
    ['EN OTRO MOMENTO', false],
  ])('%s stores the time, reports "survey/popup" and navigates only on accept', async (button, navigates) => {
    host();
    act(() => ModalManager.requestModalPopUpFor(PopUpNames.survey, 'survey/popup', { nombre: 'Encuesta', puntos: 50 }));
    // Taken before the press, so a time stored well before it cannot satisfy the comparison below.
    const before = Date.now();
    fireEvent.press(screen.getByText(button));
    await flush();
    const stored = await Storage.get(storageKeys.proposeSurvey);
    expect(typeof stored === 'number' && stored >= before).toBe(true);
    expect(store.getState().modal.visible).toBe(false);
    expect(navigated.mock.calls).toEqual(navigates ? [['_surveyForms']] : []);
  });

  it("shows the reward in the plan's unit", () => {
    host();
    act(() => ModalManager.requestModalPopUpFor(PopUpNames.survey, 'survey/popup', { nombre: 'E', puntos: 50 }));
    // The request carries only the number 50; the word "sellos" is not among its parameters and
    // has to come from the plan's settings.
    expect(screen.getByText('¡Completá y ganá 50 sellos extra! 💥 🙌🏻')).toBeTruthy();
  });
});

describe('UserCampaign', () => {
  it('a failed decline brings the offer back after the loading pop-up', async () => {
    // The server call fails, which is the path that must not lose the offer.
    const refused = jest
      .spyOn(Http.campania_perfil, 'campaniaRechazo')
      .mockRejectedValue({ status: -1, httpError: { code: -1, message: 'offline' } });
    host();
    act(() =>
      ModalManager.requestModalPopUpFor(PopUpNames.userCampaign, 'actions/CampaignActions/campaignAvailablePopUp', {
        data: { id: 7, nombre: 'Campaña', resumen: 'Completá tu perfil' },
      }),
    );
    fireEvent.press(screen.getByText('EN OTRO MOMENTO'));
    // Checked before any waiting: the loading pop-up covers the offer as soon as decline is
    // pressed, while the request is still pending.
    expect(screen.getByText('UN MOMENTO')).toBeTruthy();
    await flush();
    expect(refused).toHaveBeenCalledWith({ id_campania_perfil: 7 });
    expect(screen.queryByText('UN MOMENTO')).toBeNull();
    expect(screen.getByText('Campaña')).toBeTruthy();
    // The same task is back, not a new one under another id, so the customer can answer it again.
    expect(store.getState().modal.task?.taskID).toBe('actions/CampaignActions/campaignAvailablePopUp');
  });

  it('accept opens the campaign form and reports the task', () => {
    host();
    act(() =>
      ModalManager.requestModalPopUpFor(PopUpNames.userCampaign, 'actions/CampaignActions/campaignAvailablePopUp', {
        data: { id: 7, nombre: 'Campaña' },
      }),
    );
    fireEvent.press(screen.getByText('COMPLETAR PERFIL'));
    expect(navigated).toHaveBeenCalledWith('updateByCampaign');
    expect(store.getState().modal.visible).toBe(false);
  });
});

describe('Verify', () => {
  // Runs after the outer beforeEach, so the reset there still happens on real timers. Nothing in
  // this group may call flush, which would wait on the stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // On iOS, 1299 ms pass without a close, then a loading task takes over and 2600 ms more change
  // nothing. Once the pop-up is back, a full 1300 ms closes it, and a further showing of 3900 ms
  // adds no second call. Android runs the same steps from 20 ms.
  it.each([
    ['ios', 1300],
    ['android', 20],
  ])('success on %s closes after %i ms, once, also when re-shown after a loading task', (os, delay) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(successCloseDelay()).toBe(delay);
    const onPressClose = jest.fn();
    host();
    act(() =>
      ModalManager.requestModalPopUpFor(PopUpNames.verify, 'user/verifyPhoneSuccess', { type: 'ok', onPressClose }),
    );
    act(() => void jest.advanceTimersByTime(delay - 1));
    expect(onPressClose).not.toHaveBeenCalled();
    // Pre-empted before its timer ran: the timer goes with it.
    act(() => ModalManager.requestModalPopUpFor(PopUpNames.loading, 'test/loading'));
    act(() => void jest.advanceTimersByTime(delay * 2));
    expect(onPressClose).not.toHaveBeenCalled();
    act(() => ModalManager.reportModalPopUpWorkFinish('test/loading'));
    act(() => void jest.advanceTimersByTime(delay));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    // Shown once more (its requester did not report it): no second close, no second step back.
    act(() => ModalManager.requestModalPopUpFor(PopUpNames.loading, 'test/loading2'));
    act(() => ModalManager.reportModalPopUpWorkFinish('test/loading2'));
    act(() => void jest.advanceTimersByTime(delay * 3));
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  it('error stays until CERRAR, with the Spanish texts', () => {
    const onPressClose = jest.fn();
    host();
    act(() =>
      ModalManager.requestModalPopUpFor(PopUpNames.verify, 'user/verifyEmailFail', { type: 'error', onPressClose }),
    );
    // Well past both success delays, 1300 and 20 ms, so a timer started by mistake for an error
    // would have fired.
    act(() => void jest.advanceTimersByTime(5000));
    expect(onPressClose).not.toHaveBeenCalled();
    expect(screen.getByText('¡Uy, ha ocurrido un error!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CERRAR' }));
    // The callback is a bare mock that does not finish the task, so the pop-up is still drawn and
    // the button can be pressed again; the second press must not reach the callback.
    fireEvent.press(screen.getByRole('button', { name: 'CERRAR' }));
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });
});

describe('Options and DeleteAccount', () => {
  it('an option calls its callback and stays; cancel reports its own task', () => {
    const chosen = jest.fn();
    host();
    act(() =>
      ModalManager.requestModalPopUpFor(PopUpNames.options, 'test/options', {
        options: [{ text: 'popUp.options.title', onPress: chosen }],
      }),
    );
    // The option reuses the key of the pop-up's own title, so the text appears twice: index 0 is
    // the title and index 1 the option.
    fireEvent.press(screen.getAllByText('Seleccione una opción')[1]);
    expect(chosen).toHaveBeenCalledTimes(1);
    // Choosing does not finish the task; that is left to the option's callback, which here does
    // nothing.
    expect(store.getState().modal.visible).toBe(true);
    fireEvent.press(screen.getByText('Cancelar'));
    expect(store.getState().modal.visible).toBe(false);
  });

  it('delete-account without callbacks shows no buttons', () => {
    host();
    act(() => ModalManager.requestModalPopUpFor(PopUpNames.DeleteAccount, 'test/delete', { title: 'Borrar' }));
    expect(screen.getByText('Borrar')).toBeTruthy();
    expect(screen.queryByText('CONTINUAR')).toBeNull();
  });
});

describe('the answer row of the push, survey and campaign pop-ups', () => {
  // Openers are kept as functions because each must run inside act, after the locale is set and
  // the host is drawn.
  const open: Record<string, () => void> = {
    push: () => void pushTask('n1'),
    'push with a link': () => void pushTask('n2', { externalLink: 'https://example.com/promo' }),
    survey: () => ModalManager.requestModalPopUpFor(PopUpNames.survey, 'survey/popup', { nombre: 'E', puntos: 5 }),
    campaign: () =>
      ModalManager.requestModalPopUpFor(PopUpNames.userCampaign, 'actions/CampaignActions/campaignAvailablePopUp', {
        data: { id: 7, nombre: 'Campaña', resumen: 'Completá tu perfil' },
      }),
  };

  // The locale is shared module state; left in English, it would break later tests that look for
  // Spanish texts.
  afterEach(() => I18n.setLocale('es'));

  it.each([
    ['push', 'es', ['ENTENDIDO']],
    ['push', 'en', ['UNDERSTOOD']],
    ['push with a link', 'es', ['IR', 'EN OTRO MOMENTO']],
    ['push with a link', 'en', ['GO', 'LATER']],
    ['survey', 'es', ['LLENAR ENCUESTA', 'EN OTRO MOMENTO']],
    ['survey', 'en', ['FILL OUT SURVEY', 'LATER']],
    ['campaign', 'es', ['COMPLETAR PERFIL', 'EN OTRO MOMENTO']],
    ['campaign', 'en', ['COMPLETE PROFILE', 'LATER']],
  ])('the %s pop-up in %s answers with one row: %j', (kind, locale, names) => {
    I18n.setLocale(locale);
    host();
    act(() => open[kind]());
    const row = within(screen.getByTestId('popup-button-row'));
    const buttons = row.getAllByRole('button');
    expect(buttons).toHaveLength(names.length);
    // Finding each button by name and comparing it with the one at the same position checks the
    // order too: "IR" must come before "EN OTRO MOMENTO", not merely be present.
    names.forEach((name, index) => expect(row.getByRole('button', { name })).toBe(buttons[index]));
  });
});
