// The "Productos" tab: a search box over the product categories, each card opening its products.
import { ActivityIndicator, FlatList, Platform, StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../../../components/buttons/LoyaltyButton';
import { LoyaltyTouchableOpacity } from '../../../components/buttons/LoyaltyTouchableOpacity';
import { BlurInput } from '../../../components/inputs/BlurInput';
import { BlurItem } from '../../../components/inputs/BlurItem';
import { getOnRefresh, Page } from '../../../components/layout/Page';
import { AsyncImage } from '../../../components/media/AsyncImage';
import { a11yLabel } from '../../../components/primitives/a11y';
import { ThemeHelper } from '../../../helpers/ThemeHelper';
import type { ScreenProps } from '../../../navigation/screenEntry';
import type { CategoryRecord } from '../../../state/brand';
import { useAppDispatch } from '../../../state/hooks';
import { paletteColor, usePalette } from '../../../styles/usePalette';
import '../shared/texts';
import { useCategories } from './useCategories';

/**
 * Server fields are not trusted to be text: a name of 42 becomes an empty label instead of
 * reaching a component that expects a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Draws one of two looks, chosen by the theme at each render. The picture-only one shows no words,
 * so the name is given as the accessibility label; without it a screen reader would have nothing
 * to announce.
 */
function CategoryCard({ category, onPress }: { category: CategoryRecord; onPress: () => void }) {
  if (ThemeHelper.catalogueCategoryMode() === 'fullImage') {
    return (
      <LoyaltyTouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text(category.nombre)}
        onPress={onPress}
        style={styles.fullImage}
      >
        <AsyncImage source={category.imagen} resizeMode="contain" style={styles.fill} />
      </LoyaltyTouchableOpacity>
    );
  }
  // Only Android asks the theme for a tint. Elsewhere the value is false, and `||` turns that,
  // like an empty tint, into undefined so that no colour is passed.
  const tint = Platform.OS === 'android' ? ThemeHelper.androidTintOf('catalogue') : false;
  return (
    <BlurItem
      imagen={category.imagen}
      preview={category.imagen_lq}
      nombre={category.nombre}
      descripcion={category.descripcion}
      color={tint || undefined}
      onPress={onPress}
    />
  );
}

// The categories tab ignores the parameters it is given (stories pass a refresh action).
export function Categories(_props: ScreenProps) {
  // The hook holds the state and the actions; this component only lays them out. `firstLoad`
  // drives the large spinner and `loading` the pull indicator, so a later pull does not bring the
  // large one back.
  const { shown, hasCategories, firstLoad, loading, setSearch, refresh, open, externalLink, openExternal } =
    useCategories();
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const onSurface = paletteColor(palette, 'onSurface');
  const primary = paletteColor(palette, 'primary');
  // One object serves both the page and the list's own refresh control, so they run the same
  // action and show the same state. The page has it even while no list is drawn.
  const onRefresh = { toDo: refresh, loading };
  // `hasCategories` looks at the unfiltered categories, so a search without matches leaves an
  // empty list in place instead of removing it. The keys join id and position: two records with id
  // 1 become '1-0' and '1-1', so repeated or missing ids do not clash.
  return (
    <Page titleTx="catalogue.mainTitle" fullScreen offCenter onRefresh={onRefresh}>
      <View style={styles.fill}>
        <BlurInput
          icon="Buscar"
          placeholderTx="catalogue.mainInput"
          placeholderTextColor={onSurface}
          inputStyle={{ color: onSurface }}
          outSideStyle={styles.search}
          onChangeText={setSearch}
          logSearch
        />
        {hasCategories ? (
          <FlatList<CategoryRecord>
            data={shown}
            keyExtractor={(item, index) => `${String(item?.id)}-${index}`}
            renderItem={({ item }) => <CategoryCard category={item} onPress={() => open(item)} />}
            refreshControl={getOnRefresh(onRefresh, dispatch)}
            contentContainerStyle={styles.list}
            style={styles.fill}
          />
        ) : null}
        {firstLoad ? (
          <ActivityIndicator
            color={primary}
            size="large"
            style={styles.spinner}
            accessibilityRole="progressbar"
            accessibilityLabel={a11yLabel('loading')}
          />
        ) : null}
        {externalLink ? (
          <View style={styles.bottom}>
            <LoyaltyButton text={externalLink.title} onPress={openExternal} />
          </View>
        ) : null}
      </View>
    </Page>
  );
}

/**
 * `fullImage` fixes the card's shape before its picture loads: at 360 wide, 360 / 2.25 makes it
 * 160 high. `bottom` is absolute, so the link button floats over the list and takes no room from
 * it; the list's padding must stay larger than the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { marginHorizontal: 16, marginVertical: 8 },
  // Room below the last card for the link button.
  list: { alignItems: 'center', paddingBottom: 60 },
  fullImage: { width: '100%', aspectRatio: 2.25, borderRadius: 6, overflow: 'hidden', marginVertical: 6 },
  spinner: { marginTop: 24 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 8, alignItems: 'center' },
});
