// The redeemable awards: one row per award with its availability banner, its card and the minus and
// plus controls that put units into the cart or take them out.
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { NativeAlert } from '../../../../components/feedback/NativeAlert';
import { SVGLayoutGradient } from '../../../../components/layout/SVGLayoutGradient';
import { AsyncImage } from '../../../../components/media/AsyncImage';
import { Text } from '../../../../components/primitives/Text';
import { translate } from '../../../../components/primitives/translate';
import { NavigationService } from '../../../../navigation/NavigationService';
import { coinAmount } from '../../../../helpers/coinWords';
import { useCoinSource } from '../../../../helpers/useCoinSource';
import type { MoneyFormatInput } from '../../../../styles/functions';
import { paletteColor, usePalette } from '../../../../styles/usePalette';
import { countOf, useAwardsSelection, type SelectableAward } from '../../shared/redemptions/cart';
import { plusOutcome, quantityLimit, unitPrice } from '../../shared/redemptions/requests';

/**
 * What the rows have in common, passed down unchanged from the list to each part of a row. The
 * unknown fields arrive unconverted, so the helpers below turn them into numbers themselves.
 */
export interface AwardRowValues {
  userPoints: unknown;
  planCoinName: string;
  planCoinSymbol: string;
  moneyFormat?: MoneyFormatInput | null;
  planType: unknown;
  userInformation: { awardsAvailable?: unknown } | null | undefined;
}

// The banner's grey, dark enough for its white words to read.
const GREY_GRADIENT = ['#7d7d7d', '#5e5e5e'] as const;
// The minus sign's colour when the appearance names none of its own.
const MINUS_FALLBACK = '#8a6300';

/**
 * Takes numbers and numeric strings alike, so "3" counts as 3. Null becomes 0 and undefined or
 * other text becomes NaN, and neither is above 0, so a missing amount means none.
 */
const positive = (value: unknown) => Number(value) > 0;

/**
 * A stamps plan goes by the award's cantidad and ignores its stock; every other plan goes by
 * stock. An award that lacks the field in question is unavailable.
 */
export const isAvailable = (planType: unknown, award: SelectableAward): boolean =>
  planType === 'sellos' ? positive(award.cantidad) : positive(award.stock);

/**
 * Measures the balance against one unit and leaves the cart out, so a row does not turn grey while
 * units are being added. Taza at 100 with 2 redemptions left passes at a balance of 250; an
 * undefined balance becomes NaN and fails.
 */
export const hasEnoughPoints = (userPoints: unknown, award: SelectableAward): boolean =>
  Number(userPoints) >= unitPrice(award) && positive(award.cantidad_canjeable);

/**
 * The text and the colour are decided apart: an award in stock that the user cannot afford still
 * says how many redemptions are enabled, but on grey.
 */
function ItemHeader({
  item,
  available,
  values,
}: {
  item: SelectableAward;
  available: boolean;
  values: AwardRowValues;
}) {
  // Out of stock is the starting value and stays for an unavailable award under any plan.
  let tx = 'redemptions.redeemDetail.outStock';
  let txOptions;
  if (available && values.planType === 'sellos') {
    // For stamps the words depend on the user's awardsAvailable, not on this award, so the
    // available rows all say the same. Missing, null and 0 read as not available.
    const left = values.userInformation?.awardsAvailable;
    tx =
      left === undefined || left === null || Number(left) === 0
        ? 'redemptions.redeemDetail.notAvailable'
        : 'redemptions.redeemDetail.available';
  } else if (available) {
    tx = 'redemptions.redeemDetail.availableToRedeem';
    txOptions = { num: item.cantidad_canjeable ?? 0 };
  }
  // Undefined colours leave the gradient to its standard look; the grey pair is handed over only
  // when the award is out of reach.
  const bright = available && hasEnoughPoints(values.userPoints, item);
  return (
    <SVGLayoutGradient standard={bright} customColors={bright ? undefined : GREY_GRADIENT} style={styles.banner}>
      <Text tx={tx} txOptions={txOptions} color="white" family="bold" size={13} center style={styles.bannerText} />
    </SVGLayoutGradient>
  );
}

/**
 * An unavailable award keeps its name, text and detail link; only its picture is veiled and its
 * bold type dropped. The cost line is left out for a stamps plan. The link hands the whole award
 * to the detail screen as its parameter.
 */
function AwardItemCard({
  item,
  available,
  values,
}: {
  item: SelectableAward;
  available: boolean;
  values: AwardRowValues;
}) {
  const unit = useCoinSource();
  return (
    <View style={styles.card}>
      <View>
        <AsyncImage
          source={item.imagen}
          preview={item.preview ?? null}
          border
          style={styles.picture}
          accessibilityLabel={item.nombre ?? null}
        />
        {available ? null : <View style={styles.veil} />}
      </View>
      <View style={styles.words}>
        <Text color="black" family={available ? 'bold' : 'regular'} size={15}>
          {item.nombre ?? ''}
        </Text>
        <Text color="black" size={13} numberOfLines={2}>
          {item.descripcion ?? ''}
        </Text>
        <Text
          tx="redemptions.redeemDetail.more"
          color="primary"
          family="bold"
          size={13}
          accessibilityRole="link"
          onPress={() => NavigationService.navigate('awardsDetail', { item })}
        />
        {values.planType === 'sellos' ? null : (
          <Text
            tx="redemptions.redeemDetail.cost"
            txOptions={{ value: coinAmount(unitPrice(item), unit) }}
            color="black"
            family={available ? 'bold' : 'regular'}
            size={13}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Shows the row's own count but judges the plus by the whole cart. The minus calls removeSelection
 * even at a count of 0, where only its colour differs.
 */
function SelectionControls({
  item,
  enabled,
  values,
}: {
  item: SelectableAward;
  enabled: boolean;
  values: AwardRowValues;
}) {
  const { selections, total, addSelection, removeSelection } = useAwardsSelection();
  const palette = usePalette();
  // Stands after the hooks because React needs the same hooks in the same order on each render,
  // also when enabled changes.
  if (!enabled) return null;
  const count = countOf(selections, item);
  // The total covers the other rows as well. With a 10-stamp award chosen from a balance of 12,
  // the plus of a 12-stamp award has to see 10 already spent, not 0.
  const inputs = {
    planType: values.planType,
    count,
    limit: quantityLimit(values.planType, item),
    total,
    price: unitPrice(item),
    userPoints: values.userPoints,
  };
  // Worked out on each render rather than on the press, because the colour of the plus sign
  // depends on it too.
  const outcome = plusOutcome(inputs);
  const plus = () => {
    // Any outcome other than "add" is also the name of a text group under
    // redemptions.redeemDetail, so a new outcome of plusOutcome needs a title and a message there.
    if (outcome === 'add') addSelection(item);
    else
      NativeAlert({
        title: translate(`redemptions.redeemDetail.${outcome}.title`),
        message: translate(`redemptions.redeemDetail.${outcome}.message`),
        delay: 0,
      });
  };
  // Goes into the labels of both buttons, so a screen reader, and the tests, can tell one award's
  // plus from another's.
  const name = item.nombre ?? '';
  const square = [styles.square, { borderColor: palette.onSurface }];
  return (
    <View style={styles.controls}>
      <Text tx="redemptions.redeemDetail.selected" color="black" size={13} center />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('redemptions.redeemDetail.less', { name })}
          onPress={() => removeSelection(item)}
          style={square}
        >
          <Text
            color={count > 0 ? (paletteColor(palette, 'amarilloZemtra') ?? MINUS_FALLBACK) : 'black'}
            size={22}
            family="bold"
          >
            −
          </Text>
        </Pressable>
        <Text
          color="black"
          size={18}
          family={count > 0 ? 'bold' : 'regular'}
          style={styles.count}
          testID={`count-${String(item.id)}`}
        >
          {String(count)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('redemptions.redeemDetail.plus', { name })}
          onPress={plus}
          style={square}
        >
          <Text color={count > 0 && outcome === 'add' ? 'accent' : 'black'} size={22} family="bold">
            +
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

export function AwardsListItem({ item, ...values }: AwardRowValues & { item: SelectableAward }) {
  // Decided once and handed to the three parts, so the banner, the veil and the controls cannot
  // disagree about the same award.
  const available = isAvailable(values.planType, item);
  return (
    <View style={styles.shadow}>
      <View style={styles.inner}>
        <ItemHeader item={item} available={available} values={values} />
        <AwardItemCard item={item} available={available} values={values} />
        <SelectionControls item={item} enabled={available} values={values} />
      </View>
    </View>
  );
}

/**
 * The key joins id and id_premio, so rows that share one of the two stay distinct. renderItem is a
 * new function on each render, which makes the list redraw its rows when the balance changes; cart
 * changes reach the controls through useAwardsSelection.
 */
export function AwardsSelectionList({ data, ...values }: AwardRowValues & { data: readonly SelectableAward[] }) {
  return (
    <FlatList
      data={data}
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyExtractor={(award) => `award#${String(award.id)}/${String(award.id_premio)}`}
      renderItem={({ item }) => <AwardsListItem item={item} {...values} />}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * The shadow and the rounded clipping need two nested views: on iOS overflow hidden would cut off
 * a shadow set on the same view.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 16, gap: 12 },
  shadow: {
    borderRadius: 4,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  inner: { borderRadius: 4, overflow: 'hidden', backgroundColor: 'white' },
  banner: { minHeight: 28, justifyContent: 'center' },
  bannerText: { paddingVertical: 5 },
  card: { flexDirection: 'row', padding: 10, gap: 10 },
  picture: { width: 100, height: 100 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(180,180,180,0.8)',
    borderRadius: 5,
  },
  words: { flex: 1, gap: 4 },
  controls: { borderTopWidth: 1, borderTopColor: 'rgba(230,230,230,0.4)', paddingVertical: 8, gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 16 },
  square: { width: 40, height: 40, borderRadius: 6, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  count: { minWidth: 28, textAlign: 'center' },
});
