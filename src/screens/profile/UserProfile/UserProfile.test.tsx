/*
 * Draws the profile for one sample customer and drives its rows, channel switches and push switch
 * as a user would. Device state, permission and requests are doubles, so each test decides what
 * the device reports and what the server answers. Several tests rest on one rule: a switch moves
 * only after its change has been accepted. The refused push change goes deepest, running the real
 * preference update down to the HTTP call and searching the crash reports for the customer's data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { I18n } from '../../../core/i18n';
import { PushActions } from '../../../actions/pushActions';
import { holdPushChoice } from '../../../actions/pushActions.testkit';
import { pushHandling } from '../../../platform/push';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { crash } from '../../../platform/crash';
import { reportFields } from '../../../platform/crash/report';
import { storageKeys, Storage } from '../../../core';
import { channelDoubles, drawChannels, withChannelDoubles } from '../shared/channelScreens.testkit';
import { doubles, settle, withProfileDoubles } from '../shared/profileForms.testkit';
import { UserProfile } from './UserProfile';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(async () => undefined), showToast: jest.fn() }));

const props = {} as ScreenProps;
/**
 * The e-mail counts as verified with 2 and the phone as unverified with 0, so one customer covers
 * both states. His channel is email, which makes that switch start on. The personal values are
 * also the strings searched for in the crash reports.
 */
const ana = {
  id: 7,
  nombre: 'Ana',
  apellidos: 'Solano',
  codigo: 'QV000007',
  email: 'ana@example.com',
  email_verificado: 2,
  telefono: '+50688881111',
  telefono_verificado: 0,
  medio_notificacion: 'email',
  identificacion: '100000007',
  fecha_nacimiento: '1990-04-12',
};

/** A switch's position, whichever prop the platform's switch carries it in. */
const isOn = (testID: string): unknown => {
  // The ?? matters here: an on of false is a real answer and is kept, while || would skip it and
  // read value instead.
  const { on, value } = screen.getByTestId(testID).props as { on?: boolean; value?: boolean };
  return on ?? value;
};

const device = { hasNotificationPermission: true, pushToken: 'token', userId: 'device-1' };

/**
 * The setting is spread after the sample customer, so a test can replace the user. Settling
 * afterwards lets the mocked device promises resolve, without which the push switch would not have
 * its state yet.
 */
async function draw(setting: Parameters<typeof drawChannels>[1] = {}) {
  const view = drawChannels(<UserProfile {...props} />, { user: ana, ...setting });
  await settle(0);
  return view;
}

// Each test starts with a registered device, the permission granted and the push choice on, so the
// push switch starts on unless a test changes one of these.
describe('UserProfile', () => {
  withProfileDoubles('android');
  withChannelDoubles();
  beforeEach(async () => {
    jest.spyOn(pushHandling, 'getDeviceInfo').mockResolvedValue(device as never);
    jest.spyOn(pushHandling, 'checkPermissions').mockResolvedValue(true);
    await holdPushChoice(true);
  });

  // Required data that applies but is not complete selects the banner. The queryBy lookups return
  // null for what is absent, where getBy would throw before the assertion.
  it('with required data the server has not confirmed shows only the panel without its edit link, and the banner', async () => {
    await draw({ requiredFields: { apply: true, fields: ['telefono'] }, requiredDataComplete: false });
    expect(screen.getByText('Hola')).toBeTruthy();
    expect(screen.getByText('Ana Solano')).toBeTruthy();
    expect(screen.getByText('Código usuario: QV000007')).toBeTruthy();
    expect(screen.queryByText('Editar perfil')).toBeNull();
    expect(screen.queryByText('Mis datos personales')).toBeNull();
    expect(screen.queryByLabelText('Recibir notificaciones')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /completar perfil/i }));
    await settle(0);
    expect(NavigationService.navigate).toHaveBeenCalledWith('completeProfile');
  });

  // A row's accessible name joins its title, its text and its status, so one lookup checks all
  // three. The required data applies here too, but is complete, so the rows show instead of the
  // banner.
  it.each([
    ['es', 'Correo electrónico, ana@example.com, Verificado', 'Número de teléfono, +50688881111, Sin verificar'],
    ['en', 'Email, ana@example.com, Verified', 'Phone number, +50688881111, Unverified'],
  ])('in %s the rows show the states and lead to their screens', async (locale, email, phone) => {
    I18n.setLocale(locale);
    await draw({ requiredFields: { apply: true, fields: [] }, requiredDataComplete: true });
    fireEvent.press(screen.getByRole('button', { name: email }));
    fireEvent.press(screen.getByRole('button', { name: phone }));
    fireEvent.press(screen.getByRole('link', { name: locale === 'es' ? 'Editar perfil' : 'Edit profile' }));
    // Comparing the whole list of calls also checks their order and that no press navigated twice.
    expect(jest.mocked(NavigationService.navigate).mock.calls).toEqual([
      ['verifyEmail'],
      ['verifyPhone'],
      ['editProfile'],
    ]);
  });

  it.each([
    ['apple', 'federated-apple', 'Apple, Conectado'],
    ['facebook', 'federated-facebook', 'Facebook, Conectado'],
  ])('a customer signed in with %s sees that service glyph', async (type, glyph, name) => {
    await draw({ user: { ...ana, federated_user: true, federated_type: type } });
    // The lookup includes hidden elements so that it finds a glyph kept from screen readers; the
    // service and its state are read from the label instead.
    expect(screen.getByTestId(glyph, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByLabelText(name)).toBeTruthy();
  });

  it('shows no federated row for a customer of the plan itself', async () => {
    await draw();
    expect(screen.queryByText('Conectado')).toBeNull();
  });

  // sms has enable 0 and gets no switch. whatsapp is offered, but the customer's phone is
  // unverified, so turning it on leads to the verification and the switch stays off.
  it('shows a row per offered channel only, and an unverified whatsapp opens the phone verification', async () => {
    await draw({
      channels: [
        { type: 'email', enable: 1 },
        { type: 'sms', enable: 0 },
        { type: 'whatsapp', enable: 1 },
      ],
    });
    expect(screen.queryByTestId('channel-switch-sms')).toBeNull();
    expect(isOn('channel-switch-email')).toBe(true);
    fireEvent(screen.getByTestId('channel-switch-whatsapp'), 'valueChange', true);
    expect(NavigationService.navigate).toHaveBeenCalledWith('verifyPhone', { channelType: 'whatsapp' });
    expect(isOn('channel-switch-whatsapp')).toBe(false);
  });

  // Follows the failure from the rejected delete to the pop-up and the store. The error stays in
  // the store while the pop-up is open and is emptied by its button.
  it('a failed delete keeps the switch on and shows the server message; its Ok clears the stored error', async () => {
    channelDoubles.remove.mockRejectedValue({ status: 400, error: { mensaje: 'Canal bloqueado' } });
    const { store } = await draw();
    fireEvent(screen.getByTestId('channel-switch-email'), 'valueChange', false);
    await settle(0);
    expect(channelDoubles.remove).toHaveBeenCalledWith({ medio_notificacion: 'email' });
    expect(isOn('channel-switch-email')).toBe(true);
    const popUp = doubles.popUps.find((p) => p.task === 'onFailChannelPopUp');
    expect(popUp?.params?.message).toBe('Canal bloqueado');
    expect(store.getState().errors.errorObject).not.toEqual({});
    // The handler is called directly instead of through a rendered button, so act is needed for
    // React to apply the store change before the next check.
    act(() => popUp?.params?.buttons?.[0].onPress());
    expect(store.getState().errors.errorObject).toEqual({});
    expect(doubles.finished).toContain('onFailChannelPopUp');
  });

  // The answer accepted: true is what lets the switch move; the next test covers the refusal.
  it('turns the push switch on from the device state and off when the server takes the change', async () => {
    const update = jest.mocked(PushActions.updateNotificationUserPreferences).mockResolvedValue({ accepted: true });
    await draw();
    expect(isOn('push-switch')).toBe(true);
    fireEvent(screen.getByTestId('push-switch'), 'valueChange', false);
    await settle(0);
    expect(update).toHaveBeenCalledWith({ performRegisterDevice: true, acceptNotifications: false, guest: false });
    expect(isOn('push-switch')).toBe(false);
  });

  // The switch, the stored choice and the report are checked together, since a refusal must leave
  // the first two as they were and still be recorded.
  it('a push change the server refused leaves the switch and the stored choice, and its report carries no personal data', async () => {
    await holdPushChoice(true);
    await Storage.set(storageKeys.acceptNotifications, { acceptNotifications: true });
    // Puts the real update back in place of its double, so the refusal comes from the HTTP call
    // below and passes through the code in between.
    jest.mocked(PushActions.updateNotificationUserPreferences).mockRestore();
    const changed = jest
      .spyOn(jest.requireActual('../../../core').Http.usuarios, 'changeNotification')
      .mockRejectedValue({ status: 500, error: { mensaje: 'Fallo' } } as never);
    jest.spyOn(PushActions, 'registerDeviceForPushNotifications').mockResolvedValue({ valido: true });
    const report = jest.spyOn(crash, 'captureException');
    await draw();
    fireEvent(screen.getByTestId('push-switch'), 'valueChange', false);
    await settle(0);
    expect(changed).toHaveBeenCalledWith({ acepta_notificaciones: false });
    expect(isOn('push-switch')).toBe(true);
    await expect(Storage.get(storageKeys.acceptNotifications)).resolves.toEqual({ acceptNotifications: true });
    // Other reports may be captured on the way, so this one is picked by its operation. toEqual
    // compares the whole context: one more field, such as an e-mail, would fail the test.
    const own = report.mock.calls.find(([, context]) => context?.operation === 'UserProfile.onPushChange');
    expect(own?.[1]).toEqual({ operation: 'UserProfile.onPushChange', customerId: 7, hasPermissions: true });
    // Takes all captured calls, not just the screen's own, in the form reportFields gives them.
    // The phone is searched without its country code, so it is found with or without the prefix.
    const sent = JSON.stringify(report.mock.calls.map(([error, context]) => reportFields(error, context)));
    for (const personal of ['Ana', 'Solano', 'ana@example.com', '88881111', '100000007', '1990-04-12'])
      expect(sent).not.toContain(personal);
  });

  // The device info still says the permission is granted and the push choice is still on; the
  // failed permission check alone must keep the switch off.
  it('without notification permission on Android reports it, asks nothing and leaves the switch off', async () => {
    jest.spyOn(pushHandling, 'checkPermissions').mockResolvedValue(false);
    const message = jest.spyOn(crash, 'captureMessage');
    const { showAlert } = jest.requireMock('../../../platform/alerts') as { showAlert: jest.Mock };
    await draw();
    fireEvent(screen.getByTestId('push-switch'), 'valueChange', false);
    await settle(0);
    expect(message).toHaveBeenCalledWith('OneSignal::repairNotifications::Exception');
    expect(showAlert).not.toHaveBeenCalled();
    expect(isOn('push-switch')).toBe(false);
  });
});
