// The coupon's name in capitals and its text, in the page's remaining height.
import { StyleSheet, View } from 'react-native';
import type { CouponRecord } from '../../state/transaction';
import { Metrics } from '../../styles/Metrics';
import { Text } from '../primitives/Text';
import { ReadModeText } from './ReadModeText';

export function CouponContent({ item }: { item: CouponRecord }) {
  // A name that is absent or not a string gives an empty title instead of throwing on toUpperCase.
  const name = typeof item?.nombre === 'string' ? item.nombre.toUpperCase() : '';
  return (
    <View style={styles.block}>
      <Text variant="title" size="body1" center color="onSurface" style={styles.title} accessibilityRole="header">
        {name}
      </Text>
      <ReadModeText text={item?.contenido} />
    </View>
  );
}

/**
 * The block takes whatever height the picture and the button leave, and ReadModeText fills the
 * rest of it below the title. Without flex there would be no fixed height to cut the text to.
 */
const styles = StyleSheet.create({
  block: { flex: 1 },
  title: { marginVertical: Metrics.Grid.x2 },
});
