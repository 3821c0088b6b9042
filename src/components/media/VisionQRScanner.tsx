// The camera box for scanning a QR code (./QRScannerBox draws what is in it). Its code comes in a chunk
// of its own when a scanner is first drawn; until it is here the box keeps its place, empty.
import { StyleSheet, View } from 'react-native';
import { lazyPart } from '../primitives/lazyPart';
import type { VisionQRScannerProps } from './QRScannerBox';

export type { VisionQRScannerProps };

const ScannerBox = lazyPart<VisionQRScannerProps>('VisionQRScanner', () =>
  import('./QRScannerBox').then((m) => m.QRScannerBox),
);

export function VisionQRScanner(props: VisionQRScannerProps) {
  return (
    <View style={styles.box} testID="qr-scanner">
      <ScannerBox {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 380, borderRadius: 4, marginHorizontal: 20, overflow: 'hidden' },
});

export default VisionQRScanner;
