// The layer over a paused scanner: a press on it scans again.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';
import { registerRefreshTexts } from './scannerTexts';

// Done at import, ahead of the first drawing, because `translate` below looks the text up by its
// key.
registerRefreshTexts();

export interface RefreshOptionProps {
  visible?: boolean;
  onPress?: () => void;
}

/**
 * While not visible it returns null instead of a transparent layer, so nothing lies over the
 * camera and no button is there for a screen reader to find.
 */
export function RefreshOption({ visible = false, onPress }: RefreshOptionProps) {
  if (!visible) return null;
  return (
    <View style={styles.layer}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translate('scanner@refreshView.refresh')}
        onPress={onPress}
        style={styles.button}
      >
        {/* Dark on the light button: white read at 3.5:1 there. */}
        <Text tx="scanner@refreshView.refresh" color="black" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The four zeros stretch the layer over its parent, so it covers as much as the box it is placed
 * in.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { backgroundColor: 'rgba(255,255,255,0.5)', padding: 16, borderRadius: 8 },
});
