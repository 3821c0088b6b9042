/*
 * Drives the picker through its buttons, with the platform's image picker, alerts and crash
 * reporter replaced by fakes. Most tests follow one path: mount opens the sheet, choose presses an
 * entry and lets the permission answer settle, and afterLaunchDelay moves the fake clock so that
 * the launch runs and its result comes back. The expectations then look at the value handed to the
 * form, the alert or the recorded crash calls. Android and iOS have separate groups because only
 * Android asks for permission first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { Modal, Platform } from 'react-native';
import { I18n } from '../../core/i18n';
import { showAlert } from '../../platform/alerts';
import { crash } from '../../platform/crash';
import type { RecordingCrashReporter } from '../../platform/crash/recording.testkit';
import { imagePicker, type PickResult } from '../../platform/imagePicker';
import { ImagePicker, requestCameraPermission, requestLibraryPermission } from './ImagePicker';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn(async () => undefined) }));
// Jest lifts mock calls above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('../../platform/crash', () => require('../../platform/crash/recording.testkit').recordingCrashModule());
jest.mock('../../platform/imagePicker', () => ({
  imagePicker: {
    askCameraPermission: jest.fn(),
    askLibraryPermission: jest.fn(),
    launchCamera: jest.fn(),
    launchLibrary: jest.fn(),
  },
}));

/**
 * The same fake functions that the component calls, typed so that answers can be set on them.
 */
const picker = jest.mocked(imagePicker);
const recorded = crash as RecordingCrashReporter;
const photo: PickResult = { didCancel: false, assets: [{ base64: 'QUJD' }] };

/**
 * Replaced through Jest, so restoreAllMocks in afterEach puts the real platform back.
 */
const setOS = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

/**
 * Ends with the sheet open, as every caller goes on from there. The button is found by its Spanish
 * label, so the locale must still be 'es'.
 */
const mount = () => {
  const setFieldValue = jest.fn();
  renderWithStore(<ImagePicker colors={{ accent: '#ff8800', white: '#ffffff' }} setFieldValue={setFieldValue} />);
  fireEvent.press(screen.getByRole('button', { name: 'Cambiar foto de perfil' }));
  return setFieldValue;
};
const sheetShown = () => screen.UNSAFE_getByType(Modal).props.visible;
/**
 * The async act lets the awaited permission answer settle; by its end the sheet is closed and, if
 * allowed, the launch timer is set.
 */
const choose = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
/**
 * Async as well, because the launch result arrives in a promise callback after the timer has
 * fired.
 */
const afterLaunchDelay = () =>
  act(async () => {
    jest.advanceTimersByTime(500);
  });

// Fake timers come first, so that the component's setTimeout is under the test's control. Both
// launches give a photo by default; a test that needs another result sets its own after this.
beforeEach(() => {
  jest.useFakeTimers();
  I18n.setLocale('es');
  recorded.reset();
  jest.clearAllMocks();
  picker.launchCamera.mockResolvedValue(photo);
  picker.launchLibrary.mockResolvedValue(photo);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ImagePicker on Android', () => {
  beforeEach(() => setOS('android'));

  it.each([
    ['Tomar foto...', 'camera'],
    ['Seleccionar de la galería...', 'library'],
  ] as const)('"%s" asks, closes the sheet and hands back a JPEG data address 500 ms later', async (name, kind) => {
    picker.askCameraPermission.mockResolvedValue(true);
    picker.askLibraryPermission.mockResolvedValue(true);
    const setFieldValue = mount();
    expect(sheetShown()).toBe(true);
    await choose(name);
    expect(sheetShown()).toBe(false);
    const launch = kind === 'camera' ? picker.launchCamera : picker.launchLibrary;
    // One millisecond short of the delay nothing may have started. The next step adds 500 more,
    // reaching 999 in total, so the timer set for 500 has fired.
    act(() => jest.advanceTimersByTime(499));
    expect(launch).not.toHaveBeenCalled();
    await afterLaunchDelay();
    expect(launch).toHaveBeenCalledWith({ maxWidth: 800, maxHeight: 800, quality: 0.5 });
    expect(setFieldValue).toHaveBeenCalledWith('data:image/jpeg;base64,QUJD');
    expect(recorded.calls).toEqual([]);
  });

  it.each([
    ['Tomar foto...', 'askCameraPermission'],
    ['Seleccionar de la galería...', 'askLibraryPermission'],
  ] as const)(
    'a refused permission for "%s" shows the alert, closes the sheet and launches nothing',
    async (name, ask) => {
      picker[ask].mockResolvedValue(false);
      const setFieldValue = mount();
      await choose(name);
      expect(showAlert).toHaveBeenCalledWith(
        'Permiso denegado',
        'Debe otorgar los permisos necesarios para continuar',
        [],
      );
      expect(sheetShown()).toBe(false);
      // The clock still moves past the delay, otherwise a launch wrongly scheduled after a refusal
      // would go unnoticed.
      await afterLaunchDelay();
      expect(picker.launchCamera).not.toHaveBeenCalled();
      expect(picker.launchLibrary).not.toHaveBeenCalled();
      expect(setFieldValue).not.toHaveBeenCalled();
    },
  );

  // The request must resolve rather than reject, since the component awaits it without a catch of
  // its own. The message is recorded before the exception, and the order is checked.
  it('a failing permission request is reported and treated as refused', async () => {
    picker.askCameraPermission.mockRejectedValue(new Error('boom'));
    await expect(requestCameraPermission()).resolves.toBe(false);
    expect(recorded.calls.map((call) => call.op)).toEqual(['captureMessage', 'captureException']);
    expect(recorded.calls[0]).toMatchObject({ message: 'Error en los permisos de camara' });
  });

  // Each row is an answer without a usable photo and the number of exceptions it should record.
  // Cancelling is a normal choice and gives 0; the other three count as failures and give 1 each,
  // but the customer sees no alert for any of them.
  it.each<[string, PickResult | null, number]>([
    ['a cancelled pick', { didCancel: true, assets: [] }, 0],
    ['a pick without assets', { didCancel: false, assets: [] }, 1],
    ['a pick without base64', { didCancel: false, assets: [{ base64: null }] }, 1],
    ['no result', null, 1],
  ])('%s hands back nothing, with %p crash reports and no message', async (_, result, reports) => {
    picker.askCameraPermission.mockResolvedValue(true);
    picker.launchCamera.mockResolvedValue(result as PickResult);
    const setFieldValue = mount();
    await choose('Tomar foto...');
    await afterLaunchDelay();
    expect(setFieldValue).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    // Filtered by kind, so the count covers exceptions only.
    expect(recorded.calls.filter((call) => call.op === 'captureException')).toHaveLength(reports);
  });

  it('cancel closes the sheet and launches nothing', () => {
    mount();
    fireEvent.press(screen.getByRole('button', { name: 'CANCELAR' }));
    expect(sheetShown()).toBe(false);
    expect(picker.askCameraPermission).not.toHaveBeenCalled();
  });
});

describe('ImagePicker on iOS', () => {
  beforeEach(() => setOS('ios'));

  // On iOS the permission function answers false, yet the launch goes ahead, because the component
  // treats false as a refusal on other platforms only.
  it('asks for no permission and opens the picker 500 ms after closing the sheet', async () => {
    const setFieldValue = mount();
    await choose('Tomar foto...');
    expect(sheetShown()).toBe(false);
    await afterLaunchDelay();
    expect(picker.askCameraPermission).not.toHaveBeenCalled();
    expect(picker.launchCamera).toHaveBeenCalledTimes(1);
    expect(setFieldValue).toHaveBeenCalledWith('data:image/jpeg;base64,QUJD');
  });

  // Neither request reaches the platform's picker module, which would otherwise record a call.
  it('answers false at once from both permission requests', async () => {
    await expect(requestCameraPermission()).resolves.toBe(false);
    await expect(requestLibraryPermission()).resolves.toBe(false);
    expect(picker.askLibraryPermission).not.toHaveBeenCalled();
  });
});

describe('ImagePicker picture area', () => {
  it('shows the picture when given, else the empty glyph; English labels too', () => {
    // The outer beforeEach sets 'es' again, so this change does not reach other tests.
    I18n.setLocale('en');
    renderWithStore(<ImagePicker uri={{ uri: 'https://img.example/me.png' }} colors={{ accent: '#ff8800' }} />);
    expect(screen.getByRole('image', { name: 'Profile picture' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Change profile picture' })).toBeTruthy();
    // The first picker is taken down before the second is rendered, so the lookups that follow see
    // only the one without a picture.
    screen.unmount();
    renderWithStore(<ImagePicker uri={null} />);
    expect(screen.getByTestId('image-picker-empty')).toBeTruthy();
    expect(screen.queryByTestId('image-picker-picture')).toBeNull();
  });
});
