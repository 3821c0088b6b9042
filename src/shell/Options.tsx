// A list of choices: each press goes to the requester; cancel reports this pop-up's own task.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ModalBackdrop } from '../components/feedback/ModalBackdrop';
import { Text } from '../components/primitives/Text';
import { ModalManager } from '../core/modal';
import { Metrics } from '../styles/Metrics';
import { presetColor, usePresetTheme } from '../styles/theme';
import { callbackOf, paramsOf } from './support';
import { filledTextOf } from '../lib/read';
import { tr } from './texts';

/**
 * Draws a list of choices under a fixed heading, with a cancel entry at the end. `Options` reads
 * the raw list from the params and hands each usable entry to `OptionItem`, which runs that
 * entry's callback when pressed. The two kinds of press differ: a choice reports nothing to the
 * queue itself, while cancel finishes the task directly and runs no callback.
 */
export function OptionItem({ text, onPress }: { text: string; onPress?: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.item} onPress={() => onPress?.()}>
      <Text tx={text} size={14} color="surfaceContent" />
    </TouchableOpacity>
  );
}

/**
 * `taskID` is used only by cancel, which passes null to the queue when the prop is absent.
 */
export function Options({ taskID, params }: { taskID?: string; params?: unknown }) {
  const preset = usePresetTheme();
  // Params without an `options` array give an empty list, so the heading and the cancel entry
  // still appear and the pop-up can be left.
  const options = Array.isArray(paramsOf(params).options) ? (paramsOf(params).options as unknown[]) : [];
  return (
    <ModalBackdrop>
      <View style={styles.centre}>
        <View style={[styles.box, { backgroundColor: presetColor(preset, 'surfaceBackground') }]}>
          <Text size={16} color="surfaceTitle" accessibilityRole="header">
            {tr('popUp.options.title')}
          </Text>
          {options.map((option, index) => {
            // An entry without a usable text draws nothing but keeps its place in the count: in
            // `[{ text: '' }, { text: 'A' }]` the drawn item has key 1.
            const record = paramsOf(option);
            const text = filledTextOf(record.text);
            return text ? <OptionItem key={index} text={text} onPress={callbackOf(record.onPress)} /> : null;
          })}
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.cancel}
            onPress={() => ModalManager.reportModalPopUpWorkFinish(taskID ?? null)}
          >
            <Text size={14} color="defaultTextColor">
              {tr('popUp.options.cancel')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalBackdrop>
  );
}

/**
 * The white in `box` is only a base: the theme's `surfaceBackground` comes later in the style
 * array and overrides it.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: Metrics.Grid.x5 },
  box: { backgroundColor: 'white', padding: Metrics.Grid.x5, borderRadius: 4 },
  item: { paddingTop: Metrics.Grid.x5 },
  cancel: { alignSelf: 'flex-end', marginTop: Metrics.Grid.x5 },
});
