// One level in detail: its badge, the viewer's progress, what is still missing and the bonus for
// reaching it.
import { StyleSheet, View } from 'react-native';
import { LevelIndicator } from '../../../components/feedback/LevelIndicator';
import { LoyaltyIcon } from '../../../components/icons/LoyaltyIcon';
import { AsyncImage } from '../../../components/media/AsyncImage';
import { Text } from '../../../components/primitives/Text';
import { usePalette } from '../../../styles/usePalette';
import { I18n } from '../../../core/i18n';
import { coinAmount, coinNoun } from '../../../helpers/coinWords';
import { useCoinSource } from '../../../helpers/useCoinSource';
import { hexToRgbArray, moderateScale } from '../../../styles/functions';
import { WIDTH } from '../../../styles/window';
import { missingAmountOf, type LevelItem } from './planDetails';
import './demoTexts';

export interface LevelsProps {
  level: LevelItem;
  onChange?: (index: number) => void;
  historicPoints?: unknown;
}

/**
 * Black or white words, whichever reads better on a level's own colour (its colour comes from the
 * plan, light or dark); black without a colour.
 */
export function wordsOn(color: unknown): 'black' | 'white' {
  // Only "#" colours are parsed below; a named or rgb() colour therefore gets black words,
  // whatever its brightness.
  if (typeof color !== 'string' || !color.startsWith('#')) return 'black';
  // Each channel goes from 0–255 to 0–1 and is then turned from sRGB into linear light, because
  // the weights below hold only for linear values. A channel of 128 gives about 0.502, and then
  // about 0.216.
  const [r, g, b] = hexToRgbArray(color).map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so the luminance runs from 0 for black to 1 for white.
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  // The left side is the contrast ratio with black words, the right side the one with white; a tie
  // goes to black. "#ff0000" has luminance 0.2126, giving about 5.3 against 4.0, so black;
  // "#0000ff" has 0.0722, giving about 2.4 against 8.6, so white.
  return (luminance + 0.05) / 0.05 >= 1.05 / (luminance + 0.05) ? 'black' : 'white';
}

/**
 * Half the size as radius makes the square a circle. The icon keeps its fixed 40 by 40 whatever
 * the size, so a much smaller badge would be crowded.
 */
export function LevelBadge({ level, size }: { level: LevelItem; size: number }) {
  const icon = typeof level.icono === 'string' && level.icono !== '' ? level.icono : null;
  const name = typeof level.nombre === 'string' ? level.nombre : '';
  const palette = usePalette();
  return (
    <View
      // A level without a colour of its own takes the primary, so its white glyph and name stay readable.
      style={[
        styles.badge,
        { width: size, height: size, borderRadius: size / 2 },
        { backgroundColor: typeof level.color === 'string' && level.color ? level.color : palette.primary },
      ]}
    >
      {icon ? (
        <AsyncImage source={{ uri: icon }} style={styles.icon} resizeMode="contain" />
      ) : (
        <LoyaltyIcon name="DineroBig" color="white" size={40} />
      )}
      <Text color="white" size={14} center>
        {`${String(I18n.t('demo.details.levelItem'))} ${name}`}
      </Text>
    </View>
  );
}

/**
 * The figures come ready-made in the level: the indicator reads its three shown values, while
 * missingAmountOf works from the level's own limits and historicPoints. The item should therefore
 * come from levelItemOf, or the bar and the caption may disagree.
 */
export function Levels({ level }: LevelsProps) {
  const unit = useCoinSource();
  const stamps = unit.planType === 'sellos';
  // A numeric string such as "50" becomes 50. A missing bonus becomes NaN, which the finite check
  // below turns into 0, so the bonus line is drawn in either case.
  const bonus = Number(level.bonus_puntos);
  return (
    <View style={styles.column}>
      <View style={styles.card}>
        <View style={styles.badgeWrap}>
          <LevelBadge level={level} size={moderateScale(110)} />
        </View>
        <View style={styles.panel} testID="level-detail">
          <LevelIndicator
            goal={level.showMaxPoints}
            value={level.pointsForLevel ?? 0}
            points={level.showMinPoints}
            planType={stamps ? 'sellos' : ''}
            colorProgress={level.color}
            style={styles.indicator}
          />
          <Text color="accent" center>
            {coinNoun(unit).toUpperCase()}
          </Text>
          <View style={styles.gap} />
          <Text
            tx="demo.levels.level.missingAmount"
            txOptions={{ points: coinAmount(missingAmountOf(level), unit) }}
            color="black"
            center
          />
        </View>
      </View>
      <View style={[styles.bonus, { backgroundColor: level.color }]}>
        <Text
          tx="demo.levels.level.bonosPoints"
          txOptions={{ points: coinAmount(Number.isFinite(bonus) ? bonus : 0, unit) }}
          color={wordsOn(level.color)}
          center
        />
      </View>
    </View>
  );
}

/**
 * The badge is 110 high and is pulled up by 55, so half of it stands above the card. The column's
 * top margin of 60 leaves room for that half; change the three figures together.
 */
const styles = StyleSheet.create({
  column: { width: WIDTH * 0.95, alignItems: 'center', marginTop: moderateScale(60) },
  card: { width: '100%', backgroundColor: 'white', borderRadius: 7, alignItems: 'center', paddingBottom: 12 },
  badgeWrap: { marginTop: -moderateScale(55) },
  badge: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 40, height: 40 },
  panel: { width: '100%', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.04)', paddingVertical: 8 },
  indicator: { width: WIDTH * 0.87 },
  gap: { height: 8 },
  bonus: { width: '100%', padding: 10, marginTop: 8, borderRadius: 7 },
});
