// The country screen's card: its content above, a fixed bottom below.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlurBox } from '../../../../components/layout/BlurBox';
import { WIDTH } from '../../../../styles/window';

export interface CountriesSurfaceProps {
  children?: ReactNode;
  staticBottom?: ReactNode;
}

/**
 * The content takes the height that is left over, which keeps staticBottom at the card's lower
 * edge however few rows there are.
 */
export function CountriesSurface({ children, staticBottom }: CountriesSurfaceProps) {
  return (
    <View style={styles.card}>
      <BlurBox flex={1}>
        <View style={styles.content}>{children}</View>
        {staticBottom}
      </BlurBox>
    </View>
  );
}

/**
 * Computed once, on import: a WIDTH of 400 gives a card 360 wide.
 */
const styles = StyleSheet.create({
  card: { width: WIDTH * 0.9, flex: 1, alignSelf: 'center', marginVertical: 16 },
  content: { flex: 1 },
});

export default CountriesSurface;
