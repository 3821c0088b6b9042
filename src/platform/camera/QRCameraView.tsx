// The back camera reading QR codes through expo-camera (on the web through the browser camera and
// the locally served decoder).
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useMemo, useRef } from 'react';
import { codesOf, frameGate } from './frames';
import type { QRCameraViewProps } from './types';
import { useDecoderReady } from './zxingSetup';

// The permission is asked through this module too, so the camera code forms one chunk fetched on
// first use instead of landing in the chunk every start loads.
export { Camera } from 'expo-camera';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

export default function QRCameraView({ isActive, onCodes, onUnavailable, style }: QRCameraViewProps) {
  const gate = useMemo(() => frameGate(), []);
  const view = useRef<CameraView>(null);
  const started = useRef(false);
  const decoderReady = useDecoderReady();

  // `active` stops the session on iOS only; the preview is paused everywhere, so the picture
  // stands still while the scanner waits.
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      if (isActive) return;
    }
    const change = isActive ? view.current?.resumePreview() : view.current?.pausePreview();
    change?.catch(() => undefined);
  }, [isActive]);
  const onScanned = (reading: BarcodeScanningResult) => {
    if (!gate()) return;
    const codes = codesOf(reading);
    if (codes.length) onCodes(codes);
  };
  return (
    <CameraView
      ref={view}
      style={style}
      facing="back"
      active={isActive}
      barcodeScannerSettings={QR_ONLY}
      // Without a handler the camera reads nothing: a paused scanner examines no frames.
      onBarcodeScanned={isActive && decoderReady ? onScanned : undefined}
      onMountError={() => onUnavailable?.()}
    />
  );
}
