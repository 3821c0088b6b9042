// One product of the catalogue: its pictures (each opens the zoomable gallery), the body with price
// and tabs, and the additional information when the product has some.
import { StyleSheet, View } from 'react-native';
import { Page } from '../../../components/layout/Page';
import { GalleryViewer } from '../../../components/media/GalleryViewer';
import { Text } from '../../../components/primitives/Text';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { presetColor, usePresetTheme } from '../../../styles/theme';
import '../shared/texts';
import { ProductContextProvider } from './parts/context';
import { ProductDescription } from './parts/ProductDescription';
import { ProductSwiper } from './parts/ProductSwiper';
import { useProduct, type ProductParams } from './useProduct';

export type { ProductParams };

/**
 * Turns any value that is not text into an empty string, which is falsy, so an ill-typed
 * `contenido_adicional` hides its section just as a missing one does.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * `useProduct` supplies the product, the money settings and the gallery state; this component
 * arranges them. The product also goes into the context, so nested parts can read it without
 * props.
 */
export function Product({ route }: ScreenProps<ProductParams | undefined>) {
  const { product, moneyFormat, coin, gallery, openPicture, closeGallery, goBack } = useProduct({ route });
  const theme = usePresetTheme();
  const name = text(product.nombre);
  const additional = text(product.contenido_adicional);
  // The page gets only `goBack` as its navigation. A gallery that is no list becomes an empty one,
  // leaving `imagen` as the picture to show. The viewer stays in the tree and is switched by
  // `visible`, so a pressed picture opens it over the page without navigating.
  return (
    <ProductContextProvider value={product}>
      <Page title={name} navigation={{ goBack }} offCenter>
        <View style={[styles.box, { backgroundColor: presetColor(theme, 'surfaceBackground') }]}>
          <ProductSwiper
            data={Array.isArray(product.productoImagen) ? product.productoImagen : []}
            defaultImageURL={text(product.imagen)}
            onPress={openPicture}
            name={name}
          />
          <ProductDescription data={product} coin={coin} moneyFormat={moneyFormat} />
          <View
            style={[
              additional ? styles.wideDivider : styles.divider,
              { backgroundColor: presetColor(theme, 'divider') },
            ]}
          />
          {additional ? (
            <View style={styles.additional}>
              <Text
                tx="catalogue.additionalInformation"
                family="bold"
                color="surfaceTitle"
                accessibilityRole="header"
              />
              <Text color="surfaceContent">{additional}</Text>
            </View>
          ) : null}
        </View>
        <GalleryViewer name={name} visible={gallery.visible} images={gallery.images} onClose={closeGallery} />
      </Page>
    </ProductContextProvider>
  );
}

/**
 * `overflow: 'hidden'` with no padding lets the pictures reach the box's edge and still be cut to
 * its rounded corners. The divider is drawn in both cases; with additional information below, its
 * margins grow from 8 to 16.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginVertical: 8, padding: 0, borderRadius: 8, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  wideDivider: { height: StyleSheet.hairlineWidth, marginVertical: 16 },
  additional: { paddingBottom: 16 },
});
