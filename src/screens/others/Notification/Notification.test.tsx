/*
 * Covers the notification screen and its date formatting, with the list request and
 * Linking.openURL replaced by spies. A test sets the server's answer first and then draws, because
 * the screen loads its list when it mounts; drawing also waits for that answer to reach the store.
 * A guest sees one list, while a customer gets a personal and a marketing tab, so most checks
 * depend on which user the state holds. Texts are looked up in the active language, which goes
 * back to Spanish after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { emitError } from '../../../actions/errors';
import { reportedFailure } from '../../../actions/errors.testkit';
import { Http } from '../../../core';
import { I18n } from '../../../core/i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { guestUser } from '../../../state/auth';
import { creators } from '../../../state/actionCreators';
import { Notification } from './Notification';
import { notificationDate } from './notificationDate';

jest.mock('../../../actions/errors');

const props = {} as ScreenProps;
/**
 * The extra fields are spread last, so a test can override a default such as visto or add a link.
 */
const message = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  titulo: `Título ${id}`,
  mensaje: `Mensaje ${id}`,
  fecha_envio: '2023-12-01 10:00:00',
  visto: 0,
  ...extra,
});
const customer = { connectedUser: true, userData: { id: 7, nombre: 'Ana' } };

let list: jest.SpyInstance;
let opened: jest.SpyInstance;
// When a method is already a mock, spyOn returns that same mock with its earlier calls, so opened
// is cleared explicitly. The default answer is an empty list.
beforeEach(() => {
  jest.mocked(emitError).mockReset().mockImplementation(reportedFailure);
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  opened.mockClear();
  list = jest.spyOn(Http.notificaciones, 'list').mockResolvedValue({ data: {}, badge: 0, data_count: 0 });
});
afterEach(() => {
  I18n.setLocale('es');
  jest.restoreAllMocks();
});

/**
 * Has to be called before draw, as the request goes out on mounting. The first list feeds the
 * marketing tab and the second the personal one.
 */
const answer = (mensajes_push: object[], mensajes_push_personal: object[] = []) =>
  list.mockResolvedValue({ data: { mensajes_push, mensajes_push_personal }, badge: 1, data_count: 1 });

async function draw(connected: boolean) {
  const view = renderWithStore(<Notification {...props} />, {
    state: { auth: { user: (connected ? customer : guestUser()) as never } },
  });
  // Lets the mocked request settle inside act, so its state change is drawn before the test goes
  // on.
  await act(() => Promise.resolve());
  return view;
}

/**
 * Climbs from the title to the nearest ancestor with the card's testID. Throwing when there is
 * none gives a clearer failure than reading props of null later.
 */
const cardOf = (title: string) => {
  let node = screen.getByText(title).parent;
  while (node && node.props.testID !== 'notification-card') node = node.parent;
  if (!node) throw new Error(`no card around ${title}`);
  return node;
};

describe('notificationDate', () => {
  // A date without time has to keep its day: 2023-03-05 read as UTC midnight would show as 4 March
  // in a zone behind UTC. A missing or unreadable date gives an empty text, not an error.
  it.each([
    ['2023-12-01 10:00:00', 'es', '1 de diciembre de 2023'],
    ['2023-12-01 10:00:00', 'en', 'December 1, 2023'],
    ['2023-03-05', 'es', '5 de marzo de 2023'],
    ['2023-03-05', 'en', 'March 5, 2023'],
    [undefined, 'es', ''],
    ['no es fecha', 'en', ''],
  ])('%j in %s reads %j', (sent, lang, expected) => {
    I18n.setLocale(lang);
    expect(notificationDate(sent, lang)).toBe(expected);
  });
});

describe('Notification', () => {
  it('loads the list once and shows the date in the language of the app', async () => {
    answer([message(1)]);
    await draw(false);
    expect(list).toHaveBeenCalledTimes(1);
    expect(screen.getByText('1 de diciembre de 2023')).toBeTruthy();
  });

  // Only an https address with a host makes a card pressable. Capitals and blanks around it are
  // accepted, while text that merely contains http, plain http and other schemes are not.
  it.each([
    ['an https address', true, 'https://example.com/promo'],
    ['an https address in capitals with blanks', true, '  HTTPS://example.com/x '],
    ['a script that names http', false, 'javascript:alert("http://x")'],
    ['an intent that names http', false, 'intent://x#Intent;scheme=http;end'],
    ['a text that contains http', false, 'visitá http en la web'],
    ['a plain http address', false, 'http://example.com/promo'],
    ['an https address without host', false, 'https:///promo'],
    ['no link', false, undefined],
  ])('a card with %s is pressable: %s', async (_case, pressable, link) => {
    answer([message(1, { link })]);
    await draw(false);
    const card = cardOf('Título 1');
    expect(card.props.accessibilityRole === 'link').toBe(pressable);
    fireEvent.press(card);
    if (pressable) expect(opened).toHaveBeenCalledWith(String(link).trim());
    else expect(opened).not.toHaveBeenCalled();
  });

  it('gives a customer personal and marketing tabs with their borders, and the guest list on signing out', async () => {
    // Messages 1 and 2 are marketing, one with visto 1 and one with 0; message 3 is personal.
    answer([message(1, { visto: 1 }), message(2, { visto: 0 })], [message(3, { visto: 0 })]);
    const { store } = await draw(true);
    expect(screen.getByRole('tab', { name: 'Personal' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Publicidad' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Personal' })).toBeSelected();
    expect(within(screen.getByTestId('notifications-private')).getByText('Título 3')).toBeTruthy();
    // The style may be a nested list, so it is flattened before the border is read.
    const width = (title: string) => StyleSheet.flatten(cardOf(title).props.style).borderWidth;
    expect(width('Título 3')).toBe(0.8);
    // Only the list of the selected tab is drawn, so marketing messages are absent until their tab
    // is pressed.
    expect(screen.queryByText('Título 1')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Publicidad' }));
    expect(screen.getByRole('tab', { name: 'Publicidad' })).toBeSelected();
    expect(within(screen.getByTestId('notifications-public')).getByText('Título 1')).toBeTruthy();
    // On this tab the border follows visto: 0.8 for 1 and 0.65 for 0. The personal card above has
    // 0.8 with visto 0, so the width also depends on the tab.
    expect([width('Título 1'), width('Título 2')]).toEqual([0.8, 0.65]);

    // Signing out while the screen is open has to remove the tabs and the customer's messages
    // together, leaving the guest's empty text.
    act(() => {
      store.dispatch(creators.LOG_OUT_DONE(guestUser()));
    });
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText('No hay notificaciones')).toBeTruthy();
  });

  it.each([
    ['es', 'No hay notificaciones'],
    ['en', 'No notifications'],
  ])('in %s a guest without messages reads %j; a customer sees the empty row', async (lang, empty) => {
    I18n.setLocale(lang);
    const guest = await draw(false);
    expect(screen.getByText(empty)).toBeTruthy();
    // The guest's screen is removed first, so the queries after the second draw see only the
    // customer's.
    guest.unmount();
    await draw(true);
    fireEvent.press(screen.getByRole('tab', { name: lang === 'es' ? 'Publicidad' : 'Marketing' }));
    expect(within(screen.getByTestId('notifications-public')).getByTestId('list-empty')).toBeTruthy();
  });

  it('keeps the list it held when the load fails', async () => {
    const failure = { status: 500 };
    list.mockRejectedValue(failure);
    // Renders directly instead of through draw, because the state needs a list already held before
    // the load fails.
    renderWithStore(<Notification {...props} />, {
      state: {
        auth: { user: guestUser() },
        notifications: { data: { mensajes_push: [message(9)] } },
      },
    });
    await act(() => Promise.resolve());
    expect(emitError).toHaveBeenCalledWith(expect.any(Function), failure, 'getNotifications');
    expect(screen.getByText('Título 9')).toBeTruthy();
  });

  it.each([
    ['es', 'Configuración'],
    ['en', 'Settings'],
  ])('in %s the header opens the settings (%s)', async (lang, name) => {
    I18n.setLocale(lang);
    // Replaced by an empty function, so no navigator has to be mounted and only the requested
    // route is checked.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await draw(true);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(navigate).toHaveBeenCalledWith('settings');
  });
});
