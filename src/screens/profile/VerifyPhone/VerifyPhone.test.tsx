/*
 * Drives the drawn phone verification through its two steps, number then code, and checks the
 * requests, messages and pop-ups that follow. Cases draw the screen with a chosen user and route
 * params, wait for it to settle, then type and press. Requests are answered by channelDoubles, so
 * a case that needs another answer sets it before the press that sends the request. Pop-ups are
 * looked up by task name in doubles.popUps, and their close handler is called by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Analytics, Storage } from '../../../core';
import { I18n } from '../../../core/i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { crash } from '../../../platform/crash';
import { channelDoubles, drawChannels, withChannelDoubles } from '../shared/channelScreens.testkit';
import { doubles, press, settle, withProfileDoubles } from '../shared/profileForms.testkit';
import { VerifyPhone } from './VerifyPhone';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(async () => undefined), showToast: jest.fn() }));
// The library is required inside the factory because jest lifts mocks above the imports, where
// outer variables can't be used yet. Numbers are still checked with the library's real rules.
jest.mock('../../../components/forms/loadPhoneLibrary', () => ({
  loadPhoneLibrary: async () => require('libphonenumber-js/max'),
}));

/**
 * The dial code and value join into +50688881111, the number the cases look for.
 */
const ana = { id: 7, telefono_verificado: 0, telefonoObj: { iso2: 'cr', dialCode: '506', value: '88881111' } };

/**
 * Only the route is supplied, hence the cast. Leaving out params opens the screen with no channel
 * to activate.
 */
function draw(params?: { channelType?: string }, user: Record<string, unknown> = ana) {
  const props = { route: { key: 'verifyPhone', name: 'verifyPhone', params } } as unknown as ScreenProps;
  return drawChannels(<VerifyPhone {...props} />, { user });
}

const typeCode = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('code-field'), code);
  await settle(0);
};

/** Goes to the code step with the stored number. */
async function toCodeStep(params?: { channelType?: string }) {
  // The stored number already fills the form, so one press is enough. The code step is reached
  // only if the verify double accepts; after a refusal this returns with the number step still
  // drawn.
  const view = draw(params);
  await settle(0);
  await press('ENVIAR CÓDIGO');
  return view;
}

/**
 * Gives undefined when no pop-up of that task was opened, which the case with field messages
 * relies on.
 */
const popUp = (task: string) => doubles.popUps.find((p) => p.task === task);

describe('VerifyPhone', () => {
  withProfileDoubles('android');
  withChannelDoubles();

  it('sends the stored number with its region, then shows it under the code step title', async () => {
    await toCodeStep();
    // The region is expected in capitals although the stored iso2 is 'cr'.
    expect(channelDoubles.verify).toHaveBeenCalledWith({ telefono: '+50688881111', codigo_region: 'CR' });
    expect(screen.getByText('Le hemos enviado un SMS con su código de verificación al número:')).toBeTruthy();
    expect(screen.getByText('+50688881111')).toBeTruthy();
    // The button keeps its label in both steps, so the same press later confirms the code.
    expect(screen.getByRole('button', { name: /enviar código/i })).toBeTruthy();
  });

  it.each([
    ['one character', '8', 'El número de teléfono no es válido para esta región'],
    ['eighteen characters', '881111222233334444', 'El número de teléfono no es válido para esta región'],
    ['nothing', '', 'Requerido'],
  ])('refuses a number of %s', async (_case, number, message) => {
    // This user has no telefonoObj, so the phone field starts empty and holds just what the case
    // types.
    draw(undefined, { id: 7 });
    await settle(0);
    fireEvent.changeText(screen.getByLabelText(/^Teléfono/), number);
    await press('ENVIAR CÓDIGO');
    expect(screen.getAllByText(new RegExp(message)).length).toBeGreaterThan(0);
    // An invalid number has to stop at the form's schema, before any request leaves.
    expect(channelDoubles.verify).not.toHaveBeenCalled();
  });

  it.each([
    ['123', 'Debe ingresar 4 caracteres'],
    ['', 'Requerido'],
  ])('refuses the code %p', async (code, message) => {
    await toCodeStep();
    await typeCode(code);
    await press('ENVIAR CÓDIGO');
    expect(screen.getAllByText(new RegExp(message)).length).toBeGreaterThan(0);
    expect(channelDoubles.confirm).not.toHaveBeenCalled();
  });

  // The route's channelType decides activarMedio: 'sms' sends 2, 'whatsapp' sends 3, and no params
  // send the code alone.
  it.each([
    [undefined, { codigo: '4321' }],
    [{ channelType: 'sms' }, { codigo: '4321', activarMedio: 2 }],
    [{ channelType: 'whatsapp' }, { codigo: '4321', activarMedio: 3 }],
  ])('opened with %p confirms %p, then the success pop-up goes back', async (params, sent) => {
    await toCodeStep(params);
    await typeCode('4321');
    await press('ENVIAR CÓDIGO');
    expect(channelDoubles.confirm).toHaveBeenCalledWith(sent);
    const success = popUp('user/verifyPhoneSuccess');
    expect(success).toMatchObject({ name: 'verify', params: { type: 'ok' } });
    // The pop-up isn't drawn here, so its close handler is called directly, inside act because it
    // can change state.
    act(() => (success?.params as { onPressClose: () => void }).onPressClose());
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
    expect(doubles.finished).toContain('user/verifyPhoneSuccess');
  });

  it('a wrong code with field messages shows them under the form, stays in the code step and hides the number', async () => {
    // The entry in parametros is what makes this a field error: the message is drawn under the
    // form and no pop-up opens.
    channelDoubles.confirm.mockRejectedValue({
      status: 400,
      error: { mensaje: 'Código incorrecto', parametros: { codigo: 'Código incorrecto' } },
    });
    await toCodeStep();
    await typeCode('0000');
    await press('ENVIAR CÓDIGO');
    expect(screen.getByText(/Código incorrecto/)).toBeTruthy();
    // The number goes away as soon as the code is submitted, whatever the answer, while the step
    // stays the same.
    expect(screen.queryByText('+50688881111')).toBeNull();
    expect(screen.getByTestId('code-field')).toBeTruthy();
    expect(popUp('user/verifyPhoneFail')).toBeUndefined();
  });

  it('a wrong code without field messages opens the error pop-up, whose close goes back', async () => {
    // Without parametros there is no field to show the message under, so the failure goes to the
    // pop-up.
    channelDoubles.confirm.mockRejectedValue({ status: 400, error: { mensaje: 'Código vencido' } });
    await toCodeStep();
    await typeCode('0000');
    await press('ENVIAR CÓDIGO');
    const failed = popUp('user/verifyPhoneFail');
    expect(failed).toMatchObject({ name: 'verify', params: { type: 'error' } });
    act(() => (failed?.params as { onPressClose: () => void }).onPressClose());
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
  });

  // The server refuses here with a resolved answer whose valido is false, not with a rejection.
  // The message comes from data, then from mensaje when data is empty, then from the screen's own
  // text.
  it.each([
    ['a message in data', { valido: false, data: 'Número bloqueado' }, 'Número bloqueado'],
    [
      'only its mensaje',
      { valido: false, data: '', mensaje: 'Dato de contacto no válido' },
      'Dato de contacto no válido',
    ],
    ['nothing to say', { valido: false }, 'Ha ocurrido un error al verificar el teléfono'],
  ])('a number the server refused with %s shows it in the failure pop-up and stays', async (_case, answer, message) => {
    channelDoubles.verify.mockResolvedValue(answer);
    await toCodeStep();
    expect(popUp('verifyPhoneFailPopUp')?.params).toMatchObject({ title: 'Error', message });
    expect(screen.getByText('Por favor ingrese su número de teléfono')).toBeTruthy();
  });

  it('in English tells a resent code', async () => {
    // The locale is set before drawing so that the first texts are already in English. The button
    // then reads SEND CODE, which is why toCodeStep, which looks for the Spanish label, isn't
    // used.
    I18n.setLocale('en');
    draw();
    await settle(0);
    await press('SEND CODE');
    fireEvent.press(screen.getByText(/^Resend/));
    await settle(0);
    expect(channelDoubles.resend).toHaveBeenCalledTimes(1);
    expect(popUp('resendMediaCodePopUp')?.params).toMatchObject({
      title: 'Code resent',
      message: 'The code has been successfully resent',
    });
  });

  it('never logs, stores, reports or sends to analytics the typed code', async () => {
    // Collects the arguments of the calls spied on below, to be searched for the code at the end.
    const seen: unknown[] = [];
    const record =
      (into: unknown[]) =>
      (...args: unknown[]) => {
        into.push(args);
      };
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const)
      jest.spyOn(console, method).mockImplementation(record(seen));
    // Answers true after recording, so the caller carries on as after a successful save.
    jest.spyOn(Storage, 'set').mockImplementation(async (...args: unknown[]) => (seen.push(args), true));
    jest.spyOn(Analytics, 'logEvent').mockImplementation(((...args: unknown[]) => seen.push(args)) as never);
    jest.spyOn(crash, 'captureException').mockImplementation(record(seen));
    jest.spyOn(crash, 'captureMessage').mockImplementation(record(seen));
    jest.spyOn(crash, 'addBreadcrumb').mockImplementation(record(seen));
    // A failing confirmation is used because it is the path that writes to the error log.
    channelDoubles.confirm.mockRejectedValueOnce({ status: 500, error: { mensaje: 'Fallo' } });
    await toCodeStep({ channelType: 'sms' });
    await typeCode('7391');
    await press('ENVIAR CÓDIGO');
    // Proves that the code was really typed and sent; otherwise its absence elsewhere would mean
    // nothing.
    expect(channelDoubles.confirm).toHaveBeenCalledWith({ codigo: '7391', activarMedio: 2 });
    seen.push(channelDoubles.errorLog.mock.calls);
    expect(channelDoubles.errorLog).toHaveBeenCalled();
    // Turning the calls into one text finds the code even when it is nested inside an object.
    expect(JSON.stringify(seen)).not.toContain('7391');
    expect(JSON.stringify(jest.mocked(NavigationService.navigate).mock.calls)).not.toContain('7391');
  });
});
