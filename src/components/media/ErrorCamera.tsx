// What the scanner shows without a camera or without permission to use it.
import { Platform, StyleSheet, View } from 'react-native';
import { Text } from '../primitives/Text';
import { registerErrorTexts } from './scannerTexts';

// Runs when the module loads, so the text key used below is registered before the first render.
registerErrorTexts();

export function ErrorCamera() {
  return (
    <View style={styles.box} testID="scanner-error">
      <Text tx="scanner@errorView.message" color="grey" center accessibilityRole="alert" />
    </View>
  );
}

/**
 * The box is taken out of the layout and stretched over its parent, so it adds no height of its
 * own and needs a parent that has a size.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'black',
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
    ...Platform.select({
      ios: { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.5, shadowRadius: 2 },
      android: { elevation: 2 },
      default: {},
    }),
  },
});
