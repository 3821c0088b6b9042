// A bold white title line.
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';

export interface TitleTextProps {
  text?: string;
}

export function TitleText({ text = 'Falta añadir un text' }: TitleTextProps) {
  return (
    <View style={styles.line}>
      {/* White as a role too: the kit's Text draws its default role over a colour in the style. */}
      <Text accessibilityRole="header" color="white" style={styles.title}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 10, paddingVertical: 15, alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});

export default TitleText;
