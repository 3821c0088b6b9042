// A country's flag in a circle, or an empty circle for a code without a flag.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { flagOf } from './countryFlags';

export interface CountryFlagProps {
  iso2?: string | null;
  /** Side of the circle. */
  size: number;
  style?: StyleProp<ViewStyle>;
}

export function CountryFlag({ iso2, size, style }: CountryFlagProps) {
  const flag = flagOf(iso2);
  return (
    <View
      testID={flag ? `flag-${iso2}` : 'flag-none'}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }, style]}
    >
      {/* The 3:2 flag fills the circle, its middle in the middle. */}
      {flag ? <SvgXml xml={flag} width={size} height={size} preserveAspectRatio="xMidYMid slice" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden' },
});

export default CountryFlag;
