// The home's banner carousel: the banner slice's list, one banner at full width, several in a row
// that snaps banner by banner.
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { BannerRecord } from '../../state/banner';
import { translate } from '../primitives/translate';
import { Banner } from './Banner';
import { BANNER_HEIGHT, BANNER_SPACING, snapOffsets } from './sizes';
import './texts';
import { useAppSelector } from '../../state/hooks';
import { selectBanners } from '../../state/banner';

const keyOf = (item: BannerRecord) => item.key;
const renderBanner = ({ item }: { item: BannerRecord }) => <Banner item={item} />;

export function BannersContainer() {
  if (process.env.EXPO_PUBLIC_RENDER_COUNTS === 'on') globalThis.__countRender?.('BannersContainer');
  const list = useAppSelector(selectBanners);
  const banners = Array.isArray(list) ? list : [];
  const offsets = useMemo(() => snapOffsets(banners.length), [banners.length]);

  if (banners.length === 0) return null;
  if (banners.length === 1) return <Banner item={banners[0]} fullSize />;
  return (
    <FlatList
      horizontal
      data={banners}
      keyExtractor={keyOf}
      renderItem={renderBanner}
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToOffsets={offsets}
      style={styles.list}
      contentContainerStyle={styles.content}
      accessibilityLabel={translate('banners.list')}
      testID="banners-row"
    />
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: BANNER_HEIGHT },
  content: { paddingLeft: BANNER_SPACING, height: BANNER_HEIGHT },
});

export default BannersContainer;
