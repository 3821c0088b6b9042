// The stamps plan's card: a fixed number of stamp places in rows, the first ones earned, the count of
// stamps beyond a full card, then a message and the accumulate and redeem buttons. It draws only what
// it is given.
import { StyleSheet, View } from 'react-native';
import { ThemeHelper, type IconButtonColors } from '../../helpers/ThemeHelper';
import { moderateScale } from '../../styles/functions';
import { IconButton } from '../buttons/IconButton';
import { SVGLayoutGradient } from '../layout/SVGLayoutGradient';
import { BlurBox } from '../layout/BlurBox';
import { AsyncImage } from '../media/AsyncImage';
import { LayoutGradientText } from '../primitives/LayoutGradientText';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';
import type { PanelPalette } from './planPanelTypes';
import { PlanCardButtons } from './PlanCardButtons';
import { planPanelStyles } from './planPanelStyles';
import './loggedTexts';

export interface StampIcons {
  active?: string | null;
  inactive?: string | null;
}

export interface StampsCardPlanProps {
  stamps?: number;
  top?: number;
  icons?: StampIcons | null;
  color?: PanelPalette;
  accumulationAction?: () => void;
  redeemAction?: () => void;
  // Given by the callers to every card; not used here.
  colorIcon?: unknown;
  coin?: unknown;
  levelName?: unknown;
  hasDonation?: unknown;
  hasCoupons?: unknown;
  configuration?: unknown;
}

const STAMP_SIZE = 22;

/**
 * The places of a card of `top` stamps, row by row: rows of five for an odd size, two equal rows
 * for an even size of 6 or more, one row below that. A size that is not a whole number counts as
 * its whole part.
 */
export function stampRows(top: unknown): number[] {
  const total = typeof top === 'number' && Number.isFinite(top) ? Math.floor(top) : 0;
  if (total <= 0) return [];
  const size = total % 2 === 1 ? 5 : total / 2;
  const rows: number[] = [];
  for (let left = total; left > 0;) {
    const row = left < size || left < 5 ? left : size;
    rows.push(row);
    left -= row;
  }
  return rows;
}

/** Per place, in reading order, whether it is earned. */
export function earnedPlaces(top: unknown, stamps: unknown): boolean[][] {
  const held = typeof stamps === 'number' && Number.isFinite(stamps) ? stamps : 0;
  let place = 0;
  return stampRows(top).map((count) => Array.from({ length: count }, () => place++ < held));
}

// Resolved once, at the first card, from the palette of that time.
let stampColors: IconButtonColors | undefined;
const colorsOfStamps = (): IconButtonColors => (stampColors ??= ThemeHelper.stampsConfig());

const hasPicture = (value: unknown): value is string => typeof value === 'string' && value !== '';

function Stamp({ earned, icons }: { earned: boolean; icons?: StampIcons | null }) {
  const picture = earned ? icons?.active : icons?.inactive;
  const label = translate(earned ? 'planPanels.stampEarned' : 'planPanels.stampPending');
  if (hasPicture(picture)) {
    return (
      <View accessible accessibilityRole="image" accessibilityLabel={label} testID={earned ? 'stamp-on' : 'stamp-off'}>
        <AsyncImage
          source={picture}
          preview={picture}
          hasSpinner={false}
          style={planPanelStyles.toPlan.StampsCard.stamp(STAMP_SIZE)}
        />
      </View>
    );
  }
  const colors = colorsOfStamps();
  return (
    <View testID={earned ? 'stamp-on' : 'stamp-off'}>
      <IconButton
        name="Sello"
        size={STAMP_SIZE}
        backgroundColor={colors.background.isActive(earned)}
        fontColor={colors.font.isActive(earned)}
        accessibilityLabel={label}
      />
    </View>
  );
}

function StampsView({ places, icons }: { places: boolean[]; icons?: StampIcons | null }) {
  return (
    <View style={planPanelStyles.toPlan.StampsCard.row} testID="stamps-row">
      {places.map((earned, at) => (
        <Stamp key={at} earned={earned} icons={icons} />
      ))}
    </View>
  );
}

export function StampsCard({
  stamps = 1,
  top = 1,
  icons,
  color = {},
  accumulationAction,
  redeemAction,
}: StampsCardPlanProps) {
  const rows = earnedPlaces(top, stamps);
  const primary = typeof color.primary === 'string' ? color.primary : '';
  const places = rows.flat().length;
  const shown = Number.isFinite(stamps) ? Math.max(0, Math.min(stamps, places)) : 0;
  // Stamps past a full card are still the customer's balance: they are counted under it.
  const beyond = places > 0 && Number.isFinite(stamps) ? Math.max(0, Math.floor(stamps) - places) : 0;
  return (
    <View style={styles.card}>
      <SVGLayoutGradient borderRadius={4} style={planPanelStyles.toPlan.tag.container('transparent')}>
        <LayoutGradientText
          tx="logged.stampsCard.label"
          variant="title"
          center
          spacing={2}
          size={13}
          color="onPrimary"
        />
      </SVGLayoutGradient>
      <BlurBox radius={7}>
        <View style={planPanelStyles.toPlan.box(primary)}>
          <View
            style={planPanelStyles.toPlan.StampsCard.stamps}
            accessible={rows.length > 0}
            accessibilityLabel={translate('planPanels.stampsCard', { stamps: shown, top: places })}
          >
            {rows.map((places, at) => (
              <StampsView key={at} places={places} icons={icons} />
            ))}
          </View>
          {beyond > 0 ? (
            <Text
              tx="logged.stampsCard.beyond"
              txOptions={{ count: beyond }}
              center
              family="bold"
              color="onSurface"
              testID="stamps-beyond"
            />
          ) : null}
          {/* On the box's surface colour: its own text colour keeps it readable. */}
          <Text tx="logged.stampsCard.msg" center color="onSurface" />
          <View style={styles.divider} />
          <PlanCardButtons accumulationAction={accumulationAction} redeemAction={redeemAction} style={styles.footer} />
        </View>
      </BlurBox>
    </View>
  );
}

/** The name the panel index gives the card. */
export const StampsCardPlan = StampsCard;

const styles = StyleSheet.create({
  card: { alignItems: 'center', alignSelf: 'center' },
  divider: {
    alignSelf: 'center',
    width: '95%',
    height: 0.7,
    backgroundColor: 'white',
    marginVertical: moderateScale(8),
  },
  footer: { paddingBottom: moderateScale(8) },
});

export default StampsCard;
