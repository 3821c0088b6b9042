// A country's flag in a circle, or an empty circle for a code without a flag. The circle shows at
// once; the flag table arrives with the picture (./flagDrawing) when a flag is first drawn.
import { lazy, Suspense } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import countries from './countries';

export interface CountryFlagProps {
  iso2?: string | null;
  /** Side of the circle. */
  size: number;
  style?: StyleProp<ViewStyle>;
}

const FlagDrawing = lazy(() => import('./flagDrawing').then((m) => ({ default: m.FlagDrawing })));

// Every listed country has its flag in the table (a test holds the two lists together).
const hasFlag = (iso2: unknown): iso2 is string => countries.some((country) => country.iso2 === iso2);

export function CountryFlag({ iso2, size, style }: CountryFlagProps) {
  const known = hasFlag(iso2);
  return (
    <View
      testID={known ? `flag-${iso2}` : 'flag-none'}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }, style]}
    >
      {known ? (
        <Suspense fallback={null}>
          <FlagDrawing iso2={iso2} size={size} />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden' },
});

export default CountryFlag;
