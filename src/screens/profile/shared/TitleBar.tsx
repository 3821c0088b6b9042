// The black bar with a white title over a form card.
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/primitives/Text';

export function TitleBar({ tx }: { tx: string }) {
  return (
    <View style={styles.bar}>
      <Text tx={tx} family="bold" color="#FFFFFF" accessibilityRole="header" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#000000',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
});
