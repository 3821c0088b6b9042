/*
 * Draws the e-mail verification screen with chosen customers, route parameters and channels, and
 * checks what it shows, sends and asks to pop up. Two stored records set the starting mode: a
 * verified address opens the change of address, an unverified one the request for a code. The
 * requests and pop-ups go through shared doubles, so a test reads the sent body or a recorded
 * pop-up instead of a real dialog. The edition is a global setting that the screen reads on its
 * first render, so it has to be set before drawing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Storage } from '../../../core';
import { I18n } from '../../../core/i18n';
import { envConstants } from '../../../data/config';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { channelDoubles, drawChannels, withChannelDoubles } from '../shared/channelScreens.testkit';
import { doubles, press, sentBody, settle, withProfileDoubles } from '../shared/profileForms.testkit';
import { VerifyEmail } from './VerifyEmail';

// Jest lifts this call above the imports, so modules that import the alerts get these stubs from
// the start. showAlert resolves at once, so code that awaits it goes on.
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(async () => undefined), showToast: jest.fn() }));

const verifiedAna = { id: 7, email: 'ana@example.com', email_verificado: 1 };
const unverifiedAna = { id: 7, email: 'ana@example.com', email_verificado: 0 };

/**
 * Redefines the property instead of assigning it, and keeps it configurable and writable so that
 * the next call, and the restoring one after each test, can change it again.
 */
const setEdition = (edition: 'basic' | 'plus') =>
  Object.defineProperty(envConstants, 'quorvaType', { value: edition, configurable: true, writable: true });

/**
 * Channels are passed on just when a test names them, which leaves drawChannels to its own default
 * otherwise. An empty list is truthy and so does get through.
 */
async function draw(user: Record<string, unknown>, params?: { channelType?: string }, channels?: never[]) {
  const props = { route: { key: 'verifyEmail', name: 'verifyEmail', params } } as unknown as ScreenProps;
  const view = drawChannels(<VerifyEmail {...props} />, { user, ...(channels ? { channels } : {}) });
  await settle(0);
  return view;
}

/**
 * A function and not a stored element, because the switch is redrawn between steps and has to be
 * looked up afresh.
 */
const updateSwitch = () => screen.getByTestId('switch-updateEmail');
/**
 * Finds the first recorded pop-up of a task, or undefined when none was requested, hence the
 * optional reads in the tests.
 */
const popUp = (task: string) => doubles.popUps.find((p) => p.task === task);

describe('VerifyEmail', () => {
  withProfileDoubles('android');
  withChannelDoubles();
  // Remembered while the tests are being declared, before one of them changes it, and put back
  // after each test so that an edition does not leak into the next.
  const edition = envConstants.quorvaType;
  afterEach(() => setEdition(edition));

  it('a verified address starts in the change mode with the switch on and locked', async () => {
    setEdition('basic');
    await draw(verifiedAna);
    expect(screen.getByText('Por favor ingrese su correo electrónico')).toBeTruthy();
    expect(updateSwitch().props).toMatchObject({ accessibilityState: { disabled: true } });
    // The drawn switch may carry its state as on or as value, so the first one that is defined is
    // compared.
    const { on, value } = updateSwitch().props as { on?: boolean; value?: boolean };
    expect(on ?? value).toBe(true);
    expect(screen.getByLabelText(/^Nuevo correo/)).toBeTruthy();
    expect(screen.getByRole('button', { name: /actualizar correo/i })).toBeTruthy();
  });

  it('in the basic edition sends the new address in lower case and no password; after Ok it asks for a code to the new address', async () => {
    setEdition('basic');
    const { store } = await draw(verifiedAna);
    expect(screen.queryByLabelText(/^Contraseña/)).toBeNull();
    fireEvent.changeText(screen.getByLabelText(/^Nuevo correo/), ' Nueva@Example.COM ');
    await press('Actualizar correo');
    expect(sentBody()).toMatchObject({ email: 'nueva@example.com', id: 7 });
    expect(sentBody()).not.toHaveProperty('password');
    expect(doubles.finished).toContain('verifyEmail/updateEmail');
    const saved = popUp('editEmail/onEditUserSuccess');
    expect(saved?.params).toMatchObject({ title: '¡Éxito!', message: 'Correo electrónico editado correctamente' });
    // The store holds the new address before Ok is pressed, and the following steps build on that:
    // the read-only field and the request for a code both use it.
    expect(store.getState().auth.user?.userData?.email).toBe('nueva@example.com');
    // Calls the recorded button's handler as the dialog would. It changes the screen's mode, so it
    // runs inside act.
    act(() => saved?.params?.buttons?.[0].onPress());
    await settle(0);
    expect(screen.getByText('Por favor verifique su correo electrónico')).toBeTruthy();
    expect(screen.getByDisplayValue('nueva@example.com')).toBeTruthy();
    await press('Enviar código');
    expect(channelDoubles.verify).toHaveBeenCalledWith({ email: 'nueva@example.com' });
    expect(screen.getByText('Le hemos enviado un correo electrónico con su código de verificación.')).toBeTruthy();
  });

  it('in the plus edition asks for the password twice and sends it', async () => {
    setEdition('plus');
    await draw(verifiedAna);
    fireEvent.changeText(screen.getByLabelText(/^Nuevo correo/), 'n@example.com');
    // The first press leaves both passwords empty, and the schema must stop it before a request is
    // made. The second press, with matching passwords, goes through.
    await press('Actualizar correo');
    expect(doubles.update).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText(/^Contraseña/), 'Clave-1');
    fireEvent.changeText(screen.getByLabelText(/^Confirmar contraseña/), 'Clave-1');
    await press('Actualizar correo');
    expect(sentBody()).toMatchObject({ email: 'n@example.com', password: 'Clave-1' });
  });

  it('a stored address the rules refuse does not block its change', async () => {
    setEdition('basic');
    // Marked as verified, so the screen opens in the change mode, where the stored address is
    // outside the schema.
    await draw({ id: 7, email: 'josé@example', email_verificado: 1 });
    fireEvent.changeText(screen.getByLabelText(/^Nuevo correo/), 'jose@example.com');
    await press('Actualizar correo');
    expect(sentBody()).toMatchObject({ email: 'jose@example.com' });
  });

  it('a stored address the rules refuse blocks asking for a code to it', async () => {
    // The same address with email_verificado 0 opens in the verify mode, where emailRule judges it
    // and stops the submit.
    await draw({ id: 7, email: 'josé@example', email_verificado: 0 });
    await press('Enviar código');
    expect(channelDoubles.verify).not.toHaveBeenCalled();
    expect(screen.getAllByText(/Caracteres inválidos/).length).toBeGreaterThan(0);
  });

  it('an unverified address starts in the verify mode; the switch leads to the change mode and back', async () => {
    await draw(unverifiedAna);
    expect(screen.getByText('Por favor verifique su correo electrónico')).toBeTruthy();
    expect(screen.queryByLabelText(/^Nuevo correo/)).toBeNull();
    // Sends the event straight to the switch. An unverified address leaves it unlocked, so the
    // mode can go both ways.
    fireEvent(updateSwitch(), 'valueChange', true);
    await settle(0);
    expect(screen.getByLabelText(/^Nuevo correo/)).toBeTruthy();
    fireEvent(updateSwitch(), 'valueChange', false);
    await settle(0);
    expect(screen.queryByLabelText(/^Nuevo correo/)).toBeNull();
  });

  // The two openings differ in one field: with a channelType the confirmation also carries
  // activarMedio 1, without parameters it carries the code alone.
  it.each([
    [{ channelType: 'email' }, { codigo: '4321', activarMedio: 1 }],
    [undefined, { codigo: '4321' }],
  ])('opened with %p confirms %p; the success pop-up goes back', async (params, sent) => {
    await draw(unverifiedAna, params);
    await press('Enviar código');
    // Three characters first, to see the length rule answer, then four, which pass.
    fireEvent.changeText(screen.getByTestId('code-field'), '123');
    await press('Verificar');
    expect(screen.getAllByText(/Debe ingresar 4 caracteres/).length).toBeGreaterThan(0);
    fireEvent.changeText(screen.getByTestId('code-field'), '4321');
    await press('Verificar');
    expect(channelDoubles.confirm).toHaveBeenCalledWith(sent);
    expect(popUp('user/verifyEmailSuccess')).toMatchObject({ name: 'verify', params: { type: 'ok' } });
  });

  it('never writes the typed code to storage', async () => {
    // The spy records the calls and still lets them through, so the real storage is filled as
    // usual and can be read below.
    const written = jest.spyOn(Storage, 'set');
    await draw(unverifiedAna, { channelType: 'email' });
    await press('Enviar código');
    fireEvent.changeText(screen.getByTestId('code-field'), '9753');
    await press('Verificar');
    expect(channelDoubles.confirm).toHaveBeenCalledWith({ codigo: '9753', activarMedio: 1 });
    // Reads the underlying storage itself, which would also show a code written there without
    // passing through Storage.
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(plain)).not.toContain('9753');
    // Checks the arguments as they were handed to Storage.set, so a code would be found even if it
    // were stored in another form.
    expect(JSON.stringify(written.mock.calls)).not.toContain('9753');
  });

  // The first failure carries a mensaje of the server, which is shown as it is. The second has
  // just a message of its own, 'Red caída', which must give way to the screen's general text.
  it.each([
    ['its mensaje', { status: 400, error: { mensaje: 'Correo no permitido' } }, 'Correo no permitido'],
    ['no message of the server', { message: 'Red caída' }, 'Ha ocurrido un error al verificar el correo electrónico'],
  ])('a refused request for a code shows %s and stays', async (_case, failure, message) => {
    channelDoubles.verify.mockRejectedValue(failure);
    await draw(unverifiedAna);
    await press('Enviar código');
    expect(popUp('verifyEmailFailPopUp')?.params).toMatchObject({ message });
    expect(screen.getByText('Por favor verifique su correo electrónico')).toBeTruthy();
  });

  it('loads the channels when the store holds none', async () => {
    // The empty list replaces the default channels, which is the case in which the screen loads
    // them on opening.
    await draw(unverifiedAna, undefined, []);
    // Exactly one call is expected: an answer that leaves the list empty must not start another
    // load.
    expect(channelDoubles.load).toHaveBeenCalledTimes(1);
  });

  it('in English names its mode and button', async () => {
    // The locale is set before drawing, so the first render already takes the English texts.
    I18n.setLocale('en');
    await draw(unverifiedAna);
    expect(screen.getByText('Please verify your email')).toBeTruthy();
    expect(screen.getByLabelText('Do you want to change the email?')).toBeTruthy();
    expect(screen.getByRole('button', { name: /send code/i })).toBeTruthy();
  });
});
