// The product's pictures: one square picture, or several in a snapping row with dots under it.
import { useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { LoyaltyTouchableOpacity } from '../../../../components/buttons/LoyaltyTouchableOpacity';
import { AsyncImage } from '../../../../components/media/AsyncImage';
import { translate } from '../../../../components/primitives/translate';
import { WIDTH } from '../../../../styles/Metrics';
import { paletteColor, usePalette } from '../../../../styles/usePalette';

export interface ProductPicture {
  id?: number | string;
  url?: string;
}

export interface ProductSwiperProps {
  data?: readonly ProductPicture[];
  defaultImageURL?: string;
  onPress?: (url: string) => void;
  /** Names the pictures for assistive technology. */
  name?: string;
}

/** The box's two side margins come off the window. */
export const pictureSide = (): number => WIDTH - 32;

/**
 * A missing entry or a url that is not a string gives '', which is falsy, so the filter in
 * ProductSwiper drops that picture.
 */
const urlOf = (picture: ProductPicture | undefined): string =>
  picture && typeof picture.url === 'string' ? picture.url : '';

/**
 * The press hands back the url being shown, the default image included, so the caller needs no
 * index. Without `onPress` the press does nothing.
 */
function Picture({ url, label, onPress }: { url: string; label: string; onPress?: (url: string) => void }) {
  const side = pictureSide();
  return (
    <LoyaltyTouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={() => onPress?.(url)}>
      <AsyncImage source={url} resizeMode="contain" border style={[styles.picture, { width: side, height: side }]} />
    </LoyaltyTouchableOpacity>
  );
}

export function ProductSwiper({ data, defaultImageURL, onPress, name = '' }: ProductSwiperProps) {
  const palette = usePalette();
  // Zero-based position of the highlighted dot. The hook has to stay above the early returns
  // below, since the number of pictures can change between renders.
  const [current, setCurrent] = useState(0);
  // Filtering comes before any counting, so dots, labels and snap offsets agree on the same
  // pictures. Of three entries with one lacking a url, two remain: the labels count to 2 and the
  // offsets are 0 and `side`.
  const pictures = (Array.isArray(data) ? data : []).filter((picture) => urlOf(picture));
  // Each picture is exactly this wide, with no gap, so it is also the scroll distance between
  // pictures. With a WIDTH of 390 the side is 358 and three pictures snap at 0, 358 and 716. A
  // margin between pictures would have to enter both the offsets and `settled`.
  const side = pictureSide();
  const single = translate('catalogue.picture', { nombre: name });

  // The default image stands in only when no entry has a usable url; without a default either,
  // nothing is drawn.
  if (pictures.length === 0) {
    return defaultImageURL ? <Picture url={defaultImageURL} label={single} onPress={onPress} /> : null;
  }
  if (pictures.length === 1) return <Picture url={urlOf(pictures[0])} label={single} onPress={onPress} />;

  // Turns the scroll offset into the nearest picture: with a side of 358, an offset of 500 gives
  // 1.4 and so index 1. It listens to the end of the drag as well as of the momentum, because a
  // finger lifted without speed may start no momentum phase.
  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(Math.round(event.nativeEvent.contentOffset.x / side));
  return (
    <View>
      <FlatList
        horizontal
        data={pictures}
        keyExtractor={(picture, index) => `${String(picture.id)}-${index}`}
        snapToOffsets={pictures.map((_picture, index) => index * side)}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settled}
        onScrollEndDrag={settled}
        style={{ width: side }}
        renderItem={({ item, index }) => (
          <Picture
            url={urlOf(item)}
            label={translate('catalogue.pictureOf', { index: index + 1, count: pictures.length, nombre: name })}
            onPress={onPress}
          />
        )}
      />
      <View style={styles.dots} accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
        {pictures.map((picture, index) => (
          <View
            key={`${String(picture.id)}-${index}`}
            testID={index === current ? 'picture-dot-current' : 'picture-dot'}
            style={[styles.dot, { backgroundColor: index === current ? paletteColor(palette, 'accent') : '#BCBCBC' }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 8, overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
});
