/*
 * Runs the pop-up host against the real queue and store: tasks are requested and reported through
 * `ModalManager`, and the assertions read both the drawn screen and the store's modal state. The
 * queue, the store and the locale are shared by all the tests, so each test relies on the reset
 * before it and on Spanish being the current language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { renderWithStore } from '../../test/renderWithStore';
import { ModalManager, PopUpNames } from '../core/modal';
import { POP_UP_MODAL_SHOW } from '../state/modal';
import { store } from '../state/store';
import { LaterPopUp } from './getPopUpComponent';
import { PopUpModal } from './PopUpModal';

/**
 * Renders with the app's own store, the one the queue writes to; with a separate store the
 * requested tasks would never reach the host.
 */
const show = () => renderWithStore(<PopUpModal />, { store });
const alertTask = (onPress = jest.fn()) =>
  ModalManager.requestModalPopUpFor(PopUpNames.alert, 'test/alert', {
    title: 'Aviso',
    message: 'Mensaje',
    buttons: [{ text: 'OK', onPress }],
  });

// The pop-ups' own chunk is here, as once the first screen is up.
beforeAll(() => LaterPopUp.prefetch());

// The queue outlives a test. The system back test, for one, leaves its alert open, and without
// this reset that alert would still be showing when the next test starts.
beforeEach(() => act(() => ModalManager.reset()));

describe('PopUpModal with the pop-up queue', () => {
  it('is closed with no task', () => {
    show();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(screen.queryByText('UN MOMENTO')).toBeNull();
  });

  it('an alert, then a loading task: the loading shows; once finished the alert returns', () => {
    show();
    act(() => alertTask());
    expect(screen.getByText('Aviso')).toBeTruthy();
    act(() => ModalManager.requestModalPopUpFor(PopUpNames.loading, 'test/loading'));
    expect(screen.getByText('UN MOMENTO')).toBeTruthy();
    expect(screen.queryByText('Aviso')).toBeNull();
    // Only the loading task is reported, yet the alert is back without a second request, so the
    // queue must have kept it while the loading task was showing.
    act(() => ModalManager.reportModalPopUpWorkFinish('test/loading'));
    expect(screen.queryByText('UN MOMENTO')).toBeNull();
    expect(screen.getByText('Aviso')).toBeTruthy();
    act(() => ModalManager.reportModalPopUpWorkFinish('test/alert'));
    expect(store.getState().modal.visible).toBe(false);
  });

  it('the system back changes nothing', () => {
    show();
    act(() => alertTask());
    const before = store.getState().modal;
    // Calls the handler the platform runs for the back button. The check after it compares the
    // state object by identity, so even an update that left equal values would fail.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(store.getState().modal).toBe(before);
    expect(screen.getByText('Aviso')).toBeTruthy();
  });

  it('alert buttons hand the press to the requester and report nothing themselves', () => {
    const pressed = jest.fn();
    show();
    act(() => alertTask(pressed));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The second press shows there is no press lock: both reach the callback, and the alert is
    // still the current task afterwards.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(pressed).toHaveBeenCalledTimes(2);
    expect(store.getState().modal.task?.taskID).toBe('test/alert');
  });

  it.each([
    ['an unknown type', { type: 'confetti', taskID: 'x/1' }],
    ['no type', { taskID: 'x/2', params: 5 }],
    ['a task that is no record', 'loading'],
  ])('drops %s with a log line and shows nothing', (_label, task) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    show();
    act(() => {
      // Puts the bad task straight into the store, past the request method, and sets it as the
      // queue's current one. Both happen in one `act`, so the host's effect, which drops the task,
      // runs once the two agree.
      store.dispatch(POP_UP_MODAL_SHOW(task as never));
      ModalManager.current = task as never;
    });
    expect(store.getState().modal.visible).toBe(false);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each([
    ['push', { notification: 42, action: 'x', externalLink: {} }],
    ['alert', { buttons: 'OK', title: {} }],
    ['verify', null],
    ['options', { options: [null, { text: 3 }] }],
    ['survey', 'x'],
    ['userCampaign', { data: [] }],
    ['DeleteAccount', { onPressAccept: 'no' }],
  ])('draws a %s task with malformed data without crashing', (type, params) => {
    show();
    act(() => ModalManager.requestModalPopUpFor(type as never, `bad/${type}`, params));
    // A pop-up that threw while drawing would be dropped by the host's boundary, so finding the
    // task still current and the window visible shows that it really drew.
    expect(store.getState().modal.task?.type).toBe(type);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  it('keeps the English loading text with its two blanks', () => {
    const { I18n } = jest.requireActual('../core/i18n');
    I18n.setLocale('en');
    show();
    act(() => ModalManager.requestModalPopUpFor(PopUpNames.loading, 'test/loading'));
    expect(screen.getByText('PLEASE WAIT')).toBeTruthy();
    // The locale is global; the tests that look for "UN MOMENTO" need Spanish again.
    I18n.setLocale('es');
  });
});
