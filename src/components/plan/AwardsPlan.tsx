// The awards plan's card: the points inside a ring that fills towards the dearest award, every award
// an icon along a five-point path around the ring (reached ones in their own colours), then the
// accumulate and redeem buttons and a short message. A simple-awards build shows the award list.
import { StyleSheet, View } from 'react-native';
import type { AwardRecord, MoneyFormat } from '../../data/quorvaExports/types';
import { PlanHelper } from '../../helpers/PlanHelper';
import { moderateScale, moneyFormatter } from '../../styles/functions';
import { IconButton } from '../buttons/IconButton';
import { CircularProgress } from '../feedback/CircularProgress';
import { BlurBox } from '../layout/BlurBox';
import { SVGLayoutGradient } from '../layout/SVGLayoutGradient';
import { LayoutGradientText } from '../primitives/LayoutGradientText';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';
import { AwardsList } from './AwardsList';
import { PlanCardButtons } from './PlanCardButtons';
import type { AwardSelection, PanelPalette } from './planPanelTypes';
import { PANEL_WIDTH, planPanelStyles } from './planPanelStyles';
import './loggedTexts';
import { READABLE_GREY } from '../primitives/a11y';
import { numberOr } from '../../lib/read';
import { coinNoun } from '../../helpers/coinWords';
import { useCoinSource } from '../../helpers/useCoinSource';

/**
 * Inputs of the awards card. The order of `awards` matters, because the last entry is taken as the
 * dearest one and sets the scale for both the ring and the icon path.
 */
export interface AwardsPlanProps {
  awards?: Partial<AwardRecord>[] | null;
  /**
   * May arrive as text. The ring and the reached test use it as a number, while the font size goes
   * by its length as written.
   */
  available?: number | string;
  coin?: { name?: string; symbol?: string };
  moneyFormat?: Partial<MoneyFormat> | null;
  hasLevels?: boolean;
  levelName?: string;
  color?: PanelPalette;
  /**
   * Receives the award's position in the list as `id` together with its name, so the caller must
   * look it up in the same list, in the same order.
   */
  getAward?: (award: AwardSelection) => void;
  accumulationAction?: () => void;
  redeemAction?: () => void;
  // Given by the callers to every card; not used here.
  colorIcon?: unknown;
  configuration?: unknown;
  hasDonation?: unknown;
  hasCoupons?: unknown;
  top?: unknown;
  dimention?: unknown;
}

/**
 * A fixed point on the path. `segment` equals the anchor's index in the array from `anchors`, and
 * `points` is the cost at which an award sits exactly on it.
 */
export interface Anchor {
  segment: 0 | 1 | 2 | 3 | 4;
  name: 'a' | 'b' | 'c' | 'd' | 'e';
  x: number;
  y: number;
  points: number;
}

/**
 * One award made ready for drawing: its fields are cleaned of missing values, and its place and
 * state are already worked out, so `AwardIcon` does no arithmetic on points.
 */
export interface PlacedAward {
  /** Position in the award list, from 0. */
  id: number;
  nombre: string;
  icono?: string;
  minPoints: number;
  /**
   * True when the balance equals or exceeds the award's cost. It picks the icon's colours and the
   * state word in its spoken label.
   */
  reached: boolean;
  /** Design position before the final scaling. */
  x: number;
  y: number;
}

/**
 * Result of `awardTree`, kept apart from the drawing so the numbers can be worked out without
 * rendering anything.
 */
export interface AwardTree {
  /**
   * Balance as a share of the dearest award: 250 points towards 1000 gives 0.25. It is not capped
   * here, so 1200 towards 1000 gives 1.2.
   */
  progress: number;
  messageKey: 'logged.awardsPlan.msg' | 'logged.awardsPlan.msgOK';
  fontSize: number;
  awards: PlacedAward[];
}

/** The scale factor of the path by panel width. */
export function scaleFactor(width: number): number {
  if (width < 650) return 0.6;
  if (width > 650 && width < 720) return 0.4;
  if (width > 720 && width < 850) return 0.3;
  if (width > 850) return 0.27;
  return 0.5;
}

/** The five anchors of the path for the dearest award's points. */
export function anchors(top: number, width: number = PANEL_WIDTH): Anchor[] {
  // Horizontal centre that the x of each anchor is offset from. The y values are fixed design
  // numbers and do not depend on the width.
  const cx = moderateScale(350, scaleFactor(width)) / 2;
  // The anchors split the cost range into quarters: with a `top` of 1000 they stand at 0, 250,
  // 500, 750 and 1000 points. `placeAward` unpacks them by position, so their order must stay as
  // it is.
  return [
    { segment: 0, name: 'a', x: cx - 55, y: 183, points: 0 },
    { segment: 1, name: 'b', x: cx - 120, y: 80, points: top / 2 - top / 4 },
    { segment: 2, name: 'c', x: cx - 25, y: 13.75, points: top / 2 },
    { segment: 3, name: 'd', x: cx + 55, y: 105, points: top / 2 + top / 4 },
    { segment: 4, name: 'e', x: cx - 10, y: 183, points: top },
  ];
}

/**
 * Shares of the top cost that fall exactly on an anchor. The index of a share here is also the
 * index of its anchor in the path, so the two arrays must keep the same order and length.
 */
const ON_ANCHOR = [0, 0.25, 0.5, 0.75, 1];

/** Where one award of `value` points goes on the path. */
export function placeAward(value: number, top: number, path: Anchor[]): { x: number; y: number } {
  // Relies on the path having the five anchors in order from the cheapest to the dearest.
  const [a, b, c, d, e] = path;
  // Without a positive top every award costs nothing: all of them sit at the start.
  if (!(top > 0)) return { x: a.x, y: a.y };
  // Exact quarters are settled first because the range checks below use strict comparisons.
  // Without this step, an award of 250 out of 1000 would match neither the first nor the second
  // stretch and would drop to the last formula.
  const anchorAt = ON_ANCHOR.indexOf(value / top);
  if (anchorAt >= 0) return { x: path[anchorAt].x, y: path[anchorAt].y };

  // First stretch, from a to b. With a top of 1000 and a value of 100, b stands at 250, so t is
  // 0.4: x moves 26 left of a and then 15 more, and y is 183 - 41.2 + 15 = 156.8. The closing 15s
  // are fixed nudges for the icon.
  if (value > 0 && value < b.points) {
    const t = value / b.points;
    return { x: a.x + (b.x - a.x) * t - 15, y: a.y - (a.y - b.y) * t + 15 };
  }
  if (value > b.points && value < c.points) {
    const t = value / c.points;
    return { x: b.x + (c.x - b.x) * t - 30, y: b.y - (b.y - c.y) * t + (c.y - 15) };
  }
  // From c to d, t is the value over d's whole points, not over this stretch alone. With a top of
  // 1000, a value of 600 gives t = 600 / 750 = 0.8, so y is 13.75 + 73 - 30 = 56.75.
  if (value > c.points && value < d.points) {
    const t = value / d.points;
    return { x: c.x + (d.x - c.x) * t + 6, y: c.y + (d.y - c.y) * t - 30 };
  }
  const t = value / e.points;
  return { x: e.x + (d.x - e.x) * t - 15, y: d.y + (e.y - d.y) * t - 15 };
}

/** The amount's font size by the length of the balance as written. */
export function amountFontSize(available: unknown): number {
  // Counts the characters of the raw balance, without the currency symbol or separators. Null
  // counts as empty and gets 24; "12345.67" has 8 characters and gets 22. At 6 characters both
  // branches meet at 24, so the size shrinks without a jump.
  const n = String(available ?? '').length;
  return n < 6 ? 24 : 30 - n;
}

/** Everything the card draws from its awards and balance. */
export function awardTree(
  awards: readonly Partial<AwardRecord>[] | null | undefined,
  available: unknown,
  width: number = PANEL_WIDTH,
): AwardTree {
  // Null, undefined or anything that is not an array is treated as an empty list.
  const list = Array.isArray(awards) ? awards : [];
  // An empty list must leave here. Further down it would have no last entry, so the top would be 0
  // and the ring would show as full instead of empty.
  if (list.length === 0) return { progress: 0, messageKey: 'logged.awardsPlan.msg', fontSize: 24, awards: [] };

  const points = numberOr(available, 0);
  // Reads the last entry, not the maximum, and nothing here sorts the list. Callers must pass the
  // awards in ascending order of cost, or the ring and the path would be scaled to the wrong
  // award.
  const top = numberOr(list[list.length - 1]?.min_puntos, 0);
  const path = anchors(top, width);
  // A dearest award of no cost is reached by any balance: the ring is full.
  const progress = top > 0 ? points / top : 1;
  return {
    progress,
    messageKey: points >= top ? 'logged.awardsPlan.msg' : 'logged.awardsPlan.msgOK',
    fontSize: amountFontSize(available),
    awards: list.map((award, id) => {
      // The same cleaned cost feeds the reached test and the placement, so an icon's colours and
      // position cannot disagree about it.
      const minPoints = numberOr(award?.min_puntos, 0);
      return {
        id,
        nombre: typeof award?.nombre === 'string' ? award.nombre : '',
        icono: typeof award?.icono === 'string' && award.icono ? award.icono : undefined,
        minPoints,
        reached: minPoints <= points,
        ...placeAward(minPoints, top, path),
      };
    }),
  };
}

/**
 * Looks up a palette colour by role name. A missing role or a value that is not a string gives
 * undefined.
 */
const roleOf = (palette: PanelPalette, role: string): string | undefined => {
  const value = (palette as Record<string, unknown>)[role];
  return typeof value === 'string' ? value : undefined;
};

function AwardIcon({
  award,
  color,
  getAward,
}: {
  award: PlacedAward;
  color: PanelPalette;
  getAward?: (award: AwardSelection) => void;
}) {
  // Background and glyph switch together on `reached`, so the pair of roles has to be changed as
  // one to keep the glyph legible on its background.
  const background = roleOf(color, award.reached ? 'secondary' : 'white');
  const glyph = roleOf(color, award.reached ? 'onSecondary' : 'secondaryDark');
  // Puts the reached or pending state into the spoken label, since on screen it is told apart by
  // colour alone.
  const state = translate(award.reached ? 'planPanels.awardReached' : 'planPanels.awardPending');
  return (
    <IconButton
      image={award.icono}
      name="DineroBig"
      backgroundColor={background}
      fontColor={glyph}
      accessibilityLabel={translate('planPanels.award', { name: award.nombre, state })}
      onPress={() => getAward?.({ id: award.id, nombre: award.nombre })}
      style={[styles.icon, { top: moderateScale(award.y), left: moderateScale(award.x) }]}
    />
  );
}

export function AwardsPlan({
  awards,
  available = 0,
  coin = {},
  moneyFormat,
  hasLevels = false,
  levelName = '',
  color = {},
  getAward,
  accumulationAction,
  redeemAction,
}: AwardsPlanProps) {
  // Computed for the simple build too, because the message under the buttons takes its key from it
  // in both layouts.
  const tree = awardTree(awards, available);
  const unit = useCoinSource();
  const primary = roleOf(color, 'primary') ?? '';
  // Chooses between the plain award list and the ring with its icons. The title, buttons and
  // message are shared by both.
  const simple = PlanHelper.isSimpleAwardsPlan();
  const amount = `${coin.symbol ?? ''} ${moneyFormatter(available, moneyFormat)}`;
  const titleLevel = levelName ? levelName.toUpperCase() : 'UNDEFINED';

  return (
    <View style={styles.card}>
      <SVGLayoutGradient borderRadius={4} style={planPanelStyles.toPlan.tag.container('transparent')}>
        <LayoutGradientText
          tx={hasLevels ? 'logged.awardsPlan.label' : 'logged.awardsPlan.title'}
          txOptions={{ levelName: titleLevel }}
          variant="title"
          center
          spacing={2}
          size="subtitle2"
          color="onPrimary"
        />
      </SVGLayoutGradient>
      <BlurBox radius={7}>
        <View style={planPanelStyles.toPlan.box(primary)}>
          {simple ? (
            <AwardsList awards={awards as AwardRecord[] | null | undefined} points={available} />
          ) : (
            <View style={planPanelStyles.toPlan.AwardsPlan.treeAwards}>
              <View style={styles.tree} testID="award-tree">
                <CircularProgress progress={tree.progress}>
                  {/* The ring is empty in the middle: on the box's surface its own text colour reads. */}
                  <Text
                    family="bold"
                    color="onSurface"
                    center
                    size={moderateScale(tree.fontSize, 0.4)}
                    style={planPanelStyles.toPlan.AwardsPlan.animationText(tree.fontSize, 'bold')}
                    testID="home-balance"
                  >
                    {amount}
                  </Text>
                  <Text
                    tx="logged.awardsPlan.text"
                    txOptions={{ coin_name: coinNoun({ ...unit, coin }) }}
                    size="caption"
                    color="onSurface"
                    center
                  />
                </CircularProgress>
                {tree.awards.map((award) => (
                  <AwardIcon key={award.id} award={award} color={color} getAward={getAward} />
                ))}
              </View>
            </View>
          )}
          <PlanCardButtons accumulationAction={accumulationAction} redeemAction={redeemAction} />
          <Text tx={tree.messageKey} center size="body2" color={READABLE_GREY} style={styles.message} />
        </View>
      </BlurBox>
    </View>
  );
}

/**
 * Icons are positioned absolutely inside `tree`, so they take no room in the layout. The minimum
 * height of `tree` keeps space for them around the ring.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', alignSelf: 'center' },
  tree: { flexDirection: 'row', width: PANEL_WIDTH, minHeight: moderateScale(250) },
  icon: { position: 'absolute', alignItems: 'flex-end', justifyContent: 'flex-start' },
  message: { marginVertical: moderateScale(8) },
});

export default AwardsPlan;
