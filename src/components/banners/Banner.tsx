// One banner of the home's carousel: a pressable gradient card with its drawing, title, description
// and an arrow.
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import type { BannerRecord } from '../../state/banner';
import { Metrics } from '../../styles/Metrics';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { SVGLinearGradient } from '../layout/SVGLinearGradient';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';
import { BANNER_HEIGHT, BANNER_SPACING, BANNER_WIDTH } from './sizes';
import { SvgIcon } from './SvgIcon';
import './texts';

export interface BannerProps {
  item: BannerRecord;
  fullSize?: boolean;
}

const DEFAULT_COLORS = ['#000', '#fff'];
const START = { x: 0.2, y: 0.2 };
const END = { x: 1, y: 0 };

const colorsOf = (item: BannerRecord): string[] =>
  Array.isArray(item.gradientColors) && item.gradientColors.length >= 2 ? [...item.gradientColors] : DEFAULT_COLORS;

export function Banner({ item, fullSize = false }: BannerProps) {
  const frame: ViewStyle = fullSize
    ? { height: BANNER_HEIGHT, marginHorizontal: Metrics.Grid.x2, marginBottom: Metrics.Grid.x1 }
    : { width: BANNER_WIDTH, height: BANNER_HEIGHT, marginRight: BANNER_SPACING };
  const title = item.title ? translate(item.title, item.titleOptions as never) : '';
  const description = item.description ? translate(item.description, item.descriptionOptions as never) : '';

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => item.onPress?.()}
      style={frame}
      accessibilityRole="button"
      // Named by the texts it shows: a name that leaves them out confuses speech input.
      testID={`banner-${item.key}`}
    >
      <SVGLinearGradient
        type="custom"
        colors={colorsOf(item)}
        start={START}
        end={END}
        borderRadius={4}
        style={styles.fill}
      >
        <View style={styles.row}>
          <SvgIcon name={item.icon} />
          <View style={styles.texts}>
            <Text variant="title" color="white" size="subtitle1">
              {title}
            </Text>
            <Text color="white" size="body2" numberOfLines={2}>
              {description}
            </Text>
          </View>
          <View
            style={styles.arrow}
            accessible={false}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          >
            <LoyaltyIcon name="keyboard-arrow-right" color="white" size={22} />
          </View>
        </View>
      </SVGLinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  fill: { height: '100%' },
  // The records' own gradients run to light colours (cyan, turquoise) under white words: a shade
  // over the whole card keeps the words and the arrow readable on every one of them.
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  texts: { flex: 1, paddingHorizontal: 8 },
  arrow: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Banner;
