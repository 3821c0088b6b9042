// A text-only button on the press-locked touchable.
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { moderateScale } from '../../styles/functions';
import { LoyaltyText } from '../primitives/LoyaltyText';
import { LoyaltyTouchableOpacity } from './LoyaltyTouchableOpacity';

export interface TextButtonProps {
  text?: string;
  tx?: string;
  /** Label size before scaling. */
  size?: number;
  spacing?: number;
  /** Bold unless false. */
  bold?: boolean;
  /** Laid over the label's own style. */
  style?: StyleProp<TextStyle>;
  onPress?: () => unknown;
}

/** The label size: the moderate scaling with factor 0.2 applied twice; none without a size. */
export const textButtonFontSize = (size: number | undefined): number | undefined =>
  typeof size === 'number' ? moderateScale(moderateScale(size, 0.2), 0.2) : undefined;

export function TextButton({ text, tx, size, spacing, bold = true, style, onPress }: TextButtonProps) {
  const fontSize = textButtonFontSize(size);
  const textStyle: TextStyle = {
    ...(fontSize !== undefined ? { fontSize } : {}),
    fontWeight: bold === false ? 'normal' : 'bold',
    color: 'white',
    ...StyleSheet.flatten(style),
  };
  return (
    <LoyaltyTouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button}>
      <LoyaltyText tx={tx} spacing={spacing} textStyle={textStyle}>
        {text}
      </LoyaltyText>
    </LoyaltyTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: moderateScale(50), alignItems: 'center', justifyContent: 'center' },
});

export default TextButton;
