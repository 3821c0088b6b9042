// The black bar with a white title over a form card, as wide as the card and meeting its top.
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
    marginHorizontal: 24,
    marginTop: 24,
    marginBottom: -24,
    zIndex: 1,
    backgroundColor: '#000000',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
});
