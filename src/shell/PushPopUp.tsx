// An opened push notification inside the app: title, text and, in "image" mode, its picture. The main
// button finishes the task, routes the notification, then opens its launch address (once: the routing
// may have opened it already).
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { LoyaltyIcon } from '../components/icons/LoyaltyIcon';
import { AsyncImage } from '../components/media/AsyncImage';
import { Text } from '../components/primitives/Text';
import { ModalManager } from '../core/modal';
import { PushActions } from '../actions/pushActions';
import { isSmallDevice, Metrics } from '../styles/Metrics';
import { popUpShadow } from '../styles/shapes';
import { usePalette } from '../styles/usePalette';
import { isValidValue } from '../styles/utilities';
import { PopUpButtonRow } from './PopUpButtonRow';
import { ResponsiveBackdrop } from './ResponsiveBackdrop';
import { callbackOf, paramsOf, usePlanGeneral, useShake } from './support';
import { filledTextOf } from '../lib/read';
import { tr } from './texts';

/**
 * Turns the params of a push task into a panel with a header, an optional picture, the texts and
 * one or two buttons. `PushPopUp` reads the params, settles the mode once and hands it down, so
 * header, picture, text length and panel height agree. The buttons know nothing of the queue: they
 * call `finish` or `dismiss`, which `PushPopUp` builds around the notification's id, action and
 * link.
 */
export type PushMode = 'image' | 'simple';

/**
 * Accepts any value, since `paramsOf` is applied at each level before a field is read. The mode
 * depends only on `additionalData.image` being valid; whether it is a text that can be drawn is
 * settled later, when the picture is read.
 */
export function pushModeOf(notification: unknown): PushMode {
  const data = paramsOf(notification).additionalData;
  return isValidValue(data) && isValidValue(paramsOf(data).image) ? 'image' : 'simple';
}

/**
 * `title` is the plan's name, not the notification's title, and only image mode shows it; simple
 * mode draws a coloured band with the icon instead.
 */
export function PushPopUpHeader({ mode, title }: { mode: PushMode; title?: string }) {
  const palette = usePalette();
  if (mode === 'simple') {
    return (
      <View style={[styles.band, { backgroundColor: palette.primary }]}>
        <View style={[styles.square, styles.bandSquare]}>
          <LoyaltyIcon name="notification" size={40} color="grey" />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.headerRow}>
      <View style={styles.square}>
        <LoyaltyIcon name="notification" size={14} color="accent" />
      </View>
      {title ? (
        <Text color="accent" style={styles.planName}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

export function PushPopUpImage({ picture }: { picture?: string }) {
  // Returns before the labelled wrapper, so a screen reader is not told of a picture that is not
  // there.
  if (!picture) return null;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={tr('popUpA11y.pushPicture')}>
      <AsyncImage source={picture} resizeMode="contain" style={styles.picture} testID="push-picture" />
    </View>
  );
}

export function PushPopUpContent({ params, mode }: { params: Record<string, unknown>; mode: PushMode }) {
  const notification = paramsOf(params.notification);
  const title = filledTextOf(notification.title);
  const body = filledTextOf(notification.body);
  // Beside a picture the body is cut to 2 lines on a small device and 6 on others, because the
  // square picture already takes the panel's full width in height. In simple mode `undefined`
  // means no limit, and a long body scrolls.
  const lines = mode === 'image' ? (isSmallDevice ? 2 : 6) : undefined;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {title ? (
        <Text size={18} color="black" center variant="title" accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {body ? (
        <Text size="subtitle1" color="#4D4D4D" center numberOfLines={lines}>
          {body}
        </Text>
      ) : null}
    </ScrollView>
  );
}

export function PushPopUpButtons({
  externalLink,
  onFinish,
  onDismiss,
}: {
  externalLink?: string;
  onFinish: () => void;
  onDismiss: () => void;
}) {
  // The link decides both the main label and whether a second button exists. Without a link there
  // is nothing to decline, so a single button is enough.
  return (
    <PopUpButtonRow
      main={{ text: tr(externalLink ? 'pushPopup.buttons.go' : 'pushPopup.buttons.understood'), onPress: onFinish }}
      second={externalLink ? { text: tr('pushPopup.buttons.dismiss'), onPress: onDismiss } : undefined}
      length={isSmallDevice ? 260 : undefined}
    />
  );
}

export function PushPopUp({ params }: { params?: unknown }) {
  const data = paramsOf(params);
  const notification = paramsOf(data.notification);
  // Both buttons report under the notification's own id, or null when it has none; this component
  // does not take a `taskID` prop as the options pop-up does.
  const id = filledTextOf(notification.notificationId) ?? null;
  const externalLink = filledTextOf(data.externalLink);
  const action = callbackOf(data.action);
  const mode = pushModeOf(data.notification);
  const { planName } = usePlanGeneral();
  const shake = useShake();

  // The task is reported first, so the pop-up is already finished if the action throws, and
  // anything the action requests comes after this task has ended. The link goes last, after the
  // action has had its chance to open it.
  const finish = () => {
    ModalManager.reportModalPopUpWorkFinish(id);
    action?.();
    if (externalLink) PushActions.openNotificationLink(externalLink);
  };
  // Ends the task without running the action or opening the link.
  const dismiss = () => ModalManager.reportModalPopUpWorkFinish(id);

  // In image mode the panel stretches through `fill`, so only the simple panel asks the backdrop
  // to centre it. The shake moves the whole panel sideways.
  return (
    <ResponsiveBackdrop center={mode === 'simple'}>
      <Animated.View
        style={[styles.panel, mode === 'image' ? styles.fill : null, { transform: [{ translateX: shake }] }]}
      >
        <PushPopUpHeader mode={mode} title={planName} />
        {mode === 'image' ? (
          <PushPopUpImage picture={filledTextOf(paramsOf(notification.additionalData).image)} />
        ) : null}
        <PushPopUpContent params={data} mode={mode} />
        <PushPopUpButtons externalLink={externalLink} onFinish={finish} onDismiss={dismiss} />
      </Animated.View>
    </ResponsiveBackdrop>
  );
}

/**
 * `bandSquare` starts 60 down a band 100 high. A 40-high icon with 8 of padding above and below
 * makes a 56-high square that ends at 116, so it hangs 16 below the band, in the room that
 * `marginBottom` keeps free above the texts. Changing the icon size, the padding or the band
 * height moves that overlap.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#F7F7F7', borderRadius: Metrics.Grid.x3, overflow: 'hidden' },
  fill: { flex: 1 },
  band: { height: 100, marginBottom: Metrics.Grid.x10, alignItems: 'center' },
  square: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    ...popUpShadow,
  },
  bandSquare: { position: 'absolute', top: 60 },
  headerRow: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: '#F7F7F7' },
  planName: { marginLeft: 8 },
  picture: { width: '100%', aspectRatio: 1 },
  content: { padding: 12 },
});
