// The carousel's page-number badge ("3 / 7").
import { StyleSheet, Text, View } from 'react-native';
import { WIDTH } from '../../styles/Metrics';

export interface PopUpIndicatorProps {
  /** Index of the current page. */
  state?: number;
  /**
   * The default of 0 keeps the badge hidden until a length is given.
   */
  length?: number;
  visible?: boolean;
}

export function PopUpIndicator({ state = 0, length = 0, visible = false }: PopUpIndicatorProps) {
  // Written as a negated `>=` so that NaN is hidden too; `length < 2` would let it through.
  // `state` counts from 0, so state 2 of 7 shows "3 / 7".
  if (!visible || !(length >= 2)) return null;
  return (
    <View style={styles.badge}>
      <Text style={styles.text}>{`${state + 1} / ${length}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 26,
    left: WIDTH - 60,
    zIndex: 9999,
    backgroundColor: 'rgba(25,25,25,0.7)',
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 10,
  },
  text: { color: 'white', textAlign: 'center' },
});

export default PopUpIndicator;
