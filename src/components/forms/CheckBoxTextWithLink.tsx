// A check box followed by a sentence with a link; a press on the box stores the opposite value.
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { CheckBox } from '../inputs/CheckBox';
import { translate } from '../primitives/translate';
import type { ControlBinding } from './binding';
import { useCheckColors } from './CheckBoxItem';
import { FieldErrorMessage } from './FieldErrorMessage';
import { errorText } from './labels';
import { TextWithLink } from './TextWithLink';

/**
 * Pairs a controlled check box with a sentence of up to three parts, each given as a translation
 * key or as plain text. The parts go two ways: joined into one string that names the box for a
 * screen reader, and passed on separately to TextWithLink for the visible sentence. The error's
 * message colours the unticked box and is shown under the row.
 */
export interface CheckBoxTextWithLinkProps extends Partial<ControlBinding> {
  name: string;
  txBefore?: string;
  txLink?: string;
  txAfter?: string;
  textBefore?: string;
  textLink?: string;
  textAfter?: string;
  link?: () => void;
  containerProps?: { style?: ViewStyle };
}

export function CheckBoxTextWithLink({
  name,
  txBefore,
  txLink,
  txAfter,
  textBefore,
  textLink,
  textAfter,
  link,
  containerProps = {},
  value,
  error,
  setFieldValue,
}: CheckBoxTextWithLinkProps) {
  const message = errorText(error);
  const colors = useCheckColors(Boolean(message));
  const checked = value === true;
  const sentence = [
    txBefore ? translate(txBefore) : textBefore,
    txLink ? translate(txLink) : textLink,
    txAfter ? translate(txAfter) : textAfter,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <View {...containerProps}>
      <View style={styles.row}>
        <CheckBox
          checked={checked}
          onPress={() => setFieldValue?.(!checked)}
          {...colors}
          accessibilityLabel={sentence}
          testID={`checkbox-${name}`}
        />
        <TextWithLink
          txBefore={txBefore}
          txLink={txLink}
          txAfter={txAfter}
          textBefore={textBefore}
          textLink={textLink}
          textAfter={textAfter}
          link={link}
          containerProps={{ style: styles.text }}
        />
      </View>
      <FieldErrorMessage error={message} />
    </View>
  );
}

/**
 * flex: 1 holds the sentence to the width left beside the box, so a long one wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 8 },
});

export default CheckBoxTextWithLink;
