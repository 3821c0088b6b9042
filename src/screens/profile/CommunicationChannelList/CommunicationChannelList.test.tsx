/*
 * Draws the channel list over doubles for the channel requests, the pop-ups and the navigation,
 * and checks what each switch shows and what a flip sets off. Each case goes the same way: a
 * stored customer and sometimes a channel list go in, a switch is flipped, and the switch, the
 * requests and the recorded pop-ups are read back. Pop-ups are not drawn here: the tests find them
 * by task name and call their buttons directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { I18n } from '../../../core/i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { channelDoubles, drawChannels, withChannelDoubles } from '../shared/channelScreens.testkit';
import { doubles, settle, withProfileDoubles } from '../shared/profileForms.testkit';
import type { CommunicationChannelRecord } from '../../../state/communicationChannel';
import { CommunicationChannelList } from './CommunicationChannelList';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(async () => undefined), showToast: jest.fn() }));

/**
 * The screen ignores its props, so an empty object is enough.
 */
const props = {} as ScreenProps;

async function draw(user: Record<string, unknown>, channels?: CommunicationChannelRecord[]) {
  // The channels key is left out when no list is given, rather than sent as undefined. An empty
  // array counts as given, which the last case relies on.
  const view = drawChannels(<CommunicationChannelList {...props} />, { user, ...(channels ? { channels } : {}) });
  // Lets the loading started by the opening effect finish before a test looks at the screen.
  await settle(0);
  return view;
}

const isOn = (type: string): unknown => {
  const { on, value } = screen.getByTestId(`channel-switch-${type}`).props as { on?: boolean; value?: boolean };
  // React Native's host switch carries its state as `on` on Android and as `value` on iOS. The ??
  // keeps an `on` of false instead of falling through to `value`.
  return on ?? value;
};
const flip = async (type: string, to: boolean) => {
  fireEvent(screen.getByTestId(`channel-switch-${type}`), 'valueChange', to);
  await settle(0);
};
/**
 * Undefined when no question was asked, which a test can check as such.
 */
const prompt = () => doubles.popUps.find((p) => p.task === 'channelList/onPress');

describe('CommunicationChannelList', () => {
  withProfileDoubles('android');
  withChannelDoubles();

  it('clears the stored error and loads the channels when it opens; a record with enable 0 draws nothing', async () => {
    const { store } = await draw({ id: 7 }, [
      { type: 'email', enable: 1 },
      { type: 'sms', enable: 0 },
    ]);
    expect(channelDoubles.load).toHaveBeenCalledTimes(1);
    expect(store.getState().errors.errorObject).toEqual({});
    expect(screen.getByLabelText('Correo electrónico')).toBeTruthy();
    expect(screen.queryByLabelText('SMS')).toBeNull();
  });

  it('an e-mail listed but unverified shows off; its flip asks first, and "Sí, continuar" opens the e-mail verification', async () => {
    // medio_notificacion holds the listed channels as one comma-separated string. Being listed is
    // not enough to show on: the verified mark counts too.
    await draw({ id: 7, medio_notificacion: 'email', email_verificado: 0 });
    expect(isOn('email')).toBe(false);
    await flip('email', true);
    expect(channelDoubles.add).not.toHaveBeenCalled();
    expect(prompt()?.params).toMatchObject({
      title: 'Pendiente de verificación',
      message: 'Su correo electrónico no ha sido verificado. ¿Desea verificarlo ahora?',
    });
    // The buttons are found by position: 0 postpones, 1 goes on to the verification.
    act(() => prompt()?.params?.buttons?.[1].onPress());
    expect(NavigationService.navigate).toHaveBeenCalledWith('verifyEmail', { channelType: 'email' });
    expect(doubles.finished).toContain('channelList/onPress');
  });

  it('"En otro momento" leaves the switch off and stays', async () => {
    I18n.setLocale('en');
    await draw({ id: 7, telefono_verificado: 0 });
    await flip('whatsapp', true);
    expect(prompt()?.params).toMatchObject({
      message: 'Your phone has not been verified. Do you want to verify it now?',
    });
    expect(prompt()?.params?.buttons?.map((b) => b.text)).toEqual(['Some other time', 'Yes, continue']);
    act(() => prompt()?.params?.buttons?.[0].onPress());
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(isOn('whatsapp')).toBe(false);
  });

  it('an unknown verified value (3) shows e-mail off and its flip adds it at once', async () => {
    // Only the stored 0 of the earlier case leads to the question. A 3 does not, yet it does not
    // count as verified either, so the switch starts off.
    await draw({ id: 7, medio_notificacion: 'email', email_verificado: 3 });
    expect(isOn('email')).toBe(false);
    await flip('email', true);
    expect(prompt()).toBeUndefined();
    expect(channelDoubles.add).toHaveBeenCalledWith({ medio_notificacion: 'email' });
    expect(isOn('email')).toBe(true);
  });

  it('a verified phone with sms listed shows sms on and whatsapp off; flipping sms deletes it', async () => {
    await draw({ id: 7, medio_notificacion: 'sms', telefono_verificado: 1 });
    expect(isOn('sms')).toBe(true);
    expect(isOn('whatsapp')).toBe(false);
    await flip('sms', false);
    expect(channelDoubles.remove).toHaveBeenCalledWith({ medio_notificacion: 'sms' });
    expect(isOn('sms')).toBe(false);
  });

  it('follows the re-read customer after a change', async () => {
    // Has to be in place before the flip, because the customer is read again after the change and
    // both switches then follow this answer.
    channelDoubles.me.mockResolvedValue({
      data: { id: 7, medio_notificacion: 'sms,whatsapp', telefono_verificado: 1 },
    });
    await draw({ id: 7, medio_notificacion: 'sms', telefono_verificado: 1 });
    await flip('whatsapp', true);
    expect(channelDoubles.me).toHaveBeenCalled();
    expect(isOn('whatsapp')).toBe(true);
    expect(isOn('sms')).toBe(true);
  });

  it('a failed add keeps the switch off and shows the default text, whose Ok empties the stored error', async () => {
    // The empty error object brings no message, so the default text is shown. The pop-up's task is
    // deleteChannelPopUp even though an add failed.
    channelDoubles.add.mockRejectedValue({ status: 404, error: {} });
    const { store } = await draw({ id: 7, telefono_verificado: 1 });
    await flip('sms', true);
    expect(isOn('sms')).toBe(false);
    const failure = doubles.popUps.find((p) => p.task === 'deleteChannelPopUp');
    expect(failure?.params).toMatchObject({
      title: 'Error',
      message: 'Ha ocurrido un error al actualizar el canal de comunicación',
    });
    act(() => failure?.params?.buttons?.[0].onPress());
    expect(store.getState().errors.errorObject).toEqual({});
  });

  it('an empty list shows no rows', async () => {
    await draw({ id: 7 }, []);
    expect(screen.queryAllByTestId(/^channel-switch-/)).toHaveLength(0);
  });
});
