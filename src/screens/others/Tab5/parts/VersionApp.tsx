// The version line under the menu. A short press does nothing; long presses go to the tab.
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../../../components/primitives/Text';
import { translate } from '../../../../components/primitives/translate';

export interface VersionAppProps {
  onLongPress: () => void;
  labelTx: string;
  /** The version and the edition's letter, after the label. */
  version: string;
}

export function VersionApp({ onLongPress, labelTx, version }: VersionAppProps) {
  const text = `${translate(labelTx)} ${version}`;
  return (
    <Pressable onLongPress={onLongPress} style={styles.line} testID="version-app" accessibilityRole="text">
      <Text size="caption" color={VERSION_GREY} center>
        {text}
      </Text>
    </Pressable>
  );
}

const VERSION_GREY = '#f0f0f0';

const styles = StyleSheet.create({
  line: { paddingVertical: 12, alignSelf: 'center' },
});
