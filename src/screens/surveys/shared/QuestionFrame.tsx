// The frame every survey question is drawn in: its number and text, its control, its message.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/primitives/Text';
import { moderateScale } from '../../../styles/functions';

export interface QuestionProps {
  index?: unknown;
  placeholder?: unknown;
  error?: string;
}

const plain = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The question's text with its number, as its title shows it. */
export const questionTitle = (index: unknown, placeholder: unknown): string => `${plain(index)}. ${plain(placeholder)}`;

/** The question's own text, which names its controls. */
export const questionName = (placeholder: unknown): string => plain(placeholder);

export function QuestionTitle({ index, placeholder }: QuestionProps) {
  return (
    <Text color="black" size={moderateScale(16, 0.4)} style={styles.title}>
      {questionTitle(index, placeholder)}
    </Text>
  );
}

export function ErrorLine({ error }: { error?: string }) {
  if (!error) return null;
  return (
    <Text color="error" size={moderateScale(14, 0.4)} style={styles.error} accessibilityRole="alert">
      {error}
    </Text>
  );
}

export function QuestionFrame({ index, placeholder, error, children }: QuestionProps & { children?: ReactNode }) {
  return (
    <View style={styles.frame} role="group" aria-label={questionName(placeholder)}>
      <QuestionTitle index={index} placeholder={placeholder} />
      {children}
      <ErrorLine error={error} />
    </View>
  );
}

export const frameStyles = StyleSheet.create({
  frame: { paddingVertical: 12 },
});

const styles = StyleSheet.create({
  frame: frameStyles.frame,
  title: { textAlign: 'left' },
  error: { textAlign: 'right' },
});
