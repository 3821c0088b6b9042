// Primitives: the text widgets and the layout boxes.
import { StyleSheet, View } from 'react-native';
import { Box, Div, FixStatusBarIos, LoyaltyText, SafeArea, Text } from '../../components';
import { Caption, galleryStyles, Subtitle } from './parts';

/**
 * The text samples each vary one or two props, so a broken size, family or colour role can be told
 * apart from the others. Colours are given as role names and not as hex values, except in
 * LoyaltyText, which takes its colour through textStyle, and FixStatusBarIos, which gets a plain
 * red.
 */
export function PrimitivesSection() {
  // Two spacing vocabularies appear side by side: Div is given steps such as x2 and x4, Box preset
  // tokens such as m, s and l. The outer Div merely lays out the row, and the pressable one has a
  // no-op handler.
  return (
    <>
      <Subtitle>Text, LoyaltyText</Subtitle>
      <Text size="h6" family="bold">
        Roboto Bold h6
      </Text>
      <Text size="body1">Roboto Regular body1: Canjee sus puntos</Text>
      <Text size="body2" family="italic">
        Roboto Italic body2
      </Text>
      <Text size="caption" color="accent">
        caption in the accent role
      </Text>
      <Text color="errorColor" upperCase>
        preset role errorColor, upper case
      </Text>
      <Text variant="title" center color="primary">
        title variant, centred, primary
      </Text>
      <LoyaltyText upperCase textStyle={{ color: '#1f6f8b' }}>
        LoyaltyText with letter spacing
      </LoyaltyText>

      <Subtitle>Div, Box, SafeArea, FixStatusBarIos</Subtitle>
      <Div row mv="x2">
        <Div ph="x4" pv="x2" backgroundColor="primary" boxShadow>
          <Text color="onPrimary">Div on primary</Text>
        </Div>
        <Div ph="x4" pv="x2" ml="x2" backgroundColor="accent" onPress={() => undefined}>
          <Text color="onAccent">pressable Div</Text>
        </Div>
      </Div>
      <Box backgroundColor="surfaceSubBackground" p="m" borderRadius="l" mb="s">
        <Text color="surfaceContent">Box with preset tokens (p m, radius l)</Text>
      </Box>
      <View style={styles.safeArea}>
        <SafeArea>
          <Text color="onPrimary" style={galleryStyles.inset}>
            SafeArea on the primary colour
          </Text>
        </SafeArea>
      </View>
      <FixStatusBarIos bgColor="red" />
      <Caption>FixStatusBarIos above: 0 high on the web</Caption>
    </>
  );
}

/**
 * A fixed height bounds the SafeArea, which would otherwise take its size from its parent and
 * content.
 */
const styles = StyleSheet.create({
  safeArea: { height: 44, marginVertical: 4 },
});
