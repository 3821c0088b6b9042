// Full-screen pictures under a title bar with a close glyph; pictures page sideways.
import { useState, type ComponentProps } from 'react';
import { Picture } from './Picture';
import { FlatList, Modal, Platform, StyleSheet, View } from 'react-native';
import { I18n } from '../../core/i18n';
import { WIDTH } from '../../styles/Metrics';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { SourceModel, type GalleryImage } from '../lists/SourceModel';
import { a11yLabel } from '../primitives/a11y';
import { Div } from '../primitives/Div';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';

// Registered at load, before any render asks for the labels. The placeholders index and count are
// filled in for each picture.
I18n.register('galleryViewer', {
  es: { close: 'Cerrar', picture: 'Imagen %{index} de %{count}' },
  en: { close: 'Close', picture: 'Picture %{index} of %{count}' },
});

export interface GalleryPalette {
  tintColor: string;
  fontColor: string;
  backgroundColor: string;
}

/**
 * data and renderItem are left out because the viewer sets both itself, from images.
 */
type PagerProps = Omit<ComponentProps<typeof FlatList<GalleryImage>>, 'data' | 'renderItem'>;

/**
 * Any other list prop may be given as well and is passed on to the pager.
 */
export interface GalleryViewerProps extends Partial<PagerProps> {
  name?: string;
  visible?: boolean;
  palette?: Partial<GalleryPalette>;
  onClose?: () => void;
  images?: readonly GalleryImage[];
}

const DEFAULT_PALETTE: GalleryPalette = { tintColor: 'gray', fontColor: 'white', backgroundColor: 'black' };
/**
 * Room above the bar for the status area, as the modal covers the whole screen.
 */
const TOP_SPACE = Platform.OS === 'ios' ? 44 : 22;

/**
 * A number is a bundled asset and goes through as it is. Any other source is cut down to its uri,
 * so further fields of the record do not reach the picture.
 */
const pictureSource = (record: GalleryImage): number | { uri: string } =>
  typeof record.source === 'number' ? record.source : { uri: record.source.uri };

/**
 * Holds no open or closed state: the close glyph and the system's back action both just call
 * onClose, and the viewer stays up until the caller passes visible as false.
 */
function GalleryViewerWidget({
  name = '',
  visible = false,
  palette,
  onClose,
  images = [],
  ...pager
}: GalleryViewerProps) {
  // A partial palette replaces only the colours it names; { tintColor: 'red' } keeps the white
  // title on black.
  const colors = { ...DEFAULT_PALETTE, ...palette };
  const count = images.length;
  // Each picture takes the whole page, whose size is known once the pager is laid out.
  const [page, setPage] = useState({ width: WIDTH, height: 0 });
  // In the list below, props written before the pager spread are defaults that a caller can
  // replace, such as keyExtractor or style. Those after it, onLayout, data and renderItem, cannot
  // be replaced. The label counts from one, so index 0 of three pictures reads "Imagen 1 de 3",
  // and trim drops the leading space when there is no name.
  return (
    <Modal
      visible={visible}
      transparent={false}
      animationType="none"
      onRequestClose={() => onClose?.()}
      aria-label={name || a11yLabel('picture')}
    >
      <View style={[styles.fill, { backgroundColor: colors.backgroundColor }]}>
        <View style={[styles.bar, { backgroundColor: colors.backgroundColor }]}>
          <Text family="bold" size={24} color={colors.fontColor} style={styles.title} accessibilityRole="header">
            {name}
          </Text>
          <Div
            onPress={() => onClose?.()}
            accessibilityRole="button"
            accessibilityLabel={translate('galleryViewer.close')}
          >
            <LoyaltyIcon name="close" size={28} color={colors.tintColor} />
          </Div>
        </View>
        <FlatList<GalleryImage>
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          style={[styles.fill, { backgroundColor: colors.backgroundColor }]}
          keyExtractor={(_item, index) => String(index)}
          {...pager}
          onLayout={(event) => {
            // The height starts at 0, so pictures have no room until this first measurement. A
            // later layout, such as after a rotation, measures again, which keeps each picture as
            // wide as the page that a swipe moves by.
            const { width, height } = event.nativeEvent.layout;
            setPage({ width, height });
            // This handler takes the place of one given by the caller, so the caller's is called
            // from here.
            pager.onLayout?.(event);
          }}
          data={images}
          renderItem={({ item, index }) => (
            <Picture
              source={pictureSource(item)}
              contentFit="contain"
              style={page}
              accessibilityLabel={`${name} ${translate('galleryViewer.picture', { index: index + 1, count })}`.trim()}
            />
          )}
        />
      </View>
    </Modal>
  );
}

/** `Item` builds the image records the viewer takes. */
export const GalleryViewer = Object.assign(GalleryViewerWidget, { Item: SourceModel });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: TOP_SPACE,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  title: { flex: 1 },
});

export default GalleryViewer;
