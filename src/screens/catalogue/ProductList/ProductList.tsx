// The products of one category: a search box over picture cards whose band shows name, description
// and price; a card opens the product with the price as shown.
import { Platform, StyleSheet, View } from 'react-native';
import { LoyaltyTouchableOpacity } from '../../../components/buttons/LoyaltyTouchableOpacity';
import { BlurInput } from '../../../components/inputs/BlurInput';
import { Page } from '../../../components/layout/Page';
import { AsyncImage } from '../../../components/media/AsyncImage';
import { Text } from '../../../components/primitives/Text';
import { ThemeHelper } from '../../../helpers/ThemeHelper';
import type { ScreenProps } from '../../../navigation/screenEntry';
import type { ProductRecord } from '../../../state/brand';
import { moderateScale } from '../../../styles/functions';
import { paletteColor, usePalette } from '../../../styles/usePalette';
import { priceText } from '../shared/price';
import '../shared/texts';
import { useProductList, type ProductListParams } from './useProductList';

export type { ProductListParams };

/**
 * Fields that are not strings become '', so the card leaves out the description line instead of
 * drawing a raw value.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The card's picture: `imagen`, else the first gallery picture (also as its preview). */
export function cardPictureOf(product: ProductRecord): { source?: string; preview?: string } {
  // A missing gallery and an empty one both give undefined here, which the next condition treats
  // alike.
  const first = Array.isArray(product.productoImagen) ? product.productoImagen[0] : undefined;
  // Only the first gallery entry is considered. With `imagen` '' and a first url of "a.png", both
  // source and preview are "a.png"; if that first entry has no url, the product's own fields are
  // returned even when a later entry has one.
  if (!text(product.imagen) && first && text(first.url)) return { source: first.url, preview: first.url };
  return { source: product.imagen, preview: product.imagen_lq };
}

/**
 * Expects a product from the hook's `shown` list, whose `precio` is already formatted.
 */
function ProductCard({ product, onPress }: { product: ProductRecord; onPress: () => void }) {
  const palette = usePalette();
  // Android asks for its own tint first and falls back to the palette when that is falsy. On other
  // platforms the first operand is false, so the palette colour is used directly.
  const tint =
    (Platform.OS === 'android' && ThemeHelper.androidTintOf('productPreview')) ||
    paletteColor(palette, ThemeHelper.ProductsCardAlphaColorChooser());
  // No coin or format is passed, because the hook has already applied them. An empty result leaves
  // the price line out, as for a product without a price.
  const price = priceText(product.precio);
  const picture = cardPictureOf(product);
  return (
    <LoyaltyTouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.card}>
      <AsyncImage source={picture.source} preview={picture.preview} border style={StyleSheet.absoluteFill} />
      {/* A light base under the tint keeps the words readable whatever the picture behind. */}
      <View style={styles.band}>
        <View style={[StyleSheet.absoluteFill, { backgroundColor: tint || undefined }]} />
        <Text variant="title" size={16} color="onSecondary">
          {text(product.nombre)}
        </Text>
        {text(product.descripcion) ? (
          <Text size={12} color="onSecondary" numberOfLines={2}>
            {text(product.descripcion)}
          </Text>
        ) : null}
        {price ? (
          <Text size={12} family="bold" color="onSecondary">
            {price}
          </Text>
        ) : null}
      </View>
    </LoyaltyTouchableOpacity>
  );
}

/**
 * Typing goes through `setSearch` to the hook, which filters again and returns a new `shown`. Each
 * card gets an entry of that list and hands the same entry to `open`, so the detail receives the
 * price just as the card displays it.
 */
export function ProductList({ route }: ScreenProps<ProductListParams | undefined>) {
  // `refresh` is null when neither the route nor the store names a category, and the page then
  // offers no pull. `loading` comes from the store, not from this screen.
  const { title, shown, loading, setSearch, refresh, open, goBack } = useProductList({ route });
  // Shared by the placeholder and the typed text, so both follow the palette together.
  const onSurface = paletteColor(usePalette(), 'onSurface');
  return (
    <Page title={title} navigation={{ goBack }} offCenter onRefresh={{ toDo: refresh, loading }}>
      <BlurInput
        icon="Buscar"
        placeholderTx="catalogue.secondInput"
        placeholderTextColor={onSurface}
        inputStyle={{ color: onSurface, fontSize: moderateScale(14) }}
        outSideStyle={styles.search}
        onChangeText={setSearch}
        logSearch
      />
      <View style={styles.list}>
        {shown.map((product, index) => (
          <ProductCard key={`${String(product.id)}-${index}`} product={product} onPress={() => open(product)} />
        ))}
      </View>
    </Page>
  );
}

/** The catalogue's name for the products screen. */
export { ProductList as Products };

/**
 * The picture fills the card absolutely and takes no room in the layout, so `flex-end` sets the
 * band at the bottom, where it grows upwards with its texts. `overflow` clips both picture and
 * band to the rounded corners. The band's own background must stay opaque, since the tint above it
 * may be translucent.
 */
const styles = StyleSheet.create({
  search: { marginHorizontal: 16, marginVertical: 8 },
  list: { alignSelf: 'stretch', paddingBottom: 24 },
  card: {
    height: moderateScale(220),
    marginHorizontal: 10,
    marginVertical: 8,
    borderRadius: 5,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  band: { backgroundColor: '#ffffff', paddingHorizontal: 12, paddingVertical: 8 },
});
