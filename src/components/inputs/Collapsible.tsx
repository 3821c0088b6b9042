// A section with a toggle row (optional glyph, title, subtitle, arrow) over content that opens and
// closes with an animated height.
import { useState, type ReactNode } from 'react';
import { Platform, TouchableWithoutFeedback, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { Div } from '../primitives/Div';
import { Text } from '../primitives/Text';
import { translateWith } from '../primitives/translate';
import { Accordion } from './Accordion';

export interface CollapsibleProps {
  /** Starts closed. */
  initClose?: boolean;
  txToggleName?: string;
  /** Shown after the text of `txToggleName`. */
  toggleName?: string;
  txToggleSubtitle?: string;
  toggleSubtitle?: string;
  toggleTextColor?: string;
  txSubtitleColor?: string;
  /** A number or a name of `Metrics.fontSize`. */
  txSize?: number | string;
  spacing?: number;
  toggleStyle?: StyleProp<ViewStyle>;
  toggleTextStyle?: StyleProp<TextStyle>;
  /** A glyph before the title. */
  iconCustomName?: string;
  /** Colour of the leading glyph and of the arrow. */
  color?: string;
  children?: ReactNode;
}

const isAndroid = () => Platform.OS === 'android';

export function Collapsible({
  initClose = false,
  txToggleName,
  toggleName,
  txToggleSubtitle,
  toggleSubtitle,
  toggleTextColor = 'black',
  txSubtitleColor = 'black',
  txSize,
  spacing = 0,
  toggleStyle,
  toggleTextStyle,
  iconCustomName,
  color = 'black',
  children,
}: CollapsibleProps) {
  const [closed, setClosed] = useState(initClose);
  const glyphSize = isAndroid() ? 30 : 25;
  const size = txSize ?? (isAndroid() ? 14 : 12);

  return (
    <View>
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityState={{ expanded: !closed }}
        onPress={() => setClosed((was) => !was)}
      >
        {/* The web reads the state from the drawn element, which the touchable becomes. */}
        <View style={toggleStyle} aria-expanded={!closed}>
          <Div row jc="space-between" ai="center" mv="x2">
            <Div row ai="center">
              {iconCustomName ? (
                <LoyaltyIcon name={iconCustomName} size={glyphSize} color={color} style={{ marginRight: 10 }} />
              ) : null}
              <Text variant="title" color={toggleTextColor} spacing={spacing} size={size} style={toggleTextStyle}>
                {translateWith(txToggleName, toggleName)}
              </Text>
              <Div mh="x1" />
              <Text color={txSubtitleColor} size={size}>
                {translateWith(txToggleSubtitle, toggleSubtitle)}
              </Text>
            </Div>
            <LoyaltyIcon
              name={closed ? 'arrow-drop-down' : 'arrow-drop-up'}
              size={glyphSize}
              color={color}
              testID="collapsible-arrow"
            />
          </Div>
        </View>
      </TouchableWithoutFeedback>
      <Accordion expand={closed} initOpen duration={120}>
        {children}
      </Accordion>
    </View>
  );
}

export default Collapsible;
