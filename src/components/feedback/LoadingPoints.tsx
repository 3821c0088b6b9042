// Looping loading dots, drawn in the kit's loading blue.
import { View } from 'react-native';
import loadingPoints from '../../../assets/lottie/loadingPoints.json';
import { busyProps } from '../primitives/a11y';
import { translate } from '../primitives/translate';
import { copyDocument, fromBytes, setItemColor, type LottieDocument } from './lottieDocument';
import { LottiePlayer } from './LottiePlayer';
import './texts';

export interface LoadingPointsProps {
  height?: number;
}

export const loadingPointsDocument = loadingPoints as LottieDocument;
const DOT_COLOR = fromBytes(0, 175, 240);
// Played once mounted; with looping on, this stretch repeats.
const SEGMENT = [30, 120] as const;

/** A copy of the loading animation with every layer's fill in the loading blue. */
export function loadingPointsColored(): LottieDocument {
  const copy = copyDocument(loadingPointsDocument);
  for (const layer of copy.layers) setItemColor(layer, 1, DOT_COLOR);
  return copy;
}

export function LoadingPoints({ height = 100 }: LoadingPointsProps) {
  return (
    <View {...busyProps(translate('progressIndicators.loading'))}>
      <LottiePlayer
        testID="loading-points"
        source={loadingPointsColored()}
        width={100}
        height={height}
        loop
        segment={SEGMENT}
      />
    </View>
  );
}

export default LoadingPoints;
