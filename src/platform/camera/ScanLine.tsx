// The scanner's moving line: our own Lottie document, looping by itself. Its layers are drawn white
// in the document; the filters keep them white on phones whatever the document says.
import LottieView from 'lottie-react-native';
import scanLine from '../../../assets/lottie/scanLine.json';
import './lottieSetup';
import type { ScanLineProps } from './types';

const WHITE = '#FFFFFF';
const colorFilters = ['Bar', 'Pre-comp 1', 'Trail'].map((keypath) => ({ keypath, color: WHITE }));

export default function ScanLine({ style }: ScanLineProps) {
  return <LottieView source={scanLine} autoPlay loop resizeMode="cover" colorFilters={colorFilters} style={style} />;
}
