// The notification list: a signed-in customer's personal and marketing messages on two tabs, a
// guest's marketing messages alone. A card whose link is a secure web address opens it. Drawing
// only; what it reads and does comes from useNotification.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MyTopTabs, type TopTabPageProps } from '../../../components/carousel/MyTopTabs';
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
import { usePalette } from '../../../styles/usePalette';
import { secureWebLink } from '../../offices/shared/links';
import { notificationDate } from './notificationDate';
import './texts';
import { useNotification } from './useNotification';

// Taken once, when the screen's module loads.
const HEADER_COLOR = ThemeHelper.NotificationsHeaderColorType() ?? 'primary';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

interface ContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  url?: unknown;
}

/** The card's frame: pressable only when its link is a secure web address with a host. */
export function NotificationContainer({ children, style, url }: ContainerProps) {
  const link = secureWebLink(url);
  if (!link) {
    return (
      <View style={style} testID="notification-card">
        {children}
      </View>
    );
  }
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

function NotificationCard({ item, emphasised }: { item: NotificationRecord; emphasised: boolean }) {
  const palette = usePalette();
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

interface PublicProps {
  renderItem: (item: NotificationRecord) => ReactNode;
  data: NotificationRecord[];
  emptyTx: string;
}

/** The guest's list; with no messages, the empty text. */
export function PublicNotifications({ renderItem, data, emptyTx }: PublicProps) {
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

interface TabListProps extends TopTabPageProps {
  data: NotificationRecord[];
  emphasised: boolean;
  testID: string;
}

function TabList({ data, emphasised, testID }: TabListProps) {
  return (
    <List<NotificationRecord>
      testID={testID}
      data={data}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => getItem(item, emphasised)}
    />
  );
}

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
        <MyTopTabs>
          <TabList
            title={translate('notifications.notifyTab.private')}
            data={view.personal}
            emphasised
            testID="notifications-private"
          />
          <TabList
            title={translate('notifications.notifyTab.public')}
            data={view.marketing}
            emphasised={false}
            testID="notifications-public"
          />
        </MyTopTabs>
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

export { NotificationsView as Notification };

const styles = StyleSheet.create({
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
  date: { textAlign: 'right', marginTop: 6 },
  emptyBox: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
});
