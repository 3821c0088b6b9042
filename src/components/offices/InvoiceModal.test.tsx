/*
 * Drives the invoice dialog through its buttons and checks what reaches the server call, the
 * caller and the customer. `draw` passes a `cancelRedemption` that dispatches the real action to
 * the test's store, so a press on undo runs down to the stubbed `Http.plan.cancelarCanje`. The
 * outcome is read from `onClose`, the toast and the alert. Each case starts with a cancel that
 * succeeds, and those that wait switch to fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { cancelRedemption } from '../../actions/redemptionActions';
import { emitError } from '../../actions/errors';
import { reportedFailure } from '../../actions/errors.testkit';
import { Http } from '../../core';
import { I18n } from '../../core/i18n';
import { showAlert, showToast } from '../../platform/alerts';
import type { AppStore } from '../../state';
import { CANCELLED_ALERT_DELAY_MS, InvoiceModal, type InvoiceModalProps } from './InvoiceModal';

jest.mock('../../actions/errors');
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn(async () => undefined), showToast: jest.fn() }));

const failure = { status: 500, httpError: { code: 500, message: 'Internal Server Error' } };
let cancel: jest.SpyInstance;
beforeEach(() => {
  // The reset also drops the implementation, so it has to be set again right after.
  jest.mocked(emitError).mockReset().mockImplementation(reportedFailure);
  jest.mocked(showToast).mockReset();
  jest.mocked(showAlert).mockClear();
  cancel = jest.spyOn(Http.plan, 'cancelarCanje').mockResolvedValue({ valido: true });
  // Balance calls answer with 10 points, so the reload that follows a cancel stays off the
  // network.
  for (const name of ['sellos_saldo', 'premios_saldo', 'premios_niveles_saldo', 'sellos_niveles_saldo'] as const) {
    jest.spyOn(Http.plan, name).mockResolvedValue({ data: { puntos: 10 } } as never);
  }
});
afterEach(() => {
  // Puts back the `Http.plan` spies and the replaced `Platform.OS`. The locale returns to Spanish
  // because `undo` finds its button by the Spanish label.
  jest.restoreAllMocks();
  jest.useRealTimers();
  I18n.setLocale('es');
});

function draw(props: Partial<InvoiceModalProps> = {}) {
  const onClose = jest.fn();
  const onAccept = jest.fn();
  // The store exists only once `renderWithStore` has returned, yet the dialog needs its callback
  // before that. `bound` reads the holder at the time of the press, when it has been filled.
  const holder: { store?: AppStore } = {};
  const bound = (request: { id: number | string; plan: { planType: unknown; hasLevels: unknown } }) =>
    holder.store!.dispatch(cancelRedemption(request as Parameters<typeof cancelRedemption>[0]));
  const view = renderWithStore(
    <InvoiceModal
      showInvoice
      data={{ branchOffice: 'Centro', products: ['2 x Café', '1 x Queque'] }}
      invoiceID={null}
      onClose={onClose}
      onAccept={onAccept}
      cancelRedemption={bound}
      {...props}
    />,
  );
  holder.store = view.store;
  return { ...view, onClose, onAccept };
}
const undo = () => fireEvent.press(screen.getByRole('button', { name: 'DESHACER' }));

describe('InvoiceModal', () => {
  it('undo without a request id only closes', async () => {
    const { onClose } = draw();
    undo();
    await act(() => Promise.resolve());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('undo of request 57 sends one cancel, closes and tells the customer, even when the balance reload fails', async () => {
    // Two of the balance stubs now fail while the cancel itself still succeeds, so the customer
    // must still get the message.
    jest.spyOn(Http.plan, 'sellos_niveles_saldo').mockRejectedValue(failure);
    jest.spyOn(Http.plan, 'sellos_saldo').mockRejectedValue(failure);
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.useFakeTimers();
    const { onClose } = draw({ invoiceID: 57 });
    undo();
    // A second press before the first answer has arrived: the single call expected below shows
    // that it is ignored.
    undo();
    // Fake timers do not drive promises, so these turns let the pending answers and the steps
    // after them run.
    await act(() => Promise.resolve());
    await act(() => Promise.resolve());
    expect(cancel.mock.calls).toEqual([[{ id_solicitud_canjeo: 57 }]]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('Solicitud de Canje Cancelada');
    // A press after the button's lock, once the cancel was taken, only closes: never a second cancel.
    act(() => jest.advanceTimersByTime(1600));
    undo();
    await act(() => Promise.resolve());
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('a refused cancel leaves the dialog open for another try', async () => {
    // Only the first call is refused. The second falls back to the success set in `beforeEach`, so
    // the retry closes the dialog.
    cancel.mockRejectedValueOnce(failure);
    jest.useFakeTimers();
    const { onClose } = draw({ invoiceID: 57 });
    undo();
    await act(() => Promise.resolve());
    await act(() => Promise.resolve());
    expect(emitError).toHaveBeenCalledWith(expect.any(Function), failure, 'cancelRedemption');
    expect(onClose).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    // Moves past the button's lock, or the next press would not count.
    act(() => jest.advanceTimersByTime(1600));
    undo();
    await act(() => Promise.resolve());
    await act(() => Promise.resolve());
    expect(cancel).toHaveBeenCalledTimes(2);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('on iOS the message comes as an alert half a second after the dialog closed', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.useFakeTimers();
    const { onClose } = draw({ invoiceID: 57 });
    undo();
    await act(() => Promise.resolve());
    await act(() => Promise.resolve());
    expect(onClose).toHaveBeenCalledTimes(1);
    // Stops one millisecond short of the delay to show that nothing comes early; the last one
    // brings the alert.
    act(() => jest.advanceTimersByTime(CANCELLED_ALERT_DELAY_MS - 1));
    expect(showAlert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(showAlert).toHaveBeenCalledWith('Solicitud de Canje Cancelada', undefined, []);
  });

  it.each([
    ['a list of two', ['2 x Café', '1 x Queque'], ['Resumen de canje:', '2 x Café', '1 x Queque']],
    ['one text', '₡1.500 PUNTOS', ['Resumen de canje:', '₡1.500 PUNTOS']],
    ['an empty list', [], []],
    ['the empty text', '', []],
  ])('products as %s show %p', (_case, products, lines) => {
    // `data` replaces the default object whole, so the office is empty here and "Centro" must not
    // appear.
    draw({ data: { branchOffice: '', products } });
    expect(screen.queryByText('Resumen de canje:') !== null).toBe(lines.length > 0);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText('Centro')).toBeNull();
  });

  it.each([
    ['es', '¡Solicitud de canje enviada!', 'VER'],
    ['en', 'Redemption request sent!', 'SEE'],
  ])('in %s shows the title and the see button runs onAccept', (locale, title, see) => {
    // Set before drawing, so the first render already picks its texts in this language.
    I18n.setLocale(locale);
    const { onAccept, onClose } = draw();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Centro')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: see }));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });
});
