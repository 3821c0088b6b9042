/*
 * Drives the scanner through a fake camera: a test sets the permission and the back camera, mounts
 * the component, delivers lists of codes and reads what the callback received and whether the
 * camera view is still active. The fake is one shared object, so it is reset before each test, and
 * its answers have to be set before mounting, since the scanner asks for them as it mounts. The
 * older `QRCodeScanner` is tested at the end, without the fake's help.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { I18n } from '../../core/i18n';
import { camera } from '../../platform/camera';
import type { FakeCamera } from '../../platform/camera/fakeCamera.testkit';
import { QRCodeScanner } from './QRCodeScanner';
import { VisionQRScanner } from './VisionQRScanner';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('../../platform/camera', () => require('../../platform/camera/fakeCamera.testkit').fakeCameraModule());

const fake = camera as FakeCamera;
const code = (text: string) => ({ displayValue: text, type: 'qr' });
const ERROR_ES = 'La cámara se está cargando o no tiene los permisos necesarios';

/**
 * The scanner asks for the permission and the back camera in promises, and its code loads lazily.
 * The empty async `act` lets these settle, so the view returned is past its loading stage.
 */
async function mount(onQrCodeRead?: jest.Mock) {
  const view = renderWithStore(<VisionQRScanner onQrCodeRead={onQrCodeRead} />);
  await act(async () => undefined);
  return view;
}
const deliver = (codes: ReturnType<typeof code>[]) => act(() => fake.deliver(codes));
/**
 * The scan line and the corners are looked up as hidden elements; without this option a check that
 * they are absent could pass while they are drawn.
 */
const hidden = { includeHiddenElements: true };
/**
 * A function, so each call reads the current view; it gives undefined when no camera is drawn.
 */
const scanning = () => fake.view?.isActive;

beforeEach(() => {
  fake.reset();
  I18n.setLocale('es');
});

describe('VisionQRScanner with a fake camera', () => {
  it('hands back the first code once, then pauses behind "Cargar de nuevo"', async () => {
    const onRead = jest.fn();
    await mount(onRead);
    expect(scanning()).toBe(true);
    expect(screen.getByTestId('scan-animation', hidden)).toBeTruthy();

    // Two codes in one list: only the first, ABC-1, is handed on.
    deliver([code('ABC-1'), code('XYZ-2')]);
    expect(onRead.mock.calls).toEqual([[code('ABC-1')]]);
    expect(scanning()).toBe(false);
    expect(screen.queryByTestId('scan-animation', hidden)).toBeNull();

    // A list already on its way when the camera stopped changes nothing.
    deliver([code('ABC-1')]);
    expect(onRead).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Cargar de nuevo' }));
    expect(scanning()).toBe(true);
    expect(screen.queryByRole('button', { name: 'Cargar de nuevo' })).toBeNull();
    // The same text counts as a new scan after resuming: repeats are held back by the pause, not
    // by comparing texts.
    deliver([code('ABC-1')]);
    expect(onRead.mock.calls).toEqual([[code('ABC-1')], [code('ABC-1')]]);
  });

  it('an empty list hands back nothing and keeps scanning', async () => {
    const onRead = jest.fn();
    await mount(onRead);
    deliver([]);
    expect(onRead).not.toHaveBeenCalled();
    expect(scanning()).toBe(true);
  });

  it('a new callback at each drawing while paused never sends the scan again', async () => {
    const first = jest.fn();
    const view = await mount(first);
    deliver([code('GIFT-9')]);
    const later = jest.fn();
    // Three redraws with other callbacks while paused; the last one drawn, `later`, is the one
    // that must get GIFT-10 after scanning resumes.
    view.rerender(<VisionQRScanner onQrCodeRead={later} />);
    view.rerender(<VisionQRScanner onQrCodeRead={jest.fn()} />);
    view.rerender(<VisionQRScanner onQrCodeRead={later} />);
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cargar de nuevo' }));
    deliver([code('GIFT-10')]);
    expect(later.mock.calls).toEqual([[code('GIFT-10')]]);
  });

  it('pauses on a code even without a callback, and says "Load again" in English', async () => {
    I18n.setLocale('en');
    await mount();
    deliver([code('ABC')]);
    expect(scanning()).toBe(false);
    expect(screen.getByRole('button', { name: 'Load again' })).toBeTruthy();
  });

  // The camera needs both an `authorized` answer and a back camera, so each row breaks just one of
  // the two conditions.
  it.each([
    ['a refused permission', 'denied', true],
    ['an unanswered permission', 'not-determined', true],
    ['no back camera', 'authorized', false],
  ] as const)('with %s shows only the error text', async (_, permission, backCamera) => {
    fake.permission = permission;
    fake.backCamera = backCamera;
    await mount(jest.fn());
    expect(screen.getByText(ERROR_ES)).toBeTruthy();
    expect(screen.queryByTestId('fake-camera')).toBeNull();
    expect(screen.queryByTestId('scan-animation', hidden)).toBeNull();
    expect(screen.queryByTestId('scanner-corner', hidden)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('asks for permission once while shown, and anew when shown again', async () => {
    const view = await mount();
    // A redraw does not repeat the request, because it is made in an effect that runs on mounting;
    // the second mount brings the count to 2.
    view.rerender(<VisionQRScanner onQrCodeRead={jest.fn()} />);
    expect(fake.permissionRequests).toBe(1);
    view.unmount();
    await mount();
    expect(fake.permissionRequests).toBe(2);
  });

  it('shows the error view when the camera cannot start', async () => {
    await mount();
    // Permission and back camera are both fine here, so the error view comes from this call alone.
    act(() => fake.view?.onUnavailable?.());
    expect(screen.getByText(ERROR_ES)).toBeTruthy();
    expect(screen.queryByTestId('fake-camera')).toBeNull();
  });
});

describe('QRCodeScanner', () => {
  // Each row pairs a reading with the full list of calls expected: `[['ABC']]` is one call with
  // one argument, `[]` is no call.
  it.each([
    [{ type: 'EAN_13', data: '7790001' }, []],
    [{ type: 'org.iso.QRCode', data: 'ABC' }, [['ABC']]],
    [{ type: 'QR_CODE', data: 'XYZ' }, [['XYZ']]],
    [null, []],
  ])('hands %p on as %p', (reading, calls) => {
    const onQRCodeRead = jest.fn();
    // Built without drawing it: the handler needs only `this.props`, which the constructor sets.
    const scanner = new QRCodeScanner({ onQRCodeRead });
    scanner.handleQRCodeReading(reading);
    expect(onQRCodeRead.mock.calls).toEqual(calls);
  });

  it('draws its top part over an empty frame', () => {
    renderWithStore(<QRCodeScanner TopComponent={<></>} />);
    expect(screen.getByTestId('qr-code-scanner-frame')).toBeTruthy();
  });
});
