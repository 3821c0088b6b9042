// The customer's level: its name, what is missing for the next one and the progress bar; a press
// opens the plan's level details.
import { StyleSheet, View } from 'react-native';
import type { BalanceRecord } from '../../state/auth';
import { getTintedColor, moneyFormatter, type MoneyFormatInput } from '../../styles/functions';
import { usePalette } from '../../styles/usePalette';
import { LoyaltyTouchableOpacity } from '../buttons/LoyaltyTouchableOpacity';
import { LevelIndicator } from '../feedback/LevelIndicator';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { Text } from '../primitives/Text';
import { PANEL_WIDTH, PanelTag } from './supportPanelParts';
import { NavigationService } from '../../navigation/NavigationService';
import './loggedTexts';
import { levelStanding } from '../../helpers/levelStanding';
import { coercedNumber } from '../../lib/read';
import { useAppSelector } from '../../state/hooks';
import { selectPlanType } from '../../state/splash';
import { coinAmount } from '../../helpers/coinWords';

export interface LevelIndicatorPanelProps {
  color?: unknown;
  userInformation?: BalanceRecord | null;
  coin?: { name?: string; symbol?: string } | null;
  /** The panel configuration; only its level part is read. */
  configuration?: { allAboutLevels?: { hasLevels?: unknown; levelName?: unknown } } | null;
  moneyFormat?: MoneyFormatInput | null;
  isSellos?: boolean;
  /** Accepted; not used. */
  hasLevels?: unknown;
  extraColor?: unknown;
}

/**
 * The figures the panel shows: the customer's points over the level's top, the bar and what is
 * missing (0 without levels) as every screen that shows the level draws them, and its colour.
 */
export function levelFigures(userInformation: BalanceRecord | null | undefined, hasLevels: unknown) {
  const level = userInformation?.presentLevel;
  const present = typeof level === 'object' && level !== null;
  const standing = levelStanding(present ? level : null, userInformation?.historicPoints);
  return {
    missing: hasLevels ? standing.missing : 0,
    goal: standing.goal,
    historic: coercedNumber(userInformation?.historicPoints),
    value: standing.value,
    progressColor: present && typeof level.color === 'string' ? level.color : '',
  };
}

export function LevelIndicatorPanel({
  userInformation,
  coin,
  configuration,
  moneyFormat,
  isSellos = false,
}: LevelIndicatorPanelProps) {
  if (process.env.EXPO_PUBLIC_RENDER_COUNTS === 'on') globalThis.__countRender?.('LevelIndicatorPanel');
  const palette = usePalette();
  const planType = useAppSelector(selectPlanType);
  const levels = configuration?.allAboutLevels;
  const { missing, goal, historic, value, progressColor } = levelFigures(userInformation, levels?.hasLevels);
  const label = typeof levels?.levelName === 'string' ? levels.levelName.toUpperCase() : '';
  const symbol = coin?.symbol ?? '';
  const amount = (n: number) => (isSellos ? String(n) : moneyFormatter(n, moneyFormat ?? {}));
  const pointsNeeded = coinAmount(missing, { planType: isSellos ? 'sellos' : planType, coin, moneyFormat });
  const pointsLine = isSellos
    ? { tx: 'logged.levelIndicator.pointsNeededSeals', txOptions: { count: missing, pointsNeeded } }
    : { tx: 'logged.levelIndicator.pointsNeeded', txOptions: { pointsNeeded } };

  return (
    <View style={styles.outer} testID="level-panel">
      <PanelTag tx="logged.levelIndicator.title" />
      <LoyaltyTouchableOpacity
        onPress={() => NavigationService.navigate('demoDetails')}
        style={styles.white}
        accessibilityRole="button"
        // Named by the texts it shows: a name that leaves them out confuses speech input.
      >
        <View style={[styles.outline, { borderColor: getTintedColor(palette.primary, -40) }]}>
          <View style={styles.row}>
            <View style={styles.grow}>
              <Text tx="logged.levelIndicator.level" txOptions={{ level: label }} family="bold" color="black" />
              <Text tx={pointsLine.tx} txOptions={pointsLine.txOptions} size="caption" color="black" />
              <LevelIndicator small colorProgress={progressColor} goal={goal} value={value} points={historic} />
            </View>
            <View accessible={false} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
              {/* Light grey vanished on the white panel: the palette's fixed grey reads there. */}
              <LoyaltyIcon name="keyboard-arrow-right" color="gray" />
            </View>
          </View>
          <Text center family="bold" color="black" testID="level-caption">
            {`  ${symbol}${amount(historic)} / ${symbol}${amount(goal)}`}
          </Text>
        </View>
      </LoyaltyTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', width: PANEL_WIDTH, alignSelf: 'center' },
  white: { width: PANEL_WIDTH, backgroundColor: 'white', borderRadius: 7 },
  outline: { borderWidth: 2, borderRadius: 7, padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});

export default LevelIndicatorPanel;
