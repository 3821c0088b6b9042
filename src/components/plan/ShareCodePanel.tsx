// The invitation-reward strip: what a customer earns for each friend invited. Nothing without a reward.
import { StyleSheet, View } from 'react-native';
import { moderateScale as m, widthPercentage, type MoneyFormatInput } from '../../styles/functions';
import { Metrics } from '../../styles/Metrics';
import { globalObject as objects } from '../../styles/shapes';
import { LoyaltyTouchableOpacity } from '../buttons/LoyaltyTouchableOpacity';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { SVGLayoutGradient } from '../layout/SVGLayoutGradient';
import { LayoutGradientText } from '../primitives/LayoutGradientText';
import { Text } from '../primitives/Text';
import './loggedTexts';
import { useAppSelector } from '../../state/hooks';
import { selectPlanType } from '../../state/splash';
import { coinAmount } from '../../helpers/coinWords';

export interface ShareCodePanelProps {
  pointsForInviting?: number | null;
  isSellos?: boolean;
  coin?: { name?: string; symbol?: string } | null;
  moneyFormat?: MoneyFormatInput | null;
  color?: { accent?: string } | null;
  onPress?: () => void;
}

/**
 * Takes an element and its children out of the accessibility tree: `importantForAccessibility`
 * does it on Android, `accessibilityElementsHidden` on iOS. Used for the icon circle and the
 * arrow, so that a screen reader meets one button.
 */
const hidden = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

/**
 * Reads the plan type from the store, turns the reward into words with `coinAmount` and puts them
 * into the title text. The whole strip and the icon circle inside it run the same press.
 */
export function ShareCodePanel({
  pointsForInviting,
  isSellos,
  coin,
  moneyFormat,
  color,
  onPress,
}: ShareCodePanelProps) {
  // The hook has to stay above the early return: hooks must run in the same order on every render,
  // and the reward may go from empty to set between two of them.
  const planType = useAppSelector(selectPlanType);
  if (!pointsForInviting) return null;

  // `isSellos` wins over the store's plan type. For example, 2 with stamps gives "2 sellos", while
  // 1500 on a cashback plan with the symbol ₡ gives "₡1,500.00".
  const value = coinAmount(pointsForInviting, { planType: isSellos ? 'sellos' : planType, coin, moneyFormat });
  const title = {
    tx: isSellos ? 'logged.shareCodePanel.titleSeals' : 'logged.shareCodePanel.title',
    txOptions: { value },
  };
  // The wrapper makes a missing `onPress` harmless and keeps the press event from reaching the
  // caller's function, which takes no arguments.
  const press = () => onPress?.();
  // The radius is scaled from half the side, which makes the square a circle. Without an accent
  // colour the circle is transparent and the white icon shows on the gradient.
  const circle = { width: m(60), height: m(60), borderRadius: m(30), backgroundColor: color?.accent ?? 'transparent' };

  return (
    <LoyaltyTouchableOpacity
      onPress={press}
      style={styles.container}
      accessibilityRole="button"
      // Named by the texts it shows: a name that leaves them out confuses speech input.
      testID="share-code-panel"
    >
      <SVGLayoutGradient borderRadius={4} style={styles.content}>
        <View style={styles.row}>
          <LoyaltyTouchableOpacity onPress={press} style={[styles.circle, circle]} {...hidden}>
            <LoyaltyIcon name="Sello" color="white" size={40} />
          </LoyaltyTouchableOpacity>
          <View style={styles.texts}>
            {isSellos ? (
              <Text tx={title.tx} txOptions={title.txOptions} variant="title" color="onPrimary" size="subtitle1" />
            ) : (
              <Text tx={title.tx} txOptions={title.txOptions} color="onPrimary" family="bold" size="subtitle1" />
            )}
            <View style={styles.gap} />
            <LayoutGradientText tx="logged.shareCodePanel.message" color="onPrimary" size="body2" />
          </View>
          <View {...hidden} style={styles.arrow}>
            <LoyaltyIcon name="keyboard-arrow-right" color="onPrimary" style={{ fontSize: m(28) }} />
          </View>
        </View>
      </SVGLayoutGradient>
    </LoyaltyTouchableOpacity>
  );
}

/**
 * The widths are worked out once, when the module loads, so a later change of window size does not
 * alter them.
 */
const styles = StyleSheet.create({
  container: { width: widthPercentage(95) + 3, alignSelf: 'center', alignItems: 'center' },
  content: { width: objects.component.width.embebido, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  texts: { width: widthPercentage(60), marginLeft: Metrics.Grid.x4 },
  gap: { height: Metrics.Grid.h1 },
  arrow: { paddingLeft: m(10) },
});

export default ShareCodePanel;
