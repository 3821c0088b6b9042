// The home's row of counters (awards or exchanges, coupons, raffles, donations), each a round button
// with a count badge that opens its screen. Everything comes from the store.
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { I18n } from '../../core/i18n';
import { NavigationService, type RouteName } from '../../navigation/NavigationService';
import { moderateScale as m, widthPercentage } from '../../styles/functions';
import { Metrics } from '../../styles/Metrics';
import { usePalette } from '../../styles/usePalette';
import { LoyaltyTouchableOpacity } from '../buttons/LoyaltyTouchableOpacity';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { BlurBox } from '../layout/BlurBox';
import { List } from '../lists/List';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';
import { activeCouponCount, listLength, planFlags, isFilledRecord } from './planFlags';
import { useAppSelector } from '../../state/hooks';
import { selectSplash } from '../../state/splash';
import { selectAwards } from '../../state/brand';
import { selectRaffles } from '../../state/raffles';
import { selectCouponCodes, selectDonations, selectRedemptions } from '../../state/transaction';
import { selectAwardsAvailable } from '../../state/auth';

/**
 * The keys are joined to the name registered below: an entry titled `StatusBanner.awards` finds
 * its words here. A key renamed in one place must be renamed in both languages and in the entry
 * list.
 */
export const statusBannerTexts = {
  es: {
    awards: 'Mis Premios',
    coupons: 'Mis Cupones',
    raffles: 'Mis Sorteos',
    donations: 'Donaciones',
    exchanges: 'Mis Canjes',
  },
  en: {
    awards: 'My Awards',
    coupons: 'My Coupons',
    raffles: 'My Giveaways',
    donations: 'Donations',
    exchanges: 'My Redemptions',
  },
};

// Runs when the module is imported, so the words are in place before the first banner renders.
I18n.register('StatusBanner', statusBannerTexts);

export type CounterType = 'awards' | 'exchanges' | 'coupons' | 'raffles' | 'donations';

/**
 * A counter reads just the number that belongs to its `type`; the other number props are ignored.
 * The coupon count has no prop, because `StatusBar` takes it from the store.
 */
export interface StatusBarProps {
  /**
   * Any string is accepted. One that is not a `CounterType` gets no count, so its circle stays
   * idle and has no badge.
   */
  type?: CounterType | string;
  /** Glyph name. */
  name?: string;
  /**
   * Only an explicit `false` hides the counter; left undefined, it is drawn.
   */
  isActive?: boolean;
  action?: () => void;
  awardsNumber?: number;
  /**
   * The spelling of this name is repeated in `counterValue`, in `Entry` and in the banner's entry
   * list, so it has to change in all of them together.
   */
  redemtionsNumber?: number;
  rafflesNumber?: number;
  donationsNumber?: number;
  /** Accepted; the palette gives the colours. */
  color?: unknown;
  /** Spoken name of the button; the entry's title when drawn by the banner. */
  accessibilityLabel?: string;
}

const BADGE_RED = '#c10909';
const IDLE_BACKGROUND = 'rgba(255,255,255,0.4)';

/** The count a counter shows, by its type; none for an unknown type. */
export function counterValue(props: StatusBarProps, couponCount: number): number | undefined {
  // A number the caller left out comes back as undefined, which `StatusBar` draws just as it draws
  // 0: idle and without a badge.
  switch (props.type) {
    case 'awards':
      return props.awardsNumber;
    case 'coupons':
      return couponCount;
    case 'raffles':
      return props.rafflesNumber;
    case 'exchanges':
      return props.redemtionsNumber;
    case 'donations':
      return props.donationsNumber;
    default:
      return undefined;
  }
}

/** One counter: a round button in the accent colour while it has something, with a red count badge. */
export function StatusBar(props: StatusBarProps) {
  // Both hooks come before the `isActive` return, so their order stays the same when a counter is
  // switched on or off. That is also why every counter reads the coupon codes, whatever its type.
  const palette = usePalette();
  const codes = useAppSelector(selectCouponCodes);
  if (props.isActive === false) return null;

  const count = counterValue(props, activeCouponCount(codes));
  // `some` picks the colours of circle and glyph, while `positive` decides on the badge and the
  // number in the spoken name. Undefined, 0 and NaN are neither.
  const some = Boolean(count);
  const positive = typeof count === 'number' && count > 0;
  // The side is twice the scaled radius, not a scaled 40, so the shape stays an exact circle even
  // if the scaling is not linear.
  const circle: ViewStyle = {
    width: m(20) * 2,
    height: m(20) * 2,
    borderRadius: m(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: some ? palette.accent : IDLE_BACKGROUND,
  };
  // A title of "Mis Canjes" with a count of 2 gives "Mis Canjes, 2"; with 0 it is the title alone.
  // With neither part the result is an empty string, which the button below turns into undefined.
  const label = [props.accessibilityLabel, positive ? String(count) : undefined].filter(Boolean).join(', ');

  // The glyph is hidden from screen readers because the button's own label already names it. The
  // badge hangs over the circle's top right corner by negative offsets, and a count above 9 takes
  // the smaller text size to fit its second digit.
  return (
    <View style={[styles.holder, { height: m(50) }]}>
      <LoyaltyTouchableOpacity
        activeOpacity={0.9}
        onPress={props.action}
        style={circle}
        accessibilityRole="button"
        accessibilityLabel={label || undefined}
        testID={`status-${props.type}`}
      >
        <View accessible={false} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          {/* Idle, the circle is a faint white over the surface box: a white glyph vanished there. */}
          <LoyaltyIcon name={props.name} size={20} color={some ? palette.onAccent : palette.onSurface} />
        </View>
        {positive ? (
          <View
            style={[styles.badge, { top: -m(6), right: -m(6), minWidth: m(20), minHeight: m(20) }]}
            testID={`status-${props.type}-badge`}
          >
            <Text color="white" family="bold" size={m(count > 9 ? 8 : 9)} center>
              {String(count)}
            </Text>
          </View>
        ) : null}
      </LoyaltyTouchableOpacity>
    </View>
  );
}

/**
 * One place in the banner's row. `type` selects the count in `counterValue` and forms the test ID,
 * and `route` is the screen that a press opens.
 */
interface Entry {
  title: string;
  type: CounterType;
  glyph: string;
  shown: boolean;
  route: RouteName;
  /**
   * Spread onto `StatusBar` as props, so the key must be the one that `counterValue` reads for
   * this `type`. It is empty for coupons.
   */
  count: Partial<Pick<StatusBarProps, 'awardsNumber' | 'redemtionsNumber' | 'rafflesNumber' | 'donationsNumber'>>;
}

/**
 * Counts the awards whose quantity is above 0: quantities 1, 0 and 4 give 2. `Number` lets numeric
 * strings through, and a null award or a missing quantity becomes NaN, which fails the comparison.
 * Anything but an array counts as 0.
 */
const redeemable = (awards: unknown): number =>
  Array.isArray(awards)
    ? awards.filter((award) => Number((award as { cantidad_canjeable?: unknown } | null)?.cantidad_canjeable) > 0)
        .length
    : 0;

/**
 * Turns the store's state into a list of entries, drops those the plan does not have and draws a
 * `StatusBar` for each one left. Every selector is a subscription, so a campaign or redemption
 * that arrives later redraws the row.
 */
export function StatusBanner() {
  // Reports each render to a global counter when the variable is `on`; the optional call does
  // nothing if no such counter is installed.
  if (process.env.EXPO_PUBLIC_RENDER_COUNTS === 'on') globalThis.__countRender?.('StatusBanner');
  const flags = planFlags(useAppSelector(selectSplash));
  const awards = useAppSelector(selectAwards);
  const raffles = useAppSelector(selectRaffles);
  const redemptions = useAppSelector(selectRedemptions);
  const donations = useAppSelector(selectDonations);
  const awardsAvailable = useAppSelector(selectAwardsAvailable);

  // The order here is the order on screen. The first place is shared: a cashback plan gets
  // exchanges, any other plan gets awards. Stamps plans take the award count from the user's
  // `awardsAvailable`, where a value that is not a number becomes 0, and the rest count the
  // redeemable awards. Donations need both the plan's flag and a loaded campaign, and then count
  // as 1.
  const entries: Entry[] = [
    flags.isCashback
      ? {
          title: 'StatusBanner.exchanges',
          type: 'exchanges',
          glyph: 'Dinero',
          shown: true,
          route: 'redemptionList',
          count: { redemtionsNumber: listLength(redemptions) },
        }
      : {
          title: 'StatusBanner.awards',
          type: 'awards',
          glyph: 'Saldo_CanjesPendientes',
          shown: true,
          route: 'redemptionDetail',
          count: { awardsNumber: flags.isSellos ? Number(awardsAvailable) || 0 : redeemable(awards) },
        },
    {
      title: 'StatusBanner.coupons',
      type: 'coupons',
      glyph: 'coupon',
      shown: flags.hasCoupons,
      route: 'myCoupons',
      count: {},
    },
    {
      title: 'StatusBanner.raffles',
      type: 'raffles',
      glyph: 'raffles',
      shown: flags.hasRaffles,
      route: 'raffles',
      count: { rafflesNumber: listLength(raffles) },
    },
    {
      title: 'StatusBanner.donations',
      type: 'donations',
      glyph: 'Saldo_Donaciones',
      shown: flags.hasDonations && isFilledRecord(donations),
      route: 'donations',
      count: { donationsNumber: 1 },
    },
  ];

  // The strict comparison keeps an entry only for a real `true`, not for some other truthy flag
  // value. Filtering preserves the order, so the remaining entries close up without gaps.
  const shown = entries.filter((entry) => entry.shown === true);
  return (
    <View style={styles.outer}>
      <BlurBox>
        <List<Entry>
          horizontal
          scrollEnabled={false}
          data={shown}
          testID="status-banner"
          contentContainerStyle={styles.row}
          ListEmptyComponent={null}
          renderItem={({ item: entry }) => (
            <View style={styles.entry}>
              <Text tx={entry.title} variant="title" color="onSurface" center />
              <StatusBar
                type={entry.type}
                name={entry.glyph}
                isActive
                action={() => NavigationService.navigate(entry.route)}
                accessibilityLabel={translate(entry.title)}
                {...entry.count}
              />
            </View>
          )}
        />
      </BlurBox>
    </View>
  );
}

/**
 * The outer width is computed once at load. The badge's position and minimum size are not here,
 * since `StatusBar` scales them inline, while its radius and padding are fixed.
 */
const styles = StyleSheet.create({
  outer: { width: widthPercentage(95), alignSelf: 'center', marginBottom: Metrics.Grid.h1 },
  row: { flexGrow: 1, justifyContent: 'space-evenly', alignItems: 'center', margin: Metrics.Grid.x3 },
  entry: { alignItems: 'center', justifyContent: 'center' },
  holder: { justifyContent: 'center', alignItems: 'center' },
  badge: {
    position: 'absolute',
    backgroundColor: BADGE_RED,
    borderRadius: 10,
    padding: 3,
    elevation: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default StatusBanner;
