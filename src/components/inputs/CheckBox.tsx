// A check-box or radio glyph that reports presses; the caller keeps the value.
import type { GestureResponderEvent } from 'react-native';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { decorative } from '../primitives/a11y';
import { Div, type DivProps } from '../primitives/Div';

/** Name it with `accessibilityLabel` (the text beside it) unless it sits inside a labelled row. */
export interface CheckBoxProps extends Omit<DivProps, 'onPress' | 'children'> {
  checked?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  checkedColor?: string;
  uncheckedColor?: string;
  size?: number;
  isRadio?: boolean;
}

const GLYPHS = {
  box: { checked: 'check-box', unchecked: 'check-box-outline_blank' },
  radio: { checked: 'radio-button-checked', unchecked: 'radio-button-unchecked' },
} as const;

export function CheckBox({
  checked,
  onPress,
  checkedColor,
  uncheckedColor,
  size,
  isRadio,
  ...divProps
}: CheckBoxProps) {
  const glyphs = isRadio ? GLYPHS.radio : GLYPHS.box;
  // Inside a row that is itself the named check (accessible={false}), the box is only a drawing.
  const a11y =
    divProps.accessible === false
      ? decorative
      : {
          // One element to read even without a press handler (a check shown, not changed here).
          accessible: true,
          accessibilityRole: isRadio ? ('radio' as const) : ('checkbox' as const),
          accessibilityState: { checked: !!checked },
          // The web reads only the ARIA spelling of the state.
          'aria-checked': !!checked,
        };
  return (
    <Div {...a11y} {...divProps} onPress={onPress}>
      {/* A missing size or colour leaves the glyph's own defaults. */}
      <LoyaltyIcon
        name={checked ? glyphs.checked : glyphs.unchecked}
        size={size}
        color={checked ? checkedColor : uncheckedColor}
      />
    </Div>
  );
}

export default CheckBox;
