// The frame of the true-or-false fields: the label beside the control, the field's error under them.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../primitives/Text';
import { FieldErrorMessage } from './FieldErrorMessage';

/** The props the labelled true-or-false fields share. */
export interface LabelledFieldProps {
  name: string;
  label?: string;
  numberOfLines?: number;
  textProps?: { style?: TextStyle };
  contentProps?: { style?: ViewStyle };
  containerProps?: { style?: ViewStyle };
}

interface LabelledRowProps extends Omit<LabelledFieldProps, 'name' | 'label'> {
  text?: string;
  /** A colour role of the store palette for the label. */
  color: string;
  rowStyle?: StyleProp<ViewStyle>;
  message: string;
  children: ReactNode;
}

export function LabelledRow({
  text,
  color,
  numberOfLines = 2,
  textProps = {},
  contentProps = {},
  containerProps = {},
  rowStyle,
  message,
  children,
}: LabelledRowProps) {
  return (
    <View {...containerProps}>
      <View {...contentProps} style={[styles.row, rowStyle, contentProps.style]}>
        <Text color={color} numberOfLines={numberOfLines} {...textProps} style={[styles.label, textProps.style]}>
          {text}
        </Text>
        {children}
      </View>
      <FieldErrorMessage error={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
