// A filler under the status bar of old iOS versions, which draw the screen beneath it.
import { View } from 'react-native';
import { isLegacyIos } from '../../styles/Metrics';

export interface FixStatusBarIosProps {
  bgColor?: string;
  disabled?: boolean;
}

// Worked out once: only iOS before 11 draws under the status bar.
const FILLER_HEIGHT = isLegacyIos ? 20 : 0;

export function FixStatusBarIos({ bgColor, disabled }: FixStatusBarIosProps) {
  if (disabled) return null;
  return <View style={{ height: FILLER_HEIGHT, backgroundColor: bgColor }} />;
}

export default FixStatusBarIos;
