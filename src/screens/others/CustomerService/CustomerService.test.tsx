/*
 * Draws the customer-service form with a signed-in customer and drives it through its labels and
 * buttons, on a fake clock. The request is a spy on Http.usuarios.service and the notices are
 * mocks, so each test can check what was sent and what the user was told. Time moves only when a
 * test advances it, which lets the half-second delay of the notice and the 1500 ms guard against
 * repeated presses be checked exactly. Platform and language start as Android and Spanish in each
 * test; the iOS cases replace the platform before drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { emitError } from '../../../actions/errors';
import { reportedFailure } from '../../../actions/errors.testkit';
import { Http } from '../../../core';
import { I18n } from '../../../core/i18n';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { showAlert, showToast } from '../../../platform/alerts';
import { CustomerService } from './CustomerService';

jest.mock('../../../actions/errors');
// showAlert has to return a promise, because the iOS notice chains a catch on its result.
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(async () => undefined), showToast: jest.fn() }));

/**
 * An empty object is enough: the component ignores its props.
 */
const props = {} as ScreenProps;
const customer = { connectedUser: true, userData: { id: 7, nombre: 'Ana' } };

let send: jest.SpyInstance;
// mockReset also removes implementations, so emitError and showAlert get theirs again here;
// without a promise from showAlert the iOS notice would throw. Android is the default platform,
// which makes the toast the expected notice unless a test says otherwise.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(emitError).mockReset().mockImplementation(reportedFailure);
  jest.mocked(showToast).mockReset();
  jest.mocked(showAlert).mockReset().mockResolvedValue(undefined);
  send = jest.spyOn(Http.usuarios, 'service').mockResolvedValue({ valido: true });
  jest.replaceProperty(Platform, 'OS', 'android');
});
// Restoring the mocks also puts Platform.OS and the request back. The locale is set by hand
// because the English test changes it, and the other tests find inputs and buttons by their
// Spanish texts.
afterEach(() => {
  jest.useRealTimers();
  I18n.setLocale('es');
  jest.restoreAllMocks();
});

const draw = () => renderWithStore(<CustomerService {...props} />, { state: { auth: { user: customer as never } } });

/**
 * The patterns are anchored only at the start, so a label still matches when something follows its
 * text.
 */
function fill(subject: string, message: string) {
  fireEvent.changeText(screen.getByLabelText(/^Asunto/), subject);
  fireEvent.changeText(screen.getByLabelText(/^Escriba aquí su mensaje/), message);
}

/** Presses the send button and lets the validation, the request and the 500 ms wait run. */
async function sendNow(wait = 500) {
  fireEvent.press(screen.getByRole('button', { name: 'ENVIAR' }));
  // The async form of advancing lets promises settle between timers. Validation and the mocked
  // answer are both asynchronous, and the timer of the notice starts only after them.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(wait);
  });
}

describe('CustomerService', () => {
  it('with both fields empty shows two required messages and sends nothing', async () => {
    draw();
    // The query form is used because getAllByText throws when it finds nothing.
    expect(screen.queryAllByText('  *Requerido')).toHaveLength(0);
    await sendNow();
    // One message for each required field, since the form starts with subject and message both
    // empty.
    expect(screen.getAllByText('  *Requerido')).toHaveLength(2);
    expect(send).not.toHaveBeenCalled();
  });

  it('sends exactly the subject and the message; the notice comes half a second after the answer; the form keeps them', async () => {
    draw();
    fill('Horario', 'Gracias por todo');
    fireEvent.press(screen.getByRole('button', { name: 'ENVIAR' }));
    // Advancing by 0 settles the validation and the request without moving the clock, so the 500
    // ms are counted from here.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ asunto: 'Horario', mensaje: 'Gracias por todo' });
    // Checks both sides of the limit: at 499 ms there is no toast, and 1 ms later, at 500, it is
    // there.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(499);
    });
    expect(showToast).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(showToast).toHaveBeenCalledWith('Mensaje enviado con éxito');
    expect(screen.getByDisplayValue('Horario')).toBeTruthy();
    expect(screen.getByDisplayValue('Gracias por todo')).toBeTruthy();
  });

  // The clock explains the steps: the first press is at 0 ms and the second at 500, which is
  // dropped. The 900 and 200 ms that follow bring the time to 1600, past the 1500 ms limit, so the
  // third press sends.
  it('a second press within 1500 ms is dropped; a later one sends the same message again', async () => {
    draw();
    fill('Horario', 'Gracias');
    await sendNow();
    await sendNow(900);
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    await sendNow();
    expect(send).toHaveBeenCalledTimes(2);
    // Nothing was typed again, so an equal second body shows that the form kept its values after
    // the first send.
    expect(send.mock.calls[1][0]).toEqual({ asunto: 'Horario', mensaje: 'Gracias' });
  });

  it('a failed send reports the error and tells the failure, keeping the text', async () => {
    const failure = { status: 500 };
    send.mockRejectedValue(failure);
    draw();
    fill('Horario', 'Gracias');
    await sendNow();
    // The third argument names the operation that failed; the second is the rejected value as the
    // request gave it.
    expect(emitError).toHaveBeenCalledWith(expect.any(Function), failure, 'customerService');
    expect(showToast).toHaveBeenCalledWith('No se pudo enviar el mensaje');
    expect(screen.getByDisplayValue('Gracias')).toBeTruthy();
  });

  // The last column says whether the button is drawn before the subject input.
  it.each([
    ['android', 'under the form', false],
    ['web', 'under the form', false],
    ['ios', 'in the header, before the form', true],
  ])('on %s the one send button is %s', (os, _where, first) => {
    // The platform has to be replaced before drawing, because the hook reads Platform.OS while it
    // renders.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    draw();
    const [button] = screen.getAllByRole('button', { name: 'ENVIAR' });
    expect(screen.getAllByRole('button', { name: 'ENVIAR' })).toHaveLength(1);
    // Drawing order: the header comes before the form, a button under the form after it.
    const order = screen.root.findAll((node) => typeof node.type === 'string');
    // The list holds host elements only, the kind the queries return, so both are found by
    // indexOf. A missing button would give -1 and pass as coming first.
    expect(order.indexOf(button) < order.indexOf(screen.getByLabelText(/^Asunto/))).toBe(first);
  });

  // Covers the path that is only used on iOS: the header's button calls the submit function which
  // the form stored in a ref when it rendered.
  it('on iOS the header button sends, and the notice is a native alert titled with the text (in English)', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    I18n.setLocale('en');
    draw();
    fireEvent.changeText(screen.getByLabelText(/^Subject/), 'Hours');
    fireEvent.changeText(screen.getByLabelText(/^Write your message here/), 'Thanks');
    fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(send).toHaveBeenCalledWith({ asunto: 'Hours', mensaje: 'Thanks' });
    expect(showAlert).toHaveBeenCalledWith('Message sent successfully', undefined, []);
  });
});
