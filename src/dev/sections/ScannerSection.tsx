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
import { GalleryCaption, GallerySection } from './galleryParts';

export function ScannerSection() {
  const [read, setRead] = useState<{ text: string; count: number } | null>(null);
  const [paused, setPaused] = useState(true);
  return (
    <GallerySection title="VisionQRScanner, QRCodeScanner">
      <GalleryCaption>Live scanner (error view without a camera or permission)</GalleryCaption>
      <VisionQRScanner
        onQrCodeRead={(code) => setRead((last) => ({ text: code.displayValue, count: (last?.count ?? 0) + 1 }))}
      />
      <GalleryCaption>{read === null ? 'No code read yet' : `Read ${read.count} time(s): ${read.text}`}</GalleryCaption>
      <GalleryCaption>Scanning: scan line and corner marks</GalleryCaption>
      <View style={styles.box}>
        <ScanViewAnimation isActive />
        <BorderArrows />
      </View>
      <GalleryCaption>Paused after a read: the reload layer (press it to resume)</GalleryCaption>
      <View style={styles.box}>
        <ScanViewAnimation isActive={!paused} />
        <BorderArrows />
        <RefreshOption visible={paused} onPress={() => setPaused(false)} />
      </View>
      {paused ? null : <GalleryCaption>Scanning again</GalleryCaption>}
      <GalleryCaption>Error view</GalleryCaption>
      <View style={styles.small}>
        <ErrorCamera />
      </View>
      <GalleryCaption>Older frame without a camera</GalleryCaption>
      <View style={styles.dark}>
        <QRCodeScanner />
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  box: { height: 240, marginHorizontal: 20, borderRadius: 4, overflow: 'hidden', backgroundColor: '#3b4252' },
  small: { height: 120, marginHorizontal: 20 },
  dark: { backgroundColor: '#2e3440', paddingVertical: 8 },
});

export default ScannerSection;
