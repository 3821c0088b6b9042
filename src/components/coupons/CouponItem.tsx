// One page of the carousel: the picture, the name and text, and the button that gets the coupon.
import { StyleSheet } from 'react-native';
import type { CouponRecord } from '../../state/transaction';
import { LoyaltyButton } from '../buttons/LoyaltyButton';
import { BlurBox } from '../layout/BlurBox';
import { CouponContent } from './CouponContent';
import { CouponImage } from './CouponImage';
import './texts';

export interface CouponItemProps {
  item: CouponRecord;
  onPress: (coupon: CouponRecord) => void;
}

/**
 * CouponImage keeps the addresses it was first drawn with, so giving a mounted page another coupon
 * changes its name and text but not its picture. The carousel avoids this by putting the coupon's
 * id in each list key, which mounts a new page. The button hands back the item exactly as
 * received.
 */
export function CouponItem({ item, onPress }: CouponItemProps) {
  return (
    <BlurBox flex={1} hasTopRadius={false} hasBottomRadius={false}>
      <CouponImage
        source={item?.imagen}
        preview={item?.imagen_lq}
        accessibilityLabel={typeof item?.nombre === 'string' ? item.nombre : undefined}
      />
      <CouponContent item={item} />
      <LoyaltyButton
        tx="swiperCoupons.getCouponButton"
        length={230}
        style={styles.button}
        onPress={() => onPress(item)}
      />
    </BlurBox>
  );
}

const styles = StyleSheet.create({ button: { marginBottom: 8 } });
