// The detail's two tab pages, the raffle's awards and the customer's shares, with their rows.
import { Pressable, StyleSheet, View } from 'react-native';
import type { TopTabPageProps } from '../../../../components/carousel/MyTopTabs';
import { LoyaltyIcon } from '../../../../components/icons/LoyaltyIcon';
import { AsyncImage } from '../../../../components/media/AsyncImage';
import { Text } from '../../../../components/primitives/Text';
import { awardsInOrder } from '../../../../components/raffles/order';
import { quorvaExportsOverrides } from '../../../../data/config';
import { NavigationService } from '../../../../navigation/NavigationService';
import type { RaffleActionRecord, RaffleAwardRecord } from '../../../../state/raffles';
import { presetColor, usePresetTheme } from '../../../../styles/theme';
import { paletteColor, usePalette } from '../../../../styles/usePalette';
import { toDate } from '../../shared/shareDate';
import { useRaffleDetailContext } from './context';

/**
 * For names and descriptions: anything but a string becomes '', so a description of another type
 * leaves out its line.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Unlike text, this keeps numbers, because a share's number may come as either type: 7 gives '7',
 * 0 gives '0' and null gives ''.
 */
const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Spread on views that hold only a decorative icon, to keep screen readers off them. Android heeds
 * importantForAccessibility and iOS accessibilityElementsHidden, so both are needed. Without "as
 * const" the value 'no-hide-descendants' would widen to string and no longer fit the View prop.
 */
const hidden = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

/**
 * Both pages fall back to this, so a list that is absent and one that is empty look the same to
 * the customer.
 */
export function EmptyListComponent() {
  return <Text tx="raffleDetail.emptyItems" center color="surfaceContent" style={styles.empty} />;
}

/**
 * The whole row is the button, and it passes the award record itself as the route param, so the
 * next screen is handed the award without an id to look up. The picture's label is null because
 * the award's name stands next to it.
 */
export function Award({ item }: { item: RaffleAwardRecord }) {
  const theme = usePresetTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => NavigationService.navigate('raffleAwardDetail', { item })}
      style={[styles.row, { backgroundColor: presetColor(theme, 'formsSubBackground') }]}
    >
      <AsyncImage source={item.imagen} preview={item.imagen_lq} style={styles.awardPicture} accessibilityLabel={null} />
      <View style={styles.texts}>
        <Text variant="title" size="subtitle1" color="surfaceTitle">
          {text(item.nombre)}
        </Text>
        {text(item.descripcion) ? (
          <Text size="body2" color="surfaceContent">
            {text(item.descripcion)}
          </Text>
        ) : null}
      </View>
      <View {...hidden}>
        <LoyaltyIcon name="keyboard-arrow-right" size={28} color="surfaceContent" />
      </View>
    </Pressable>
  );
}

// The client's colour for the share glyph, read once.
const actionIconColor = (): string | undefined => quorvaExportsOverrides.theme?.extraColors?.actionIcon;

/**
 * A plain View, not a Pressable: a share's row leads nowhere. The glyph takes the configured
 * actionIcon colour and falls back to onPrimary, which pairs with the primary circle behind it.
 */
export function Action({ item }: { item: RaffleActionRecord }) {
  const theme = usePresetTheme();
  const palette = usePalette();
  // Kept in a variable because it is both the condition and the text: when toDate gives nothing to
  // show, the row has the share's number alone.
  const date = toDate(item.created_at);
  return (
    <View style={[styles.row, { backgroundColor: presetColor(theme, 'formsSubBackground') }]} testID="raffle-share">
      <View style={[styles.circle, { backgroundColor: paletteColor(palette, 'primary') }]} {...hidden}>
        <LoyaltyIcon name="raffles" size={30} color={actionIconColor() ?? 'onPrimary'} />
      </View>
      <View style={styles.texts}>
        <Text color="surfaceTitle" tx="raffleDetail.actionNumber" txOptions={{ number: shown(item.consecutivo) }} />
        {date ? (
          <Text color="accent" style={styles.date}>
            {date}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export function AwardsScreen(_props: TopTabPageProps) {
  const { data } = useRaffleDetailContext();
  // The field goes to awardsInOrder unchecked, and the emptiness test below looks at its result,
  // not at the raw field. Rows are keyed by position, so when the order changes a mounted row is
  // reused for the award now in its place.
  const awards = awardsInOrder<RaffleAwardRecord>(data.rifaPremio);
  return (
    <View style={styles.page} testID="raffle-awards">
      {awards.length === 0 ? <EmptyListComponent /> : awards.map((award, at) => <Award key={at} item={award} />)}
    </View>
  );
}

export function ActionsScreen(_props: TopTabPageProps) {
  const { data } = useRaffleDetailContext();
  // A value that is not an array counts as no shares, and entries that are not objects are dropped
  // before the length is tested, since Action reads fields of its item at once and would throw on
  // null. So [null, 5, { consecutivo: 7 }] gives one row and [null] gives the empty text. The
  // shares keep the order they came in.
  const shares = (Array.isArray(data.rifaAccion) ? data.rifaAccion : []).filter(
    (share): share is RaffleActionRecord => typeof share === 'object' && share !== null,
  );
  return (
    <View style={styles.page} testID="raffle-shares">
      {shares.length === 0 ? <EmptyListComponent /> : shares.map((share, at) => <Action key={at} item={share} />)}
    </View>
  );
}

/**
 * The round shapes depend on a radius of half the side, 40 for 80 and 27.5 for 55, so size and
 * radius must change together. On the page, paddingBottom overrides paddingVertical below: 8
 * above, 32 beneath.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 8, paddingBottom: 32 },
  empty: { marginVertical: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 10,
    borderRadius: 5,
  },
  awardPicture: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: 12 },
  circle: { width: 55, height: 55, borderRadius: 27.5, alignItems: 'center', justifyContent: 'center' },
  date: { alignSelf: 'flex-end', marginTop: 4 },
});
