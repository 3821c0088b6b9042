// A thin status bar drawn by a recoloured animation whose position follows a fraction.
import { memo, useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';
import statusBar from '../../../assets/lottie/statusBar4px.json';
import { ThemeHelper } from '../../helpers/ThemeHelper';
import { moderateScale } from '../../styles/functions';
import { progressProps } from '../primitives/a11y';
import { translate } from '../primitives/translate';
import { copyDocument, setItemColor, unitColor, type LottieDocument, type UnitColor } from './lottieDocument';
import { LottiePlayer } from './LottiePlayer';
import './texts';

export interface ProgressBarProps {
  /** Fraction 0–1; more counts as 1. */
  progress?: number;
  timing?: number;
}

export const statusBarDocument = statusBar as LottieDocument;
const FILL_LAYER = 'BarraEstado4pxCurva Outlines 2';

let colors: { progress: UnitColor; background: UnitColor } | undefined;
// Read once per run, the first time a bar is drawn.
function barColors() {
  if (!colors) {
    const config = ThemeHelper.progressBarColorConfig();
    colors = { progress: unitColor(config.progress), background: unitColor(config.background) };
  }
  return colors;
}

/** A copy of the status bar with its fill in `progress` and every other layer in `background`. */
export function statusBarColored(progress: UnitColor, background: UnitColor): LottieDocument {
  const copy = copyDocument(statusBarDocument);
  for (const layer of copy.layers) setItemColor(layer, 1, layer.nm === FILL_LAYER ? progress : background);
  return copy;
}

function ProgressBarWidget({ progress = 1, timing = 2500 }: ProgressBarProps) {
  const position = useRef(new Animated.Value(0)).current;
  const target = Math.min(Number.isFinite(progress) ? progress : 0, 1);

  useEffect(() => {
    Animated.timing(position, { toValue: target, duration: timing, useNativeDriver: false }).start();
  }, [position, target, timing]);

  const { progress: fill, background } = barColors();
  return (
    <View
      style={{ marginVertical: 16 }}
      {...progressProps(translate('progressIndicators.bar'), Math.round(Math.max(0, target) * 100))}
    >
      <LottiePlayer
        testID="progress-bar"
        source={statusBarColored(fill, background)}
        width={moderateScale(150)}
        height={moderateScale(5)}
        progress={position}
      />
    </View>
  );
}

export const ProgressBar = memo(ProgressBarWidget);

export default ProgressBar;
