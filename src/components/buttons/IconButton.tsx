// A round button with a glyph or a picture, and a red count badge on the glyph.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { globalObject as objects } from '../../styles/shapes';
import { moderateScale } from '../../styles/functions';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { AsyncImage } from '../media/AsyncImage';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';
import { LoyaltyTouchableOpacity } from './LoyaltyTouchableOpacity';
import './texts';

export interface IconButtonProps {
  /** A picture address; it replaces the glyph and the badge. */
  image?: string;
  name?: string;
  /** Glyph size before scaling; also sets the circle. */
  size?: number;
  backgroundColor?: string;
  /** Glyph and border colour. */
  fontColor?: string;
  badge?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => unknown;
  /** What the button does, for assistive technology. */
  accessibilityLabel?: string;
}

const { spaceH } = objects.component.space;

/** The size the badge asks for; the kit's `Text` then applies its own default size over it. */
export const badgeFontSize = (count: number): number => (count > 9 ? moderateScale(8) : moderateScale(9));

export function IconButton({
  image,
  name = 'Tarjeta_Regalo',
  size = 20,
  backgroundColor = 'white',
  fontColor = 'black',
  badge,
  style,
  onPress,
  accessibilityLabel,
}: IconButtonProps) {
  const radius = moderateScale(size);
  const side = 2 * radius;
  const count = !image && typeof badge === 'number' && badge > 0 ? badge : 0;
  const label = accessibilityLabel ?? translate('iconButton.label');
  const spoken = count ? `${label}, ${translate('iconButton.badge', { count })}` : label;

  return (
    <View style={[styles.outer, style]}>
      <LoyaltyTouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={spoken}
        activeOpacity={0.9}
        onPress={onPress}
        style={[
          styles.circle,
          {
            width: side,
            height: side,
            borderRadius: radius,
            borderColor: fontColor,
            backgroundColor,
          },
        ]}
      >
        {image ? (
          <AsyncImage
            source={image}
            preview={image}
            hasSpinner={false}
            style={{ width: side, height: side, borderRadius: radius }}
          />
        ) : (
          <>
            <LoyaltyIcon name={name} size={size} color={fontColor} />
            {count ? (
              <View testID="icon-button-badge" style={styles.badge}>
                <Text color="white" style={{ fontWeight: 'bold', fontSize: badgeFontSize(count) }}>
                  {String(count)}
                </Text>
              </View>
            ) : null}
          </>
        )}
      </LoyaltyTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    height: moderateScale(50),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: moderateScale(spaceH),
    marginVertical: moderateScale(spaceH) / 4,
  },
  circle: { borderWidth: StyleSheet.hairlineWidth * 2, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -moderateScale(6),
    right: -moderateScale(6),
    minWidth: moderateScale(20),
    minHeight: moderateScale(20),
    borderRadius: moderateScale(10),
    padding: moderateScale(3),
    backgroundColor: '#c10909',
    elevation: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default IconButton;
