// A row of inputs under one label (the three birth-date dropdowns, or the identification type beside
// its number): the children share the width equally and all take the group's form name.
import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { View, StyleSheet } from 'react-native';
import { getIn } from 'formik';
import { Metrics } from '../../styles/Metrics';
import { Text } from '../primitives/Text';
import { translateWith } from '../primitives/translate';
import { isSet } from './labels';

export interface LoyaltyFormGroupProps {
  children?: ReactNode;
  labelTx?: string;
  label?: string;
  /** The form's values, to tell whether every child's field holds a value. */
  values?: Record<string, unknown>;
  visible?: boolean;
  formName?: string;
  /** Has no effect. */
  colors?: readonly string[];
}

export function LoyaltyFormGroup({
  children,
  labelTx,
  label,
  values = {},
  visible = true,
  formName,
}: LoyaltyFormGroupProps) {
  if (!visible) return null;
  const items = Children.toArray(children).filter(isValidElement) as React.ReactElement<{
    name?: string;
    formName?: string;
  }>[];
  const filled = items.every((child) => isSet(getIn(values, String(child.props.name ?? ''))));
  return (
    <View>
      <Text family="bold" color={filled ? 'formsInput' : 'gray'}>
        {translateWith(labelTx, label)}
      </Text>
      <View style={styles.row}>
        {items.map((child, index) => (
          <View key={child.key ?? index} style={[styles.cell, index > 0 ? styles.gap : null]}>
            {cloneElement(child, { formName })}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  cell: { flex: 1 },
  gap: { marginLeft: Metrics.Grid.x2 },
});

export default LoyaltyFormGroup;
