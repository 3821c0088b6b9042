// The camera box for scanning a QR code: it hands the first code it reads to its caller, then pauses
// until the customer asks to scan again. Each delivered list is handed back at most once, and only
// while scanning: a list arriving after the pause, or a new callback while paused, sends nothing,
// so one scan never turns into two requests. The code's text is handed back as data, never opened.
// What VisionQRScanner (./VisionQRScanner) draws in its box, fetched as a chunk of its own.
import { Suspense, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { camera, type ScannedCode } from '../../platform/camera';
import { BorderArrows } from './BorderArrows';
import { ErrorCamera } from './ErrorCamera';
import { RefreshOption } from './RefreshOption';
import { ScanViewAnimation } from './ScanViewAnimation';

export interface VisionQRScannerProps {
  onQrCodeRead?: (code: ScannedCode) => void;
}

export function QRScannerBox({ onQrCodeRead }: VisionQRScannerProps) {
  const [permission, setPermission] = useState(false);
  const [backCamera, setBackCamera] = useState<boolean | null>(null);
  const [unavailable, setUnavailable] = useState(false);
  const [active, setActive] = useState(true);
  // Read synchronously, so two lists in one tick cannot both pass before the pause is drawn.
  const scanning = useRef(true);
  const onRead = useRef(onQrCodeRead);
  onRead.current = onQrCodeRead;

  useEffect(() => {
    let shown = true;
    void camera.requestCameraPermission().then(
      (answer) => shown && setPermission(answer === 'authorized'),
      () => undefined,
    );
    void camera.hasBackCamera().then(
      (has) => shown && setBackCamera(has),
      () => shown && setBackCamera(false),
    );
    return () => {
      shown = false;
    };
  }, []);

  const onCodes = (codes: ScannedCode[]) => {
    if (!scanning.current || !Array.isArray(codes) || codes.length === 0) return;
    scanning.current = false;
    setActive(false);
    onRead.current?.(codes[0]);
  };

  const scanAgain = () => {
    scanning.current = true;
    setActive(true);
  };

  const { QRCameraView } = camera;
  const ready = permission && backCamera === true && !unavailable;
  return (
    <>
      {ready ? (
        <Suspense fallback={<ErrorCamera />}>
          <QRCameraView
            isActive={active}
            onCodes={onCodes}
            onUnavailable={() => setUnavailable(true)}
            style={StyleSheet.absoluteFill}
          />
          <ScanViewAnimation isActive={active} />
          <BorderArrows />
          <RefreshOption visible={!active} onPress={scanAgain} />
        </Suspense>
      ) : (
        <ErrorCamera />
      )}
    </>
  );
}
