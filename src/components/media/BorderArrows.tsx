// Four white corner marks framing the area in which a code is read.
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * The shared corner style draws just a top and a left edge, so the top-left mark needs no turn.
 * Turning by 90deg brings those edges to the top and right, -90deg to the left and bottom, and
 * 180deg to the bottom and right.
 */
const corners: ViewStyle[] = [
  { top: 0, left: 0 },
  { top: 0, right: 0, transform: [{ rotate: '90deg' }] },
  { bottom: 0, left: 0, transform: [{ rotate: '-90deg' }] },
  { bottom: 0, right: 0, transform: [{ rotate: '180deg' }] },
];

export function BorderArrows() {
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      {corners.map((corner, index) => (
        <View key={index} testID="scanner-corner" style={[styles.corner, corner]} />
      ))}
    </View>
  );
}

/**
 * The turns fit their corners because aspectRatio 1 keeps the mark square.
 */
const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    width: '15%',
    aspectRatio: 1,
    borderTopWidth: 3,
    borderLeftWidth: 3,
    borderColor: 'white',
  },
});
