// The QR scanner: the live scanner (in a browser without a camera, or before permission, it shows
// its error view), and each overlay on its own: scanning, paused behind the reload layer, the
// error view, and the older frame without a camera.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BorderArrows } from '../../components/media/BorderArrows';
import { ErrorCamera } from '../../components/media/ErrorCamera';
import { QRCodeScanner } from '../../components/media/QRCodeScanner';
import { RefreshOption } from '../../components/media/RefreshOption';
import { ScanViewAnimation } from '../../components/media/ScanViewAnimation';
import { VisionQRScanner } from '../../components/media/VisionQRScanner';
import { Caption } from './parts';

/**
 * The two state values are independent. What the live scanner reads goes to the caption under it,
 * while paused belongs to the separate reload-layer sample, so a real read never pauses that
 * sample and resuming the sample leaves the live scanner alone.
 */
export function ScannerSection() {
  // Null means that no code has arrived yet and selects the other caption. The update builds on
  // the previous value: the first read counts (0) + 1 = 1, and reading the same text again still
  // raises the count, which makes repeated callbacks visible.
  const [read, setRead] = useState<{ text: string; count: number } | null>(null);
  // Starts true so the reload layer is there on the first draw. The only setter call passes false,
  // so after one press the sample keeps scanning until the section is mounted again.
  const [paused, setPaused] = useState(true);
  return (
    <>
      <Caption>Live scanner (error view without a camera or permission)</Caption>
      <VisionQRScanner
        onQrCodeRead={(code) => setRead((last) => ({ text: code.displayValue, count: (last?.count ?? 0) + 1 }))}
      />
      <Caption>{read === null ? 'No code read yet' : `Read ${read.count} time(s): ${read.text}`}</Caption>
      <Caption>Scanning: scan line and corner marks</Caption>
      <View style={styles.box}>
        <ScanViewAnimation isActive />
        <BorderArrows />
      </View>
      <Caption>Paused after a read: the reload layer (press it to resume)</Caption>
      <View style={styles.box}>
        <ScanViewAnimation isActive={!paused} />
        <BorderArrows />
        <RefreshOption visible={paused} onPress={() => setPaused(false)} />
      </View>
      {paused ? null : <Caption>Scanning again</Caption>}
      <Caption>Error view</Caption>
      <View style={styles.small}>
        <ErrorCamera />
      </View>
      <Caption>Older frame without a camera</Caption>
      <View style={styles.dark}>
        <QRCodeScanner />
      </View>
    </>
  );
}

/**
 * The fixed heights give each overlay a bounded area to draw in, as there is no camera picture
 * behind them to set one. The box also clips its children to its rounded corners, which keeps the
 * moving scan line from showing outside it.
 */
const styles = StyleSheet.create({
  box: { height: 240, marginHorizontal: 20, borderRadius: 4, overflow: 'hidden', backgroundColor: '#3b4252' },
  small: { height: 120, marginHorizontal: 20 },
  dark: { backgroundColor: '#2e3440', paddingVertical: 8 },
});

export default ScannerSection;
