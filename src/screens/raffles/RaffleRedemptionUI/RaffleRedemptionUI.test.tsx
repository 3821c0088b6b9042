/*
 * Renders the invoice scan over a fake camera and checks what a scanned code turns into on the
 * screen and in the event log, then checks the splitting function directly. A screen test draws
 * first and then scans, which delivers one QR code to the fake inside act, so the new state is
 * rendered before the expectations run. The fake camera, the locale and the spies are shared by
 * the tests, so hooks reset them around each one.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { Analytics } from '../../../core/Analytics';
import { I18n } from '../../../core/i18n';
import { appLinks } from '../../../platform/appLinks';
import { camera } from '../../../platform/camera';
import type { FakeCamera } from '../../../platform/camera/fakeCamera.testkit';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { RaffleRedemptionUI } from './RaffleRedemptionUI';
import { readInvoice } from './useRaffleRedemptionUI';

// Jest lifts this call above the imports, so the factory must require the fake itself; an imported
// name would not be ready yet.
jest.mock('../../../platform/camera', () => require('../../../platform/camera/fakeCamera.testkit').fakeCameraModule());
jest.mock('../../../platform/appLinks', () => ({ appLinks: { canOpen: jest.fn(), open: jest.fn() } }));

const fake = camera as FakeCamera;
const Screen = RaffleRedemptionUI as unknown as (props: Partial<ScreenProps>) => React.JSX.Element;
const scan = (text: string) => act(() => fake.deliver([{ displayValue: text, type: 'qr' }]));

async function draw() {
  renderWithStore(<Screen />, { route: { name: 'raffleRedemption' } });
  // An empty async act lets pending promises and the updates they cause finish before the test
  // goes on.
  await act(async () => undefined);
}

beforeEach(() => fake.reset());
afterEach(() => {
  // The locale outlives a test, and the first ones expect Spanish.
  I18n.setLocale('es');
  jest.restoreAllMocks();
});

describe('RaffleRedemptionUI', () => {
  it('shows the invoice number and the second part of the code read, and logs the success', async () => {
    const log = jest.spyOn(Analytics, 'logEvent');
    await draw();
    expect(screen.getByText('Escanea tu factura para acumular acciones')).toBeTruthy();
    expect(screen.queryByTestId('invoice-line')).toBeNull();
    scan('A||B||C');
    // The exact match proves the third part is dropped: a substring match would also accept "A B
    // C".
    expect(screen.getByTestId('invoice-line')).toHaveTextContent('Número de factura: A B', { exact: true });
    expect(log).toHaveBeenCalledWith({ name: 'RAFFLE_SCAN_QRCODE_SUCCESS_EVENT' });
  });

  it('shows a link-looking code as text and opens nothing', async () => {
    await draw();
    scan('https://example.com/pay||2');
    expect(screen.getByTestId('invoice-line')).toHaveTextContent('Número de factura: https://example.com/pay 2');
    expect(appLinks.open).not.toHaveBeenCalled();
    expect(appLinks.canOpen).not.toHaveBeenCalled();
  });

  it('in English reads "Invoice number:", a code without "||" whole', async () => {
    I18n.setLocale('en');
    await draw();
    scan('F-000123');
    expect(screen.getByTestId('invoice-line')).toHaveTextContent('Invoice number: F-000123', { exact: true });
  });

  it.each([
    ['A||B||C', { code: 'A||B||C', invoice: 'A', second: 'B' }],
    ['ABC', { code: 'ABC', invoice: 'ABC', second: '' }],
    ['||B', { code: '||B', invoice: '', second: 'B' }],
    ['', { code: '', invoice: '', second: '' }],
  ])('readInvoice(%p)', (text, expected) => {
    expect(readInvoice(text)).toEqual(expected);
  });
});
