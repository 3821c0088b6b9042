// The bar at the top of a screen: a back arrow, the title, and an optional action on the right.
import { Platform, StyleSheet, TouchableOpacity, View, type GestureResponderEvent, type ViewStyle } from 'react-native';
import type { TranslateOptions } from '../../core/i18n';
import { I18n } from '../../core/i18n';
import { quorvaExportsOverrides } from '../../data/config';
import { moderateScale as m } from '../../styles/functions';
import { resolveColor, usePalette } from '../../styles/usePalette';
import { usePressLock } from '../buttons/usePressLock';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';
import { useAppDispatch } from '../../state/hooks';
import { creators } from '../../state/actionCreators';

// Registered when the module loads, so the keys exist before the header first renders. The count
// placeholder is filled in by rightLabel.
I18n.register('loyaltyHeader', {
  es: { save: 'Guardar', back: 'Volver', coupons: 'Cupones', couponCount: 'Cupones: %{count}' },
  en: { save: 'Save', back: 'Back', coupons: 'Coupons', couponCount: 'Coupons: %{count}' },
});

export interface HeaderRightAction {
  /** Without it there is no right-hand button. */
  action?: ((event: GestureResponderEvent) => void) | null;
  /** "coupon" shows the coupon glyph; another text is the label; none shows the save text. */
  text?: string | null;
  /** Count on the coupon glyph, shown above 0. */
  badge?: number;
  /** Missing counts as true: the button shows on iOS only. */
  iOSExclusive?: boolean;
  /** A glyph shown instead of a label; `text` then names the button for screen readers. */
  iconName?: string;
}

/**
 * The one navigation method the header calls, so a plain object with goBack is enough.
 */
export interface HeaderNavigation {
  goBack: () => void;
}

/**
 * title and titleTx may be given together: both go to the same Text, one as its child and the
 * other as its key. The back arrow needs either navigation or onLeftPress.
 */
export interface LoyaltyHeaderProps {
  title?: string | null;
  titleTx?: string | null;
  titleTxOptions?: TranslateOptions;
  navigation?: HeaderNavigation;
  onLeftPress?: (() => void) | null;
  onRightPress?: HeaderRightAction;
  /** A palette role, or a colour. */
  headerBgColor?: string;
}

/**
 * Applies when onRightPress is omitted. Its null action keeps the right-hand button hidden.
 */
const DEFAULT_RIGHT: HeaderRightAction = { text: null, action: null, badge: 0, iOSExclusive: true };
const BADGE_RED = '#c10909';

/**
 * The areas share the width 1:3:1, so the title gets three fifths. Without a title the centre is
 * not drawn and the two sides take half each. The badge has minimum sizes and a radius of half of
 * them: it is round for a short count and can widen for a longer one.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row' },
  left: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  center: { flex: 3, justifyContent: 'center', alignItems: 'center', height: m(50, 0.4) },
  right: { flex: 1, justifyContent: 'center', alignItems: 'flex-end' },
  button: { padding: 16, justifyContent: 'center', alignItems: 'center' },
  couponCircle: { width: 36, height: 36, borderRadius: 18, justifyContent: 'center', alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: m(-6),
    right: m(-6),
    minWidth: m(20),
    minHeight: m(20),
    borderRadius: m(10),
    padding: m(3),
    backgroundColor: BADGE_RED,
    elevation: 3,
    justifyContent: 'center',
    alignItems: 'center',
  },
  labelBox: { alignItems: 'flex-end', width: m(84, 0.4) },
});

export function LoyaltyHeader({
  title = null,
  titleTx = null,
  titleTxOptions,
  navigation,
  onLeftPress = null,
  onRightPress = DEFAULT_RIGHT,
  headerBgColor,
}: LoyaltyHeaderProps) {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  // Called even when there is no action, because hooks must run in the same order on each render.
  // The button gets this wrapped handler, not the raw action, so quick repeated presses don't run
  // it twice.
  const right = usePressLock(onRightPress?.action);

  // The build's header colour counts only when a background was asked for. On a transparent bar,
  // or when the build sets none, this is undefined and the arrow and title fall back to onPrimary.
  const onHeaderColor = headerBgColor ? quorvaExportsOverrides.theme?.extraColors?.onHeader : undefined;
  const headerStyle: ViewStyle = {
    paddingTop: globalThis.__IS_IOS__ && globalThis.__IS_TABLET__ ? m(4, 0.2) : undefined,
    backgroundColor: headerBgColor ? resolveColor(palette, headerBgColor) : 'transparent',
  };

  // onLeftPress wins and then neither the error reset nor goBack runs, so such a caller handles
  // both itself. In the default path the stored error is cleared first, so it is already gone when
  // navigation starts. With neither prop the result is null and no arrow is drawn.
  const goBack =
    onLeftPress ??
    (navigation
      ? () => {
          dispatch(creators.RESET_ERROR());
          navigation.goBack();
        }
      : null);

  // An empty title counts as none, but a titleTx alone is enough to draw the centre area.
  const hasTitle = (typeof title === 'string' && title !== '') || Boolean(titleTx);
  // Off iOS the flag must be exactly false: on Android a record without iOSExclusive stays hidden,
  // and one with false shows.
  const showsRight = Boolean(onRightPress?.action) && (Platform.OS === 'ios' || onRightPress?.iOSExclusive === false);

  // The glyph-only actions say what they are; a text label speaks for itself.
  const rightLabel = () => {
    const { text, badge = 0, iconName } = onRightPress ?? {};
    // Uses the same above-0 test as the drawn badge, so the spoken label and the visible count
    // agree: 12 gives "Cupones: 12" in Spanish, 0 gives just "Cupones".
    if (text === 'coupon') {
      return badge > 0 ? translate('loyaltyHeader.couponCount', { count: badge }) : translate('loyaltyHeader.coupons');
    }
    // Undefined for a plain text button, whose visible label is read instead.
    return iconName && text ? text : undefined;
  };

  const rightContent = () => {
    const { text, badge = 0, iconName } = onRightPress ?? {};
    // Checked before iconName, so "coupon" draws the coupon glyph even if another glyph is given.
    if (text === 'coupon') {
      return (
        <View style={[styles.couponCircle, { backgroundColor: palette.accent }]}>
          <LoyaltyIcon name="Cupon_Diagonal" style={{ color: 'white', fontSize: m(20, 0.4) }} />
          {badge > 0 ? (
            <View style={styles.badge}>
              <Text family="bold" color="white">
                {String(badge)}
              </Text>
            </View>
          ) : null}
        </View>
      );
    }
    // Here a glyph beats a label. For a label, the key and the child exclude each other: null or
    // an empty text sets the save key and no child, while "Editar" sets the child and no key.
    return (
      <View style={styles.labelBox}>
        {iconName ? (
          <LoyaltyIcon name={iconName} size={18} color="white" />
        ) : (
          <Text color="onPrimary" tx={text ? undefined : 'loyaltyHeader.save'}>
            {text || undefined}
          </Text>
        )}
      </View>
    );
  };

  // The left and right boxes are drawn even when empty; they hold their share of the row and keep
  // the title in the middle.
  return (
    <View style={[styles.header, headerStyle]}>
      <View style={styles.left}>
        {goBack ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate('loyaltyHeader.back')}
            style={styles.button}
            onPress={goBack}
          >
            <LoyaltyIcon
              name="arrow-back"
              style={{ color: onHeaderColor ?? palette.onPrimary, fontSize: m(20, 0.4) }}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      {hasTitle ? (
        <View style={styles.center}>
          <Text
            variant="title"
            color={onHeaderColor ?? 'onPrimary'}
            tx={titleTx ?? undefined}
            txOptions={titleTxOptions}
          >
            {title}
          </Text>
        </View>
      ) : null}
      <View style={styles.right}>
        {showsRight ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={rightLabel()}
            style={styles.button}
            onPress={right}
          >
            {rightContent()}
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export default LoyaltyHeader;
