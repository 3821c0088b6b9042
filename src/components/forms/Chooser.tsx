// The dropdown's option sheet: a panel at the bottom, 56 points per row (one more for the header's
// place), that chooses on a row's press and closes on any other press or the back action.
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '../../styles/functions';
import { usePresetTheme } from '../../styles/theme';
import { usePalette } from '../../styles/usePalette';
import { Text } from '../primitives/Text';
import { a11yLabel } from '../primitives/a11y';
import { translate } from '../primitives/translate';
import { Animatable } from './Animatable';
import type { OptionRecord } from './constants';
import './texts';

export const ROW_HEIGHT = 56;
const MAX_HEIGHT = 1750 / 3;

/** The panel's height for a number of options. */
export function chooserHeight(count: number): number {
  return Math.min(Math.max(ROW_HEIGHT * (count + 1), ROW_HEIGHT), moderateScale(MAX_HEIGHT));
}

export interface ChooserProps {
  options?: readonly OptionRecord[] | null;
  placeholder?: string;
  visible?: boolean;
  /** Given an option's value, the press handler of its row. */
  onChoose: (value: unknown) => () => void;
  onClose: () => void;
}

export function Chooser({ options, placeholder, visible = false, onChoose, onClose }: ChooserProps) {
  // A closed sheet draws nothing: its rows are not built on every redraw of the form around it.
  const list = visible && Array.isArray(options) ? options : [];
  const palette = usePalette();
  const preset = usePresetTheme();
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={onClose}
      aria-label={placeholder || a11yLabel('options')}
    >
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={translate('formKit.close')}
      >
        {list.length > 0 ? (
          <Animatable
            animation="slideInUp"
            delay={0}
            duration={200}
            style={[
              styles.panel,
              { height: chooserHeight(list.length), backgroundColor: preset.colors.formsBackground },
            ]}
            testID="chooser-panel"
          >
            <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
              {placeholder ? (
                <View style={[styles.header, { backgroundColor: palette.primary }]}>
                  <Text size={16} family="bold" color="onPrimary" accessibilityRole="header">{`${placeholder}:`}</Text>
                </View>
              ) : null}
              {list.map((option, index) => (
                <Pressable
                  key={index}
                  onPress={onChoose(option.value)}
                  accessibilityRole="button"
                  style={[styles.row, index < list.length - 1 ? styles.divider : null]}
                >
                  <Text size={14} family="bold" center color="defaultTextColor">
                    {String(option.label ?? '')}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </Animatable>
        ) : null}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'flex-end' },
  panel: { width: '100%' },
  header: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
  divider: { borderBottomWidth: 0.5, borderBottomColor: 'gray' },
});

export default Chooser;
