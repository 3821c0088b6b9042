// One award of the plan: its picture (pressing it opens the gallery), name, description, value and stock.
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Page } from '../../../components/layout/Page';
import { AsyncImage } from '../../../components/media/AsyncImage';
import { GalleryViewer } from '../../../components/media/GalleryViewer';
import { Text } from '../../../components/primitives/Text';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { Metrics } from '../../../styles/Metrics';
import './texts';
import { useAwardsDetail } from './useAwardsDetail';

/**
 * Label and value share one outer Text, so they wrap as a single paragraph. With a label, a space
 * is put before the value: "Stock:" and "0" read "Stock: 0", and an empty value leaves just the
 * label and the blank.
 */
function DescRow({
  labelTx,
  size = 14,
  type = 'regular',
  children,
}: {
  labelTx?: string;
  size?: number;
  type?: 'regular' | 'bold';
  /**
   * Must be a string, so a numeric stock is converted by the hook first; 0 arrives as "0" and is
   * still drawn.
   */
  children: string;
}) {
  return (
    <Text color="black" size={size} family={type} style={styles.row}>
      {labelTx ? <Text tx={labelTx} color="black" size={size} family="bold" /> : null}
      {labelTx ? ` ${children}` : children}
    </Text>
  );
}

export function AwardsDetail({ route }: ScreenProps) {
  const d = useAwardsDetail(route?.params);
  // Read through the hook so that the picture is resized when the window changes, for instance on
  // rotation.
  const { width } = useWindowDimensions();
  // The card's margin and padding take the grid's x4 on each side.
  const side = width - 2 * Metrics.Grid.x4;
  // An empty name becomes undefined, so the button never carries a blank label. The gallery stays
  // mounted and is shown by its visible flag, with the award's picture as its single image.
  return (
    <Page titleTx="awardsDetail.title" navigation={{ goBack: d.goBack }} fullScreen offCenter>
      <View style={styles.card}>
        <Pressable accessibilityRole="button" accessibilityLabel={d.name || undefined} onPress={d.openGallery}>
          <AsyncImage
            source={d.award.imagen}
            preview={d.award.imagen_lq ?? null}
            resizeMode="contain"
            style={[styles.picture, { width: side, height: side }]}
            accessibilityLabel={null}
          />
        </Pressable>
        <DescRow type="bold" size={16}>
          {d.name}
        </DescRow>
        <DescRow>{d.description}</DescRow>
        <DescRow labelTx="awardsDetail.value">{d.value}</DescRow>
        <DescRow labelTx="awardsDetail.stock">{d.stock}</DescRow>
      </View>
      <GalleryViewer
        name={d.name}
        visible={d.galleryOpen}
        onClose={d.closeGallery}
        images={[new GalleryViewer.Item({ image: d.award.imagen }).source]}
      />
    </Page>
  );
}

/**
 * The card's margin and padding are half of x4 each, which adds up to the x4 per side taken off
 * the picture's width; change them together or the picture no longer fits the card. Elevation
 * draws the shadow on Android, the shadow offset, opacity and radius on iOS.
 */
const styles = StyleSheet.create({
  card: {
    margin: Metrics.Grid.x4 / 2,
    padding: Metrics.Grid.x4 / 2,
    gap: 6,
    backgroundColor: 'white',
    borderRadius: 8,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { borderRadius: 8, overflow: 'hidden' },
  row: { alignSelf: 'stretch' },
});
