// The customer's account movements: type, date and office, amount and the balance after it, in the
// order received. Drawing only; what it reads and does comes from useRecentActivity.
import { RefreshControl, StyleSheet, View } from 'react-native';
import { LoyaltyIcon } from '../../../components/icons/LoyaltyIcon';
import { BlurBox } from '../../../components/layout/BlurBox';
import { Page } from '../../../components/layout/Page';
import { List } from '../../../components/lists/List';
import { Text } from '../../../components/primitives/Text';
import type { ScreenProps } from '../../../navigation/screenEntry';
import type { AccountMovement } from '../../../state/brand';
import { presetColor, usePresetTheme } from '../../../styles/theme';
import { amountTexts, columnTitles, formatterDate, officeName, selectedType, type AmountTexts } from './movements';
import './texts';
import { useRecentActivity } from './useRecentActivity';

// Darker than the usual traffic-light shades, so the glyphs keep their contrast on a light row.
const GREEN = '#1b7a36';
const RED = '#c62828';
/**
 * Matched by position with the three titles of columnTitles; a title added there needs its
 * alignment here.
 */
const TITLE_ALIGN = [{ textAlign: 'left' }, { textAlign: 'center' }, { textAlign: 'right' }] as const;

/**
 * One movement in three columns. The amounts arrive already formatted, so the row needs neither
 * the plan's type nor its coin.
 */
function Row({ movement, texts }: { movement: AccountMovement; texts: AmountTexts }) {
  const theme = usePresetTheme();
  // An unknown type still gets a label and a "+" here, so the row has no case of its own for it.
  const { tx, sign } = selectedType(movement.tipo);
  const office = officeName(movement);
  // Decides the glyph, not the text: with a monto of 0 or null the glyph is left out while the
  // amount still reads as 0.
  const moved = typeof movement.monto === 'number' && movement.monto !== 0;
  // Anything but "+" takes the redemption glyph in red, including the null sign of a donation
  // (type 7).
  const accumulation = sign === '+';
  return (
    <View style={[styles.row, { backgroundColor: presetColor(theme, 'surfaceBackground') }]} testID="activity-row">
      <View style={styles.column}>
        <Text family="bold" color="surfaceContent" tx={tx} />
        <Text color="surfaceContent">{formatterDate(movement.created_at)}</Text>
        {office ? (
          <Text size={10} color="surfaceContent">
            {office}
          </Text>
        ) : null}
      </View>
      <View style={[styles.column, styles.centre]}>
        {moved ? (
          <LoyaltyIcon
            name={accumulation ? 'Actividad_Acumulacion' : 'Actividad_Canje'}
            size={16}
            color={accumulation ? GREEN : RED}
            testID="activity-icon"
          />
        ) : null}
        <Text family="bold" size={16} color="surfaceContent">
          {texts.amount}
        </Text>
      </View>
      <View style={[styles.column, styles.right]}>
        <Text family="bold" size={16} color="surfaceContent">
          {texts.balance}
        </Text>
      </View>
    </View>
  );
}

/**
 * Takes the movements and the plan's settings from the hook, then draws either the empty text or
 * the titles over the list. Each row's amounts are worked out here, where the plan type, coin and
 * money format are at hand, and passed down as finished texts.
 */
export function RecentActivity(_props: ScreenProps) {
  const view = useRecentActivity();
  // Anything but an array counts as no movements, so the length test and the list below can rely
  // on one.
  const activity = Array.isArray(view.activity) ? view.activity : [];
  const header = (
    <View style={styles.titles}>
      {columnTitles(view.planType).map((tx, at) => (
        // Each title sits over its column as the column's texts do: left, centre, right.
        <Text key={tx} variant="title" color="surfaceTitle" style={[styles.column, TITLE_ALIGN[at]]} tx={tx} />
      ))}
    </View>
  );
  // The empty text replaces the titles and the list together, so the pull to refresh exists only
  // while there are movements to show.
  return (
    <Page titleTx="recentActivity.header" navigation={{ goBack: view.goBack }} fullScreen offCenter>
      {activity.length === 0 ? (
        <View style={styles.empty}>
          <Text tx="recentActivity.noActivity" color="onPrimary" center />
        </View>
      ) : (
        <View style={styles.box}>
          <BlurBox color="surface" flex={1}>
            <View style={styles.blur}>
              {header}
              <List<AccountMovement>
                data={activity}
                // The loading pop-up covers the wait: the list's own indicator never shows.
                refreshControl={<RefreshControl refreshing={false} onRefresh={view.getMoreData} />}
                renderItem={({ item }) => (
                  <Row movement={item} texts={amountTexts(item, view.planType, view.coinSymbol, view.moneyFormat)} />
                )}
              />
            </View>
          </BlurBox>
        </View>
      )}
    </Page>
  );
}

/**
 * Titles and rows share the same column style and the same horizontal padding of 8. Both are
 * needed to keep each title over its column, so a change to one padding belongs in the other as
 * well.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  box: { flex: 1, padding: 12 },
  blur: { flex: 1, padding: 8, borderRadius: 7 },
  titles: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8, marginTop: 2 },
  column: { flex: 1 },
  centre: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
});
