// A customer's level progress: the bar, and below it the points over the goal.
import type { StyleProp, ViewStyle } from 'react-native';
import type { TranslateOptions } from '../../core/i18n';
import { moneyFormatter } from '../../styles/functions';
import { Div, type DivProps } from '../primitives/Div';
import { Text } from '../primitives/Text';
import { ProgressBarContainer } from './ProgressBarContainer';
import { useAppSelector } from '../../state/hooks';
import { selectMoneyFormat } from '../../state/splash';

export interface LevelIndicatorProps {
  /**
   * Value and goal set the bar's percentage; the goal is also the second amount in the label.
   */
  value?: number;
  goal?: number;
  /**
   * The first amount in the label. It does not move the bar, so the two can differ.
   */
  points?: number;
  /** "sellos" writes plain numbers; any other plan money-formats them. */
  planType?: string;
  coinSymbol?: string;
  levelNameTx?: string;
  levelNameOptions?: TranslateOptions;
  colorProgress?: string;
  /**
   * Leaves out the label and keeps the bar.
   */
  small?: boolean;
  /**
   * Goes to the bar, while containerProps go to the box around bar and label.
   */
  style?: StyleProp<ViewStyle>;
  containerProps?: DivProps;
}

const TRACK_COLOR = '#F4F3F2';

/** value of goal in percent, at most 100; what is no number (0 of 0) is 0. */
export function levelPercent(value: unknown, goal: unknown): number {
  // 50 of 200 gives 25. A missing value or goal becomes NaN here, and a positive value over a goal
  // of 0 becomes Infinity.
  const percent = (Number(value) * 100) / Number(goal);
  if (Number.isNaN(percent)) return 0;
  // Caps Infinity and anything past the goal at 100; negative results pass through unchanged.
  return Math.min(percent, 100);
}

export function LevelIndicator({
  value,
  goal,
  points = 0,
  planType = '',
  coinSymbol = '',
  levelNameTx,
  levelNameOptions = {},
  colorProgress,
  small = false,
  style,
  containerProps,
}: LevelIndicatorProps) {
  // Without a configured format the formatter gets an empty object.
  const format = useAppSelector(selectMoneyFormat) ?? {};
  // A missing goal is written as 0 for "sellos"; for other plans it reaches the formatter as
  // undefined.
  const amount = (n: number | undefined) => (planType === 'sellos' ? String(n ?? 0) : moneyFormatter(n, format));

  return (
    <Div {...containerProps}>
      <ProgressBarContainer
        style={style}
        colorProgress={colorProgress}
        inactiveColor={TRACK_COLOR}
        progress={levelPercent(value, goal)}
      />
      {small ? null : (
        <Div mt="h1">
          <Text size={12} spacing={2} color="black" tx={levelNameTx} txOptions={levelNameOptions}>
            {` ${coinSymbol}${amount(points)} / ${coinSymbol}${amount(goal)}`}
          </Text>
        </Div>
      )}
    </Div>
  );
}

export default LevelIndicator;
