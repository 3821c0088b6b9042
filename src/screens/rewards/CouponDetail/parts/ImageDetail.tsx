// The coupon's name, picture, countdown, availability and price, and validity.
import { StyleSheet, View } from 'react-native';
import { LoyaltyIcon } from '../../../../components/icons/LoyaltyIcon';
import { AsyncImage } from '../../../../components/media/AsyncImage';
import { Text } from '../../../../components/primitives/Text';
import { translate } from '../../../../components/primitives/translate';
import type { CouponRecord } from '../../../../state/transaction';
import { Metrics, WIDTH } from '../../../../styles/Metrics';
import { usePresetTheme } from '../../../../styles/theme';
import type { Countdown } from './countdown';

/**
 * Availability from this number upwards is shown as unlimited instead of as a count; the limit
 * itself is included.
 */
export const UNLIMITED = 9_999_999;

export interface ImageDetailProps {
  coupon: CouponRecord;
  countdown: Countdown;
  /**
   * Already formatted by the caller; an empty string means there is no price to show.
   */
  price: string;
  validity: string;
}

/**
 * Accepts a number or anything Number can convert: "3" gives 3 and null gives 0, while undefined
 * gives NaN and is shown as 0 available.
 */
function CouponsAvailableData({ available, price }: { available: unknown; price: string }) {
  const count = typeof available === 'number' ? available : Number(available);
  // The finite check comes first in both branches, so NaN never reaches the text. For example,
  // 12000000 reads as unlimited and 3 as "3" followed by the translated word.
  const text =
    Number.isFinite(count) && count >= UNLIMITED
      ? translate('coupons.detail.unlimited')
      : `${Number.isFinite(count) ? count : 0} ${translate('coupons.detail.available')}`;
  // The price is dropped as a whole when empty; the availability then stays alone at the left of
  // the row.
  return (
    <View style={styles.row}>
      <View style={styles.inline}>
        <LoyaltyIcon name="Cupon_Diagonal" color="accent" size={20} />
        <Text size="body2" color="surfaceContent" testID="coupon-available">
          {text}
        </Text>
      </View>
      {price !== '' ? (
        <Text family="bold" size="h6" color="surfaceTitle" testID="coupon-price">
          {price}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Only lays out what it is given: the ticking happens in the parent, which passes a new countdown.
 * The countdown row is a single accessible element, so a screen reader gets one sentence with the
 * days and the time instead of the icon and the text with its bar.
 */
export function ImageDetail({ coupon, countdown, price, validity }: ImageDetailProps) {
  const preset = usePresetTheme();
  // The picture is a square, sized from the imported WIDTH less a fixed grid amount for the space
  // around it.
  const side = WIDTH - Metrics.Grid.x10;
  const { days, hours, minutes, seconds } = countdown;
  return (
    <View style={[styles.box, { backgroundColor: preset.colors.surfaceBackground }]}>
      <Text variant="title" size="body1" center color="surfaceTitle" accessibilityRole="header">
        {`${coupon.nombre ?? ''} `}
      </Text>
      <AsyncImage
        source={coupon.imagen}
        preview={coupon.imagen_lq}
        resizeMode="contain"
        style={[styles.picture, { width: side, height: side }]}
        accessibilityLabel={coupon.nombre}
      />
      <View
        style={styles.inline}
        accessible
        accessibilityLabel={`${translate('coupons.detail.countdown')}: ${days} ${translate('coupons.detail.days')}, ${hours}:${minutes}:${seconds}`}
      >
        <LoyaltyIcon name="clock" color="accent" size={20} />
        <Text size="body2" color="surfaceContent" testID="coupon-countdown">
          {`${days} ${translate('coupons.detail.days')} | ${hours}:${minutes}:${seconds}`}
        </Text>
      </View>
      <CouponsAvailableData available={coupon.disponiblidad_usuario} price={price} />
      <View style={[styles.validity, { backgroundColor: preset.colors.surfaceSubBackground }]}>
        <Text size="caption" spacing={2} color="surfaceContent" center testID="coupon-validity">
          {translate('coupons.detail.validity', { toDate: validity })}
        </Text>
      </View>
    </View>
  );
}

/**
 * The box centres its children, so the availability row and the validity strip need alignSelf
 * stretch to span the full width; without it they would shrink to their text.
 */
const styles = StyleSheet.create({
  box: {
    padding: Metrics.Grid.x2,
    gap: Metrics.Grid.x2,
    alignItems: 'center',
    borderRadius: 8,
    margin: Metrics.Grid.x2,
  },
  picture: { borderRadius: 8, overflow: 'hidden' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'stretch' },
  validity: { alignSelf: 'stretch', padding: 8, borderRadius: 6 },
});
