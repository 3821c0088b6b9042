// Small pieces the gallery's sections share: captions, rows, tiles, titled blocks, a press button,
// sub-headings and their styles.
import type { ReactNode } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { LoyaltyTouchableOpacity } from '../../components/buttons/LoyaltyTouchableOpacity';
import { makeStore } from '../../state/store';

/**
 * `onDark` changes only the text colour: `captionOnDark` holds nothing else, so font, size and
 * margins still come from `caption`.
 */
export function Caption({ children, onDark = false }: { children: ReactNode; onDark?: boolean }) {
  return <NativeText style={[galleryStyles.caption, onDark && galleryStyles.captionOnDark]}>{children}</NativeText>;
}

/** A light or dark tile that holds one widget in one state. */
export function Tile({ children, dark = false, width }: { children: ReactNode; dark?: boolean; width?: number }) {
  // Later styles win, so `darkTile` replaces only the background and `width` is applied last. A
  // `width` of 120 adds `{ width: 120 }`; undefined or 0 adds nothing, which leaves the tile's
  // size to the layout.
  return <View style={[galleryStyles.tile, dark && galleryStyles.darkTile, width ? { width } : null]}>{children}</View>;
}

export function Row({ children }: { children: ReactNode }) {
  return <View style={galleryStyles.row}>{children}</View>;
}

/** The heading of one widget's part inside a family's section. */
export function Subtitle({ children }: { children: ReactNode }) {
  return <NativeText style={galleryStyles.subtitle}>{children}</NativeText>;
}

// Our own drawings, inline, so the loaded state of the pictures needs no server.
const svgPicture = (from: string, to: string) =>
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
      `<stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="320" height="200" fill="url(#g)"/>` +
      `<circle cx="250" cy="60" r="28" fill="#ffffff" opacity="0.8"/>` +
      `<path d="M0 200 L90 90 L150 150 L200 110 L320 200 Z" fill="#ffffff" opacity="0.55"/></svg>`,
  );
/**
 * Built once, when the module loads. `encodeURIComponent` is needed because a raw `#` in the
 * colours or in `url(#g)` would start a URL fragment and cut the drawing short. The gradient runs
 * from the first colour at the top left to the second at the bottom right.
 */
export const PICTURE = svgPicture('#1f6f8b', '#f2a541');
/**
 * Same shapes and size as `PICTURE` with other gradient colours, so which of the two is on screen
 * shows by colour alone.
 */
export const PICTURE_LQ = svgPicture('#334455', '#aa8844');

/** A square drawing of our own with a label, for pictures that need a size or a caption. */
export const samplePicture = (from: string, to: string, label: string) =>
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
      `<stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="400" height="400" fill="url(#g)"/>` +
      `<circle cx="300" cy="100" r="40" fill="#ffffff" opacity="0.8"/>` +
      `<text x="40" y="360" font-family="sans-serif" font-size="64" fill="#ffffff">${label}</text></svg>`,
  );

/**
 * The markup mixes a heading, paragraphs, a link, a list and accented letters, so one sample
 * exercises each of them in whatever renders it.
 */
export const SAMPLE_DOCUMENT = {
  nombre: 'Términos y condiciones',
  contenido:
    '<h3>Términos del programa</h3><p>Acumule puntos con cada compra y canjéelos por premios.</p>' +
    '<p>Más información en <a href="https://www.example.com/terminos">nuestro sitio</a>.</p>' +
    '<ul><li>Los puntos vencen a los 12 meses.</li><li>Un canje por día.</li></ul>',
};

/**
 * Some entries depend on others: `fullBleed` uses a margin of -12 to cancel the horizontal padding
 * of 12 in `section`, so the two must change together. `captionOnDark` and `darkTile` are partial
 * and must follow their base style in a style array. `pageBox` and `smallBox` fix a height and
 * clip whatever exceeds it.
 */
export const galleryStyles = StyleSheet.create({
  section: { paddingHorizontal: 12, paddingVertical: 10, borderTopWidth: 1, borderTopColor: '#e0e0e0' },
  sectionTitle: { fontFamily: 'Roboto-Bold', fontSize: 16, color: '#1f6f8b', marginBottom: 8 },
  subtitle: { fontFamily: 'Roboto-Bold', fontSize: 12, color: '#2e3440', marginTop: 8, marginBottom: 4 },
  caption: { fontFamily: 'Roboto-Regular', fontSize: 10, color: '#555555', marginVertical: 2 },
  captionOnDark: { color: '#f5f5f5' },
  tile: { padding: 8, borderRadius: 8, backgroundColor: '#f4f4f4', marginBottom: 8, marginRight: 8 },
  darkTile: { backgroundColor: '#263238' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 4 },
  swatchBox: { alignItems: 'center', margin: 4 },
  inset: { padding: 8 },
  pageBox: { height: 220, marginVertical: 6, overflow: 'hidden' },
  smallBox: { height: 110, marginVertical: 6, overflow: 'hidden' },
  fullBleed: { marginHorizontal: -12 },
});

/**
 * Reads `partStyles`, a `const` declared further down. That works because the styles are read at
 * render time, after the module has finished loading; calling this while the module loads would
 * throw.
 */
export function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={partStyles.block}>
      <NativeText style={partStyles.title} accessibilityRole="header">
        {title}
      </NativeText>
      {children}
    </View>
  );
}

/**
 * Supplies the backdrop only. Text inside keeps its own colour, so a `Caption` placed here still
 * needs `onDark` to be readable.
 */
export function Dark({ children }: { children: ReactNode }) {
  return <View style={partStyles.dark}>{children}</View>;
}

/**
 * The label is both the visible text and the accessibility label, so the two cannot drift apart.
 */
export function PressButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <LoyaltyTouchableOpacity
      onPress={onPress}
      style={partStyles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <NativeText style={partStyles.buttonText}>{label}</NativeText>
    </LoyaltyTouchableOpacity>
  );
}

/** A store of its own with two countries to choose from and a chosen one. */
export function galleryStore(countryName?: string) {
  // This first store is made only to read the default `country` slice, which the second one is
  // then built from.
  const { country } = makeStore().getState();
  // Takes the first config in key order. With no configs this is undefined, and both entries below
  // would hold undefined.
  const [first] = Object.values(country.availableConfigs);
  // Keys '1' and '2' share one config object, so the two choices differ by key alone. The chosen
  // `value` of 1 matches key '1', and the spread keeps the slice's other fields. Without
  // `countryName` the chosen country has an undefined name.
  return makeStore({
    country: {
      ...country,
      availableConfigs: { '1': first, '2': first },
      storeCountry: { value: 1, name: countryName },
    },
  });
}

/**
 * `alignSelf: 'flex-start'` keeps a button from stretching across a column parent.
 */
const partStyles = StyleSheet.create({
  block: { marginVertical: 8, padding: 8, backgroundColor: '#ffffff', borderRadius: 6 },
  title: { fontSize: 14, fontWeight: 'bold', color: '#222222', marginBottom: 4 },
  caption: { fontSize: 11, color: '#333333', marginVertical: 2 },
  dark: { backgroundColor: '#2b2b2b', padding: 8, borderRadius: 6 },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: '#0078B8',
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 4,
    marginVertical: 4,
  },
  buttonText: { color: '#ffffff', fontSize: 12 },
});
