// The style kit: palette roles, grid steps, money formats, scaling and the pictures.
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../components';
import { functions, Metrics, pictures, usePalette, type PictureKey } from '../../styles';
import { Caption, galleryStyles, Row } from './parts';

/**
 * The order here is the order of the swatches. The list is typed as plain strings, so a misspelt
 * role passes the compiler; its lookup would give undefined, and String would turn that into the
 * text "undefined" in place of a colour.
 */
const ROLES = [
  'primary',
  'primaryLight',
  'primaryDark',
  'secondary',
  'accent',
  'surface',
  'background',
  'gradientPrimary',
  'gradientSecondary',
  'onPrimary',
  'onSecondary',
  'onSurface',
  'error',
];

/**
 * The format's type is taken from the second parameter of moneyFormatter, so the samples stop
 * compiling if that signature changes in a way that no longer fits. Between them they cover
 * swapped separators, a format with only some fields, a negative amount with more decimals than
 * its precision, and zero with a null format.
 */
const MONEY_SAMPLES: [number, Parameters<typeof functions.moneyFormatter>[1]][] = [
  [1234.6, { symbol: '$', decimal: ',', thousand: '.', precision: 2, format: '%s %v' }],
  [1234.6, { symbol: '', precision: 0 }],
  [-52.345, { symbol: 'US$', decimal: '.', thousand: ',', precision: 2, format: '%s%v' }],
  [0, null],
];

/**
 * Palette, grid and pictures are read while drawing, so the samples show the kit's current values.
 * The pictures come from the keys of the record itself, so a new one appears without a change
 * here; the cast is needed because Object.keys returns plain strings. The money rows can use their
 * index as key because that list never changes.
 */
export function StyleKitSection() {
  const palette = usePalette();
  return (
    <>
      <Caption>Palette roles</Caption>
      <Row>
        {ROLES.map((role) => (
          <View key={role} style={galleryStyles.swatchBox}>
            <View style={[styles.swatch, { backgroundColor: String(palette[role]) }]} />
            <Caption>{role}</Caption>
          </View>
        ))}
      </Row>
      <Caption>Grid steps of Metrics</Caption>
      {(['x1', 'x2', 'x4', 'x6', 'x10'] as const).map((step) => (
        <View key={step} style={[styles.gridBar, { width: Metrics.Grid[step] * 4 }]}>
          <Caption>{`${step} = ${Metrics.Grid[step]}`}</Caption>
        </View>
      ))}
      <Caption>Money</Caption>
      {MONEY_SAMPLES.map(([amount, format], i) => (
        <Text key={i} size="body2">{`${amount} → ${functions.moneyFormatter(amount, format)}`}</Text>
      ))}
      <Caption>Scaling: moderateScale(10) = {functions.moderateScale(10).toFixed(2)}</Caption>
      <Caption>Pictures</Caption>
      <Row>
        {(Object.keys(pictures) as PictureKey[]).map((key) => (
          <View key={key} style={galleryStyles.swatchBox}>
            <Image source={pictures[key]} style={styles.picture} resizeMode="contain" accessibilityLabel={key} />
            <Caption>{key}</Caption>
          </View>
        ))}
      </Row>
    </>
  );
}

/**
 * A grid bar is drawn at four times its step, but minWidth keeps it at 56 or more so that its
 * caption has room. A step below 14 (14 * 4 = 56) therefore looks as wide as one of 14; the
 * caption gives the true number.
 */
const styles = StyleSheet.create({
  swatch: { width: 44, height: 28, borderRadius: 4, borderWidth: 1, borderColor: '#cccccc' },
  picture: { width: 56, height: 56 },
  gridBar: { height: 14, minWidth: 56, backgroundColor: '#d8dee9', marginVertical: 2, justifyContent: 'center' },
});
