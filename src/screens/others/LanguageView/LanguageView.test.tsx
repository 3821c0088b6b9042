/*
 * Checks the language list and what a choice sets off, with the restart, the server call and the
 * loading pop-ups replaced by mocks. Storage and I18n are used as they are, so the tests read the
 * stored language and the active locale back after a press. The work runs asynchronously after the
 * press, so each test waits for its last visible effect before checking the rest. Locale and
 * header language are shared by the whole module and are reset after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { Http, Storage, storageKeys } from '../../../core';
import { I18n } from '../../../core/i18n';
import { ModalManager } from '../../../core/modal';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { restartApp } from '../../../platform/restart';
import { LanguageView } from './LanguageView';
import { LANGUAGE_TASK, LEVELS_TASK } from './useLanguageView';

// The hook chains a catch on the result, so the mock has to return a promise.
jest.mock('../../../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));
// Jest moves this call above the imports, so the double is required inside the factory instead of
// being imported.
jest.mock('../../../platform/secureStore', () => require('../../../../test/doubles/secureStore').secureStoreDouble);

const props = {} as ScreenProps;
const restart = restartApp as jest.Mock;

let request: jest.SpyInstance;
let finish: jest.SpyInstance;
let changeLanguage: jest.SpyInstance;

const stateFor = (logIn: boolean) => ({ auth: { user: { connectedUser: logIn, userData: {} } } as never });

// Clearing the storage is awaited so that a language stored by one test is not read by the next.
// mockClear forgets the calls of restartApp but keeps its implementation.
beforeEach(async () => {
  await Storage.clear();
  restart.mockClear();
  request = jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(() => undefined);
  finish = jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation(() => undefined);
  changeLanguage = jest.spyOn(Http.usuarios, 'changeLanguage').mockResolvedValue({ valido: true } as never);
});

// Choosing English changes the locale and the global header language, and neither is undone by
// restoring mocks.
afterEach(() => {
  I18n.setLocale('es');
  globalThis.__HEADER_LANG__ = 'es';
  jest.restoreAllMocks();
});

/**
 * Gives label and checked state in drawing order, so one comparison covers the texts, the order
 * and the mark.
 */
const radios = () =>
  screen.getAllByRole('radio').map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.checked]);

describe('LanguageView', () => {
  it.each([
    [
      'es',
      'Elige un Idioma',
      [
        ['Español', true],
        ['Inglés', false],
      ],
    ],
    [
      'en',
      'Choose a Language',
      [
        ['Spanish', false],
        ['English', true],
      ],
    ],
  ])('in %s lists both languages with the current one checked', (locale, title, rows) => {
    I18n.setLocale(locale);
    renderWithStore(<LanguageView {...props} />, { state: stateFor(false) });
    expect(screen.getByText(title)).toBeTruthy();
    expect(radios()).toEqual(rows);
  });

  // The last column lists the bodies sent to the server: none for a guest, and one for a customer
  // even when the language is already the current one.
  it.each<[string, boolean, string, object[]]>([
    ['a guest choosing English', false, 'Inglés', []],
    ['a customer choosing English', true, 'Inglés', [{ id_idioma: 'en' }]],
    ['a customer choosing the current language', true, 'Español', [{ id_idioma: 'es' }]],
  ])('%s: stored, told to the server for a customer, both tasks closed, restart', async (_name, logIn, row, sent) => {
    renderWithStore(<LanguageView {...props} />, { state: stateFor(logIn) });
    fireEvent.press(screen.getByRole('radio', { name: row }));
    // The restart is the last step of an accepted choice, so once it has been called the storage,
    // the request and the tasks can be checked.
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
    const code = row === 'Inglés' ? 'en' : 'es';
    expect(changeLanguage.mock.calls.map(([body]) => body)).toEqual(sent);
    await expect(Storage.get(storageKeys.language)).resolves.toEqual({ code, isSingleLanguage: false });
    expect(request.mock.calls.map(([name, task]) => [name, task])).toEqual([
      ['loading', LANGUAGE_TASK],
      ['loading', LEVELS_TASK],
    ]);
    expect(finish.mock.calls).toEqual([[LANGUAGE_TASK], [LEVELS_TASK]]);
    expect(I18n.getLocale()).toBe(code);
  });

  // The previous locale is Spanish, read before the switch, so that is what a refusal has to bring
  // back.
  it('a change the server refuses closes both tasks, restores Spanish and does not restart', async () => {
    changeLanguage.mockRejectedValue({ status: 400, error: { mensaje: 'No' } });
    renderWithStore(<LanguageView {...props} />, { state: stateFor(true) });
    fireEvent.press(screen.getByRole('radio', { name: 'Inglés' }));
    await waitFor(() => expect(finish.mock.calls).toEqual([[LANGUAGE_TASK], [LEVELS_TASK]]));
    expect(I18n.getLocale()).toBe('es');
    expect(globalThis.__HEADER_LANG__).toBe('es');
    expect(restart).not.toHaveBeenCalled();
    // The read gives false instead of an object with code 'en': the refused language does not stay
    // stored.
    await expect(Storage.get(storageKeys.language)).resolves.toBe(false);
    expect(radios()).toEqual([
      ['Español', true],
      ['Inglés', false],
    ]);
  });
});
