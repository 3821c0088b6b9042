// A labelled check box bound to a true-or-false field; a press stores the opposite value.
import { usePresetTheme } from '../../styles/theme';
import { usePalette } from '../../styles/usePalette';
import { CheckBox } from '../inputs/CheckBox';
import type { ControlBinding } from './binding';
import { errorText } from './labels';
import { LabelledRow, type LabelledFieldProps } from './LabelledRow';

/**
 * Draws a controlled check box in a labelled row: the form's value decides the tick, and a press
 * only reports the opposite through setFieldValue, with no state kept here. The message derived
 * from the error goes to the row and also turns the unticked box to the error colour.
 */
export interface CheckBoxItemProps extends Omit<Partial<ControlBinding>, 'name'>, LabelledFieldProps {}

/** The kit's check box in the form's colours. */
export function useCheckColors(hasError: boolean) {
  const palette = usePalette();
  const preset = usePresetTheme();
  return { checkedColor: preset.colors.formsInput, uncheckedColor: hasError ? palette.error : palette.gray };
}

export function CheckBoxItem({ name, label, value, error, setFieldValue, ...frame }: CheckBoxItemProps) {
  const message = errorText(error);
  const colors = useCheckColors(Boolean(message));
  // Strict comparison: undefined, null or the text "true" count as unticked, so a press on them
  // stores true.
  const checked = value === true;
  return (
    <LabelledRow {...frame} text={label} color="gray" message={message}>
      <CheckBox
        checked={checked}
        onPress={() => setFieldValue?.(!checked)}
        {...colors}
        accessibilityLabel={label}
        testID={`checkbox-${name}`}
      />
    </LabelledRow>
  );
}

export default CheckBoxItem;
