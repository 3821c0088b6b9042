/*
 * Drives the delivery-code screen from a scan or a typed code through to its outcome, with the
 * camera, both server calls and the navigation replaced by mocks. A code is first checked and then
 * accumulated; success leads home, while a refusal at either step stays on the screen with a
 * message under the field. The defaults describe a success, so a failure case overrides just the
 * step it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { Http } from '../../../core';
import { I18n } from '../../../core/i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { AccumulationsByDelivery } from './AccumulationsByDelivery';

// The camera stands in as a button that reads one package code (`mockScanned`).
const mockScanned = { text: 'DOM-1000' };
// Jest lifts this call above the imports and lets its factory refer to outer variables only if
// their names begin with "mock", hence mockScanned and MockPressable. The text is read on press,
// so a test can change it before pressing.
jest.mock('../../../components/media/VisionQRScanner', () => {
  const { Pressable: MockPressable } = jest.requireActual('react-native');
  return {
    VisionQRScanner: ({ onQrCodeRead }: { onQrCodeRead: (code: { displayValue: string; type: string }) => void }) => (
      <MockPressable
        accessibilityRole="button"
        accessibilityLabel="camera"
        onPress={() => onQrCodeRead({ displayValue: mockScanned.text, type: 'qr' })}
      />
    ),
  };
});

const props = {} as ScreenProps;
let check: jest.SpyInstance;
let accumulate: jest.SpyInstance;
let navigate: jest.SpyInstance;
// Both steps succeed by default, and navigate does nothing, so no navigator has to be mounted.
beforeEach(() => {
  check = jest.spyOn(Http.plan, 'checkDeliveryCode').mockResolvedValue({ valido: true });
  accumulate = jest.spyOn(Http.plan, 'accumulateByDelivery').mockResolvedValue({ valido: true, puntos: 3 });
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// The scanned text and the locale are module state that restoreAllMocks does not touch, so they
// are put back by hand.
afterEach(() => {
  mockScanned.text = 'DOM-1000';
  I18n.setLocale('es');
  jest.restoreAllMocks();
});

/**
 * Finds the field by its Spanish label, so it serves the tests that run in Spanish.
 */
const field = () => screen.getByLabelText(/^Código de acumulación/);
/**
 * Lets the pending promises of the check, the accumulation and the form's validation settle, with
 * their state updates inside act.
 */
const flush = () => act(async () => undefined);

describe('accumulation by delivery code', () => {
  it.each([
    ['es', '¿Como acumular mis puntos?', /^acumular$/i, 'Requerido'],
    ['en', 'How do I accumulate my points?', /^accumulate$/i, 'Required'],
  ])('in %s an empty submit shows "%s" under the field and sends nothing', async (locale, title, button, required) => {
    I18n.setLocale(locale);
    renderWithStore(<AccumulationsByDelivery {...props} />);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await flush();
    // The pattern expects an asterisk before the message and nothing after it.
    expect(screen.getByText(new RegExp(`\\*\\s*${required}$`))).toBeTruthy();
    expect(check).not.toHaveBeenCalled();
  });

  // A scan needs no press on the submit button: both calls carry the code as soon as it is read.
  // The field must stay editable so that a misread code can be corrected.
  it('submits a scanned code at once, shows it in the editable field, and a success goes home', async () => {
    const { store } = renderWithStore(<AccumulationsByDelivery {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'camera' }));
    await flush();
    expect(check).toHaveBeenCalledWith({ codigo: 'DOM-1000' });
    expect(accumulate).toHaveBeenCalledWith({ codigo: 'DOM-1000' });
    expect(field().props.value).toBe('DOM-1000');
    expect(field().props.editable).not.toBe(false);
    expect(store.getState().accumulations.success).toBe(true);
    expect(navigate).toHaveBeenCalledWith('HOME_ROUTE');
  });

  // Opening a link is watched through Linking.openURL; the whole address, query included, must
  // reach the check unchanged.
  it('a scanned address is only a code: it is sent and shown as text, never opened', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mockScanned.text = 'https://example.com/promo?codigo=DOM-1000';
    renderWithStore(<AccumulationsByDelivery {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'camera' }));
    await flush();
    expect(check).toHaveBeenCalledWith({ codigo: 'https://example.com/promo?codigo=DOM-1000' });
    expect(field().props.value).toBe('https://example.com/promo?codigo=DOM-1000');
    expect(opened).not.toHaveBeenCalled();
  });

  // The check passes here and the accumulation answers valido false, so a resolved promise alone
  // must not count as success.
  it('a typed code is sent once; an accumulation answered valido false stays', async () => {
    accumulate.mockResolvedValue({ valido: false });
    renderWithStore(<AccumulationsByDelivery {...props} />);
    fireEvent.changeText(field(), 'DOM-2000');
    fireEvent.press(screen.getByRole('button', { name: /^acumular$/i }));
    await flush();
    expect(check).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledWith({ codigo: 'DOM-2000' });
    expect(navigate).not.toHaveBeenCalled();
  });

  // The server refuses in two shapes, a bare mensaje or messages by field under parametros, and
  // both must end up under the code field.
  it.each([
    ['only a message', { status: 400, error: { mensaje: 'El código no existe' } }, 'El código no existe'],
    ['field errors', { status: 400, error: { parametros: { codigo: 'Código vencido' } } }, 'Código vencido'],
  ])(
    'a check refused with %s shows it under the field, also after "Escanear Otro"',
    async (_case, failure, message) => {
      check.mockRejectedValue(failure);
      renderWithStore(<AccumulationsByDelivery {...props} />);
      fireEvent.press(screen.getByRole('button', { name: 'camera' }));
      await flush();
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      // A refused check ends the sequence, so the accumulation is not attempted.
      expect(accumulate).not.toHaveBeenCalled();
      // Scanning again empties the field and brings the camera back, but the message comes from
      // outside the form and so outlasts the form's remount.
      fireEvent.press(screen.getByRole('button', { name: /escanear otro/i }));
      await flush();
      expect(screen.getByRole('button', { name: 'camera' })).toBeTruthy();
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  // When the answer carries no text, the screen falls back to its own "refused" message in the
  // current language; when it does, as with "Código agotado", the server's words win.
  it.each([
    ['a check answered valido false', 'es', 'invalid', { valido: false }, 'No se pudo acumular este código.'],
    ['a check answered valido false', 'en', 'invalid', { valido: false }, 'This code could not be accumulated.'],
    ['a check refused without a body', 'es', 'check', { status: 404 }, 'No se pudo acumular este código.'],
    [
      'an accumulation answered valido false',
      'es',
      'reply',
      { valido: false, mensaje: 'Código agotado' },
      'Código agotado',
    ],
    [
      'an accumulation answered only valido false',
      'en',
      'reply',
      { valido: false },
      'This code could not be accumulated.',
    ],
  ] as const)(
    '%s (%s) shows a message under the field, also after "Escanear Otro"',
    async (_case, locale, step, answer, message) => {
      I18n.setLocale(locale);
      // The step names which mock gets the answer: "invalid" resolves the check, "check" rejects
      // it, and "reply" resolves the accumulation after a check that passes by default.
      if (step === 'invalid') check.mockResolvedValue(answer);
      if (step === 'check') check.mockRejectedValue(answer);
      if (step === 'reply') accumulate.mockResolvedValue(answer);
      renderWithStore(<AccumulationsByDelivery {...props} />);
      fireEvent.press(screen.getByRole('button', { name: 'camera' }));
      await flush();
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      fireEvent.press(screen.getByRole('button', { name: locale === 'es' ? /escanear otro/i : /scan another/i }));
      await flush();
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('after a refused code, a corrected one is sent, clears the message and goes home', async () => {
    // Refuses the first check alone; the second falls back to the default valido true, so the
    // corrected code goes through.
    check.mockRejectedValueOnce({ status: 400, error: { mensaje: 'El código no existe' } });
    renderWithStore(<AccumulationsByDelivery {...props} />);
    fireEvent.changeText(field(), 'DOM-NADA');
    fireEvent.press(screen.getByRole('button', { name: /^acumular$/i }));
    await flush();
    expect(screen.getByRole('alert')).toHaveTextContent('El código no existe');
    fireEvent.changeText(field(), 'DOM-1000');
    // Through the keyboard's submit key: the button keeps its press lock a moment longer.
    fireEvent(field(), 'submitEditing');
    await flush();
    expect(check).toHaveBeenLastCalledWith({ codigo: 'DOM-1000' });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('HOME_ROUTE');
  });

  // Here the check passes and the second call is the one rejected; its message takes the same
  // place as one from the check.
  it('a refused accumulation shows its bare message under the field', async () => {
    accumulate.mockRejectedValue({ status: 400, error: { mensaje: 'El código ya fue canjeado' } });
    renderWithStore(<AccumulationsByDelivery {...props} />);
    fireEvent.changeText(field(), 'DOM-1000');
    fireEvent.press(screen.getByRole('button', { name: /^acumular$/i }));
    await flush();
    expect(screen.getByRole('alert')).toHaveTextContent('El código ya fue canjeado');
  });

  // The store keeps the success of an earlier accumulation, so a flag already set when the screen
  // mounts must not be taken for a new result.
  it('an earlier success does not send the customer home on arrival', async () => {
    renderWithStore(<AccumulationsByDelivery {...props} />, {
      state: { accumulations: { success: true, type: 'delivery', data: { valido: true }, checkObj: null } },
    });
    await flush();
    expect(navigate).not.toHaveBeenCalled();
  });
});
