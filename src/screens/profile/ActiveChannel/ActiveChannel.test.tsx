/*
 * Drives the notification channel screen through its buttons and switches, with navigation and the
 * channel calls replaced by doubles. Storage stays real except where a test makes its set call
 * fail, so the skip mark can be read back afterwards. Each test draws the screen with its own
 * announcements or channels, acts, lets pending work settle and then checks where the screen led
 * and what was stored. Both exits choose their target from the announcements; they differ in that
 * only "SALTAR" leaves the mark.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Storage, storageKeys } from '../../../core';
import { I18n } from '../../../core/i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { channelDoubles, drawChannels, withChannelDoubles } from '../shared/channelScreens.testkit';
import { settle, withProfileDoubles } from '../shared/profileForms.testkit';
import { ActiveChannel } from './ActiveChannel';

// Jest hoists this call above the imports, so the screen gets the doubles. showAlert returns a
// resolved promise, which lets code that awaits it go on.
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(async () => undefined), showToast: jest.fn() }));

const props = {} as ScreenProps;
/**
 * The e-mail is unverified and the phone verified; the last test relies on this pair to get two
 * different outcomes from two switches.
 */
const user = {
  id: 7,
  email: 'ana@example.com',
  email_verificado: 0,
  telefono_verificado: 1,
  medio_notificacion: 'sms',
};

async function draw(setting: Parameters<typeof drawChannels>[1] = {}) {
  const view = drawChannels(<ActiveChannel {...props} />, { user, ...setting });
  await settle(0);
  return view;
}

/**
 * Lists the first argument of each reset. Comparing it with a one-entry array also proves that the
 * screen left exactly once.
 */
const exits = () => jest.mocked(NavigationService.resetRootSingle).mock.calls.map(([route]) => route);

describe('ActiveChannel', () => {
  withProfileDoubles('android');
  withChannelDoubles();
  beforeEach(async () => {
    // A mark left by an earlier "SALTAR" test would break the "Continuar" test, which expects
    // none.
    await Storage.delete(storageKeys.storedSkippedNotifications);
    jest.spyOn(NavigationService, 'resetRootSingle').mockImplementation(() => undefined);
  });

  // One announcement with in_app false is enough for the promotions route, even beside one with
  // true; otherwise the exit leads home.
  it.each([
    ['an announcement shown outside the promotions tab', [{ in_app: true }, { in_app: false }], 'PROMOTIONS_ROUTE'],
    ['only announcements of the promotions tab', [{ in_app: true }], 'HOME_ROUTE'],
    ['no announcement', [], 'HOME_ROUTE'],
  ])('with %s "SALTAR" stores the skip mark and leads to its target', async (_case, announcements, target) => {
    await draw({ announcements });
    fireEvent.press(screen.getByRole('button', { name: 'SALTAR' }));
    await settle(0);
    await expect(Storage.get(storageKeys.storedSkippedNotifications)).resolves.toBe(true);
    expect(exits()).toEqual([target]);
  });

  it.each([
    ['PROMOTIONS_ROUTE', [{ in_app: false }]],
    ['HOME_ROUTE', []],
  ])('"Continuar" stores nothing and leads to %s', async (target, announcements) => {
    // This spy has no replacement, so writes still reach the storage. The test can then check both
    // the keys written and the value left behind.
    const written = jest.spyOn(Storage, 'set');
    await draw({ announcements });
    fireEvent.press(screen.getByRole('button', { name: /continuar/i }));
    await settle(0);
    expect(written.mock.calls.map(([key]) => key)).not.toContain(storageKeys.storedSkippedNotifications);
    await expect(Storage.get(storageKeys.storedSkippedNotifications)).resolves.toBeFalsy();
    expect(exits()).toEqual([target]);
  });

  // A write can fail in two ways: set resolves to false, or it rejects. Neither may keep the user
  // on the screen.
  it.each([
    ['refuses', () => jest.spyOn(Storage, 'set').mockResolvedValue(false)],
    ['throws', () => jest.spyOn(Storage, 'set').mockRejectedValue(new Error('disk full'))],
  ])('"SALTAR" still leaves when the storage %s', async (_case, arrange) => {
    arrange();
    await draw();
    fireEvent.press(screen.getByRole('button', { name: 'SALTAR' }));
    await settle(0);
    expect(exits()).toEqual(['HOME_ROUTE']);
  });

  it('in English shows its texts and one row per offered channel, loading the channels when it opens', async () => {
    // Set before drawing, so that the first render is already in English.
    I18n.setLocale('en');
    await draw({
      channels: [
        { type: 'email', enable: 1 },
        { type: 'sms', enable: 0 },
        { type: 'whatsapp', enable: 1 },
      ],
    });
    expect(channelDoubles.load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Receive notifications to be aware of all the benefits')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SKIP' })).toBeTruthy();
    expect(screen.getByLabelText('Email')).toBeTruthy();
    expect(screen.getByLabelText('WhatsApp')).toBeTruthy();
    // The sms channel came with enable 0, so it gets no row at all, not a switched-off one.
    expect(screen.queryByLabelText('SMS')).toBeNull();
  });

  it('with no offered channel shows the texts and both exits and no rows', async () => {
    await draw({ channels: [] });
    expect(screen.getByText('Seleccione el medio por el cual desea recibir notificaciones')).toBeTruthy();
    expect(screen.getByRole('button', { name: /continuar/i })).toBeTruthy();
    expect(screen.queryAllByTestId(/^channel-switch-/)).toHaveLength(0);
  });

  // The e-mail switch leads to verification because email_verificado is 0. The whatsapp switch
  // goes straight to the add call, as telefono_verificado is 1.
  it('opens the e-mail verification at once for an unverified address, and adds a verified phone channel', async () => {
    await draw();
    fireEvent(screen.getByTestId('channel-switch-email'), 'valueChange', true);
    expect(NavigationService.navigate).toHaveBeenCalledWith('verifyEmail', { channelType: 'email' });
    fireEvent(screen.getByTestId('channel-switch-whatsapp'), 'valueChange', true);
    await settle(0);
    expect(channelDoubles.add).toHaveBeenCalledWith({ medio_notificacion: 'whatsapp' });
    // The rendered switch may carry its state as on or as value, so whichever is defined is read,
    // on first.
    const { on, value } = screen.getByTestId('channel-switch-whatsapp').props as { on?: boolean; value?: boolean };
    expect(on ?? value).toBe(true);
  });
});
