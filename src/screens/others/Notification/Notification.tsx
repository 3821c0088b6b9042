// The notification list: a signed-in customer's personal and marketing messages on two tabs, a
// guest's marketing messages alone. A card whose link is a secure web address opens it. Drawing
// only; what it reads and does comes from useNotification.
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LoyaltyTouchableOpacity } from '../../../components/buttons/LoyaltyTouchableOpacity';
import { LoyaltyIcon } from '../../../components/icons/LoyaltyIcon';
import { Page } from '../../../components/layout/Page';
import { List } from '../../../components/lists/List';
import { decorative } from '../../../components/primitives/a11y';
import { Text } from '../../../components/primitives/Text';
import { translate } from '../../../components/primitives/translate';
import { ThemeHelper } from '../../../helpers/ThemeHelper';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { openURL } from '../../../platform/linking';
import type { NotificationRecord } from '../../../state/notifications';
import { blackBoxShadow } from '../../../styles/shapes';
import { resolveColor, usePalette } from '../../../styles/usePalette';
import { secureWebLink } from '../../offices/shared/links';
import { notificationDate } from './notificationDate';
import './texts';
import { useNotification } from './useNotification';

// Taken once, when the screen's module loads.
const HEADER_COLOR = ThemeHelper.NotificationsHeaderColorType() ?? 'primary';

/**
 * A title or message that is missing, null or a number draws as an empty text, so Text is given a
 * string whatever the record holds.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * What a card needs of its frame. The link is taken as unknown because callers pass the record's
 * raw field; the check inside the container decides whether it can be opened.
 */
interface ContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  url?: unknown;
}

/** The card's frame: pressable only when its link is a secure web address with a host. */
export function NotificationContainer({ children, style, url }: ContainerProps) {
  // From here on the checked value is used, not the raw field: what the press opens is what
  // secureWebLink returned.
  const link = secureWebLink(url);
  if (!link) {
    return (
      <View style={style} testID="notification-card">
        {children}
      </View>
    );
  }
  // Both branches give the same style and test id, so a card with a link and one without are laid
  // out alike; the link role is announced only where a press does something.
  return (
    <Pressable
      accessibilityRole="link"
      style={style}
      testID="notification-card"
      // A refused or failed hand-over leaves the list as it is.
      onPress={() => void openURL(link).catch(() => undefined)}
    >
      {children}
    </Pressable>
  );
}

/**
 * This has to stay a component because it calls a hook: getItem runs as a plain function inside
 * the lists' renderItem and may only return the element.
 */
function NotificationCard({ item, emphasised }: { item: NotificationRecord; emphasised: boolean }) {
  const palette = usePalette();
  // On an emphasised list the border is 0.8 for each card. Otherwise the record decides: a visto
  // of true or 1 gives 0.8, while false, 0 or a missing field gives 0.65.
  const thick = emphasised || Boolean(item.visto);
  return (
    <NotificationContainer
      url={item.link}
      style={[styles.card, { borderColor: palette.onSurface, borderWidth: thick ? 0.8 : 0.65 }]}
    >
      <Text variant="title" size="subtitle2" color="#000000">
        {text(item.titulo)}
      </Text>
      <View style={styles.body}>
        <View {...decorative}>
          <LoyaltyIcon name="Otros_Notificaciones" size={25} color="#000000" />
        </View>
        <Text size="subtitle2" color="#000000" style={styles.message}>
          {text(item.mensaje)}
        </Text>
      </View>
      <Text size={13} color="#000000" style={styles.date}>
        {notificationDate(item.fecha_envio)}
      </Text>
    </NotificationContainer>
  );
}

/** One message card; an emphasised card always has the thick border. */
export const getItem = (item: NotificationRecord, emphasised: boolean) => (
  <NotificationCard item={item} emphasised={emphasised} />
);

/**
 * The caller supplies the card drawing, so this list knows nothing of emphasis. The empty text is
 * a translation key, resolved by Text, not the words themselves.
 */
interface PublicProps {
  renderItem: (item: NotificationRecord) => ReactNode;
  data: NotificationRecord[];
  emptyTx: string;
}

/** The guest's list; with no messages, the empty text. */
export function PublicNotifications({ renderItem, data, emptyTx }: PublicProps) {
  // The empty case returns before List is mounted. The customer's tabs make no such check: they
  // hand an empty array on to List.
  if (data.length === 0) {
    return (
      <View style={styles.emptyBox}>
        <Text tx={emptyTx} color="onSecondary" center />
      </View>
    );
  }
  return (
    <List<NotificationRecord>
      testID="notifications-guest"
      data={data}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <>{renderItem(item)}</>}
    />
  );
}

/**
 * Serves both tabs from one place in the tree and without a key, so a change of tab gives the same
 * List new data rather than mounting a second one.
 */
function TabList({ data, emphasised, testID }: { data: NotificationRecord[]; emphasised: boolean; testID: string }) {
  return (
    <List<NotificationRecord>
      testID={testID}
      data={data}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => getItem(item, emphasised)}
    />
  );
}

/**
 * The order here is the order on the bar, and the selected index points into it, so the first
 * entry is also the tab the screen opens on. The key picks the list of messages and the route
 * makes the test id, as in "notifications-private". Being constant, the keys are literal types, so
 * a misspelt comparison with one fails to compile.
 */
const TABS = [
  { route: 'private', tx: 'notifications.notifyTab.private', key: 'personal', emphasised: true },
  { route: 'public', tx: 'notifications.notifyTab.public', key: 'marketing', emphasised: false },
] as const;

/**
 * The customer's two tabs, "private" first, on a bar of the header's colour. Labels and the focus bar
 * are in the colour drawn on that one: the accent colour can vanish against it.
 */
function CustomerTabs({ personal, marketing }: { personal: NotificationRecord[]; marketing: NotificationRecord[] }) {
  const palette = usePalette();
  // An index into the tabs, kept in this component alone. When the customer signs out the guest's
  // list takes its place, so after a new sign-in the first tab is selected again.
  const [selected, setSelected] = useState(0);
  const tab = TABS[selected];
  return (
    <View style={styles.fill}>
      <View
        accessibilityRole="tablist"
        style={[styles.tabBar, blackBoxShadow, { backgroundColor: resolveColor(palette, HEADER_COLOR) }]}
      >
        {TABS.map((entry, index) => {
          // One flag drives the accessibility state and the focus bar. The bar is drawn under both
          // tabs and turns transparent on the one not selected, so its 3 points of height are kept
          // and the labels do not move on a change of tab.
          const on = index === selected;
          return (
            <LoyaltyTouchableOpacity
              key={entry.route}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              // The web reads only the ARIA spelling of the state.
              aria-selected={on}
              onPress={() => setSelected(index)}
            >
              <View style={styles.tabLabel}>
                <Text variant="title" size="subtitle2" color="onPrimary" tx={entry.tx} />
              </View>
              <View style={[styles.indicator, { backgroundColor: on ? palette.onPrimary : 'transparent' }]} />
            </LoyaltyTouchableOpacity>
          );
        })}
      </View>
      <TabList
        data={tab.key === 'personal' ? personal : marketing}
        emphasised={tab.emphasised}
        testID={`notifications-${tab.route}`}
      />
    </View>
  );
}

/**
 * The connected flag chooses between the two tabs and the guest's list, and both are fed from the
 * one hook. A guest's marketing cards are drawn emphasised, so they have the thick border; the
 * same messages on a customer's marketing tab take theirs from visto.
 */
export function NotificationsView(_props: ScreenProps) {
  const view = useNotification();
  return (
    <Page
      titleTx="notifications.notificationTitle"
      navigation={{ goBack: view.goBack }}
      onRightPress={{
        action: view.openSettings,
        iconName: 'Otros_Configuracion',
        text: translate('notifications.settings'),
        iOSExclusive: false,
      }}
      headerBgColor={HEADER_COLOR}
      fullScreen
      offCenter
    >
      {view.connected ? (
        <CustomerTabs personal={view.personal} marketing={view.marketing} />
      ) : (
        <PublicNotifications
          renderItem={(item) => getItem(item, true)}
          data={view.marketing}
          emptyTx="notifications.message"
        />
      )}
    </Page>
  );
}

/**
 * The same component under a second name; the folder's index exports both.
 */
export { NotificationsView as Notification };

/**
 * The card is white whatever the palette, so its texts and icon are a fixed black: a palette
 * colour could be unreadable on it. The message takes the width the icon leaves, so a long one
 * wraps inside the card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { flexDirection: 'row', height: 48 },
  tab: { flex: 1 },
  tabLabel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { height: 3 },
  list: { paddingVertical: 8, flexGrow: 1 },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 4,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
  },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  message: { flex: 1, marginLeft: 8 },
  date: { alignSelf: 'flex-end', textAlign: 'right', marginTop: 6 },
  emptyBox: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
});
