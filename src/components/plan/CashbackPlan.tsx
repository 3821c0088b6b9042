// The cashback plans' card. Below the redemption floor it shows the way to the floor (a ring, the
// amount still missing, only the accumulate button); otherwise the balance in a circle with the
// accumulate and redeem buttons. Each mount compares the balance with the one stored at the last
// showing and reports a gain to analytics.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, Rect, Svg } from '../primitives/svgElements';
import { Analytics } from '../../core/Analytics';
import { Storage, storageKeys } from '../../core/Storage';
import { quorvaExportsOverrides } from '../../data/config';
import type { MoneyFormat } from '../../data/quorvaExports/types';
import { coinAmount, coinNoun } from '../../helpers/coinWords';
import { PlanHelper } from '../../helpers/PlanHelper';
import { ThemeHelper } from '../../helpers/ThemeHelper';
import { moderateScale, moneyFormatter } from '../../styles/functions';
import { Metrics } from '../../styles/Metrics';
import { LoyaltyButton } from '../buttons/LoyaltyButton';
import { CircularProgress } from '../feedback/CircularProgress';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { BlurBox } from '../layout/BlurBox';
import { SVGLayoutGradient } from '../layout/SVGLayoutGradient';
import { LayoutGradientText } from '../primitives/LayoutGradientText';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';
import type { PanelPalette } from './planPanelTypes';
import { planPanelStyles } from './planPanelStyles';
import './cashbackTexts';
import './loggedTexts';
import { numberOr } from '../../lib/read';

/**
 * Both parts may be missing. The views put a blank in place of a missing symbol, so a card without
 * one still draws its amount.
 */
type Coin = { name?: string; symbol?: string };

export interface CashbackPlanProps {
  available?: number;
  /**
   * The redemption floor. Null, 0 or no value means the plan has none, and the card then shows the
   * plain view.
   */
  top?: number | null;
  coin?: Coin;
  moneyFormat?: Partial<MoneyFormat> | null;
  /**
   * Changes only the label under the floor view's amount; the plain view doesn't receive it.
   */
  hasLevels?: boolean;
  color?: PanelPalette;
  accumulationAction?: () => void;
  redeemAction?: () => void;
  // Given by the callers; neither view uses them.
  hasCoupons?: unknown;
  hasDonation?: unknown;
  extraColor?: unknown;
  configuration?: unknown;
  levelName?: unknown;
}

export interface CashbackProps {
  color?: PanelPalette;
  /**
   * Already a number here: FloorCashBack cleans the value it was given before handing it to either
   * view.
   */
  available: number;
  coin: Coin;
  moneyFormat?: Partial<MoneyFormat> | null;
  /**
   * Worked out once by FloorCashBack from the balance, so both views draw the same amount at the
   * same size.
   */
  fontSize: number;
  accumulationAction?: () => void;
  redeemAction?: () => void;
  /** Wallet builds show a picture in the circle; by default the build's own setting. */
  wallet?: boolean;
}

/** The amount's font size by the length of the balance in its shortest decimal form. */
export function cashbackFontSize(available: unknown): number {
  // Counts the raw number's characters, with its decimal point and any minus sign but without the
  // symbol and thousands separators added later. 12345 has 5 and gets 22; 1234.5 has 6 and gets
  // 15.
  const n = String(numberOr(available, 0)).length;
  if (n < 6) return 22;
  if (n === 6) return 15;
  // Only 7 and 8 reach this line, giving 12 and 11.
  if (n <= 8) return 19 - n;
  return 16;
}

/** The floor view shows while a floor is set and the balance is below it. */
export function showsFloorView(available: unknown, top: unknown): boolean {
  // A floor that is missing or null becomes 0, which the next line treats as no floor.
  const floor = numberOr(top, 0);
  // Strictly below: with a floor of 1000, a balance of 999 shows the floor view and 1000 the plain
  // one. The first test also keeps a negative balance without a floor out of the floor view, where
  // the balance is divided by the floor.
  return floor > 0 && floor > numberOr(available, 0);
}

/**
 * Stores the balance shown and, when a stored balance exists and this one is larger, logs the
 * earned-currency event with the whole balance. Never throws.
 */
export async function checkBalance(available: number, coinSymbol: string | undefined): Promise<void> {
  try {
    // Must come before the write below. The other way round, the read would return the balance
    // just stored and no gain would ever show.
    const stored = await Storage.get(storageKeys.balance);
    const previous = numberOr(stored, 0);
    // A previous balance of 0 stands both for nothing stored and for a stored 0, so a first
    // showing never counts as a gain. Stored false is a failed read and is treated the same way.
    // Equal and lower balances fall out at the last test.
    if (stored !== false && previous !== 0 && available !== 0 && previous < available) {
      // The value is the whole new balance, not the difference: 300 stored and 450 now logs 450,
      // not 150. Fractions are cut off, so 12.75 logs 12.
      Analytics.logEarnVirtualCurrency({ value: Math.trunc(available), virtual_currency_name: coinSymbol ?? '' });
    }
    // Runs with or without an event, so the next comparison starts from the balance last shown.
    // After 500 and then 450, a later 480 counts as a gain, since it is compared with 450.
    await Storage.set(storageKeys.balance, available);
  } catch {
    // Analytics only: the card draws the same either way.
  }
}

// Fixed once per run, before the first card.
const extraColors = quorvaExportsOverrides.theme?.extraColors;
/**
 * The configured title colour wins; without one, the title uses the onPrimary role.
 */
const TITLE_COLOR = (extraColors && extraColors.blurBoxLayoutText) || 'onPrimary';
/**
 * Read once when the module loads and used as the default of the wallet prop on Cashback, so a
 * caller can still choose the other picture.
 */
const WALLET = Boolean(quorvaExportsOverrides.hasWallet);
/**
 * Null means the theme hasn't been asked yet. Undefined is a valid answer and is kept as well, so
 * the two must stay apart or a theme without a colour would be asked at each drawing. Once filled,
 * the value lasts for the run, and a later theme change doesn't reach the circle.
 */
let circleColor: string | undefined | null = null;
const circleColorOnce = (): string | undefined =>
  circleColor === null ? (circleColor = ThemeHelper.CashbackCircularColorType().backgroundColor) : circleColor;

/**
 * Looks a colour up by its role name and lets only strings through, so a missing palette or a
 * value of another type gives undefined. Each caller picks its own fallback: the box style gets a
 * blank string, the circle's border gets undefined.
 */
const roleOf = (palette: PanelPalette | undefined, role: string): string | undefined => {
  const value = palette ? (palette as Record<string, unknown>)[role] : undefined;
  return typeof value === 'string' ? value : undefined;
};

/**
 * Both views share this heading and differ only in the text key they pass.
 */
function Title({ tx }: { tx: string }) {
  return (
    <SVGLayoutGradient borderRadius={4} style={planPanelStyles.toPlan.tag.container('transparent')}>
      <LayoutGradientText tx={tx} variant="title" center spacing={2} size="subtitle2" color={TITLE_COLOR} />
    </SVGLayoutGradient>
  );
}

// The wallet builds' picture: our own drawing of a wallet.
function WalletPicture() {
  // One scaled side serves as width and height, keeping the picture square. The shapes inside use
  // the 100 by 100 view box, so they follow the side without being changed.
  const side = moderateScale(100, 0.4);
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={translate('planPanels.walletPicture')}>
      <Svg width={side} height={side} viewBox="0 0 100 100" testID="wallet-picture">
        <Rect x={10} y={25} width={80} height={55} rx={10} fill="#ffffff" opacity={0.9} />
        <Rect x={55} y={42} width={35} height={20} rx={6} fill="#d0d0d0" />
        <Circle cx={66} cy={52} r={4} fill="#777777" />
      </Svg>
    </View>
  );
}

/** The plain view: the balance in a circle, with both buttons. */
export function Cashback({
  color,
  available,
  coin,
  moneyFormat,
  fontSize,
  accumulationAction,
  redeemAction,
  wallet = WALLET,
}: CashbackProps) {
  // The panel styles shared with other plan code; the ones that belong to this file are in local,
  // at the end.
  const styles = planPanelStyles.toPlan.Cashback;
  return (
    <View style={local.card} testID="cashback-plain">
      <Title tx="cashbackPlan.cashback.labelTitle" />
      <BlurBox radius={7}>
        <View style={[planPanelStyles.toPlan.box(roleOf(color, 'primary') ?? ''), styles.container]}>
          <View style={[styles.circularborder, local.centre]}>
            <View
              style={[styles.iconViewer, local.stretch, { borderColor: roleOf(color, 'accent'), overflow: 'hidden' }]}
            >
              <SVGLayoutGradient color={circleColorOnce()} contentContainerProps={{ style: local.fill }}>
                {wallet ? (
                  <WalletPicture />
                ) : (
                  <>
                    <LoyaltyIcon name="DineroBig" color="white" size={48} style={{ color: 'white' }} />
                    <Text family="bold" color="white" size={fontSize} center style={local.amount} testID="home-balance">
                      {`${coin.symbol ?? ''} ${moneyFormatter(available, moneyFormat)}`}
                    </Text>
                    <Text tx="cashbackPlan.cashback.label" color="white" spacing={2} center size={13} />
                  </>
                )}
              </SVGLayoutGradient>
            </View>
          </View>
          <View style={[local.divider, { height: 0.7, width: '90%' }]} />
          <View style={local.buttons}>
            <LoyaltyButton
              icon="Acumular_MasBoton"
              tx="cashbackPlan.buttons.btn_hoard"
              height={40}
              length={150}
              onPress={accumulationAction}
            />
            <LoyaltyButton
              icon="Dinero"
              tx="cashbackPlan.buttons.btn_swap"
              height={40}
              length={150}
              onPress={redeemAction}
            />
          </View>
        </View>
      </BlurBox>
    </View>
  );
}

/**
 * Drawn only after showsFloorView has said yes, and relies on it: top is then above 0 and above
 * the balance, so the ring's available / top never divides by 0 and stays below 1. It takes no
 * redeem action because the balance can't be redeemed yet.
 */
function FloorView({
  available,
  top,
  coin,
  moneyFormat,
  hasLevels,
  color,
  fontSize,
  accumulationAction,
}: {
  available: number;
  top: number;
  coin: Coin;
  moneyFormat?: Partial<MoneyFormat> | null;
  hasLevels?: boolean;
  color?: PanelPalette;
  fontSize: number;
  accumulationAction?: () => void;
}) {
  const symbol = coin.symbol ?? '';
  // The plan's configured coin name, which replaces the name in the coin prop for the noun and the
  // missing amount. When it is blank, the line under the ring reads N/A.
  const configured = PlanHelper.getCoinName();
  // What the coin word helpers work from: the coin keeps its own symbol, takes the configured
  // name, and carries the money format along so the missing amount is written like the others.
  const unit = { planType: 'floorCashback', coin: { ...coin, name: configured }, moneyFormat };
  // With a floor of 1000 and a balance of 400, 600 is missing. The lower bound of 0 keeps the text
  // from showing a negative amount should this view ever be drawn at or above the floor.
  const missing = Math.max(0, top - available);
  return (
    <View style={local.card} testID="cashback-floor">
      <Title tx="cashbackPlan.floorCashback.labelTitle" />
      <BlurBox radius={7}>
        <View style={[planPanelStyles.toPlan.box(roleOf(color, 'primary') ?? ''), local.floorInset]}>
          <View style={local.ring}>
            <CircularProgress isCashBack progress={available / top}>
              <View style={[planPanelStyles.toPlan.Cashback.floorCashback, local.stretch]}>
                <SVGLayoutGradient color={circleColorOnce()} contentContainerProps={{ style: local.fill }}>
                  <LoyaltyIcon name="DineroBig" color="white" size={48} style={{ color: 'white' }} />
                  <Text
                    family="bold"
                    color="white"
                    size={fontSize}
                    center
                    style={local.floorAmount}
                    testID="home-balance"
                  >
                    {`${symbol} ${moneyFormatter(available, moneyFormat)}`}
                  </Text>
                  <Text
                    tx={hasLevels ? 'cashbackPlan.floorCashback.labelLevel' : 'cashbackPlan.floorCashback.labelNoLevel'}
                    color="white"
                    spacing={2}
                    center
                    size="body2"
                  />
                </SVGLayoutGradient>
              </View>
            </CircularProgress>
          </View>
          <Text family="bold" color="black" center>
            {` ${symbol}${moneyFormatter(available, moneyFormat)} / ${symbol}${moneyFormatter(top, moneyFormat)}`}
          </Text>
          {/* Below the ring, on the box's surface: its own text colour reads. */}
          <Text color="onSurface" center>
            {configured ? coinNoun(unit).toUpperCase() : 'N/A'}
          </Text>
          <Text
            center
            color="onSurface"
            tx="logged.floorCashback.missingAmount"
            txOptions={{ points: coinAmount(missing, unit) }}
          />
          <View style={[local.divider, { height: 1, width: '95%' }]} />
          <View style={local.single}>
            <LoyaltyButton
              icon="Acumular_MasBoton"
              tx="logged.buttons.btn_hoard"
              height={40}
              length={160}
              onPress={accumulationAction}
            />
          </View>
        </View>
      </BlurBox>
    </View>
  );
}

/**
 * Entry point of the card: cleans the balance, starts the stored balance check and picks one of
 * the two views. Moving from below the floor to the floor or above swaps the view without a new
 * mount, so the check doesn't run again.
 */
export function FloorCashBack({
  available: given = 0,
  top,
  coin = {},
  moneyFormat,
  hasLevels,
  color,
  accumulationAction,
  redeemAction,
}: CashbackPlanProps) {
  // The default in the parameters covers only undefined; this also turns other values that aren't
  // numbers into 0 before anything is compared, measured or stored.
  const available = numberOr(given, 0);
  const fontSize = cashbackFontSize(available);

  // Once per mount, with the first drawing's balance and coin.
  const first = useRef({ available, symbol: coin.symbol });
  // The empty dependency list makes this run at mount only, and the ref holds the values of that
  // first drawing. It has to stay above the return below, since hooks must run in the same order
  // whichever view is drawn. The promise can be dropped because checkBalance catches its own
  // failures.
  useEffect(() => {
    void checkBalance(first.current.available, first.current.symbol);
  }, []);

  // The raw top is fine here because showsFloorView reads it through numberOr, just as the value
  // passed on to the view is.
  if (showsFloorView(available, top)) {
    return (
      <FloorView
        available={available}
        top={numberOr(top, 0)}
        coin={coin}
        moneyFormat={moneyFormat}
        hasLevels={hasLevels}
        color={color}
        fontSize={fontSize}
        accumulationAction={accumulationAction}
      />
    );
  }
  // No floor, or the floor is reached. Only this view gets redeemAction.
  return (
    <Cashback
      color={color}
      available={available}
      coin={coin}
      moneyFormat={moneyFormat}
      fontSize={fontSize}
      accumulationAction={accumulationAction}
      redeemAction={redeemAction}
    />
  );
}

/** The name the panel index gives the card. */
export const CashbackPlan = FloorCashBack;

/**
 * Created once at module load, so the scaled sizes are worked out then and not at each drawing.
 */
const local = StyleSheet.create({
  card: { alignItems: 'center', alignSelf: 'center' },
  centre: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The gradient fills the whole circle; its own content is centred inside it.
  stretch: { alignItems: 'stretch' },
  amount: { marginVertical: 10 },
  floorAmount: { marginVertical: Metrics.Grid.x2 },
  floorInset: { paddingHorizontal: Metrics.Grid.x2 },
  ring: { alignItems: 'center', justifyContent: 'center', minHeight: moderateScale(240) },
  divider: { alignSelf: 'center', backgroundColor: 'white', marginVertical: moderateScale(8) },
  buttons: { flexDirection: 'row', width: '100%', justifyContent: 'space-evenly' },
  single: { alignItems: 'center', paddingBottom: moderateScale(8) },
});

/**
 * The same component as the named CashbackPlan export, so either import gives the same card.
 */
export default FloorCashBack;
