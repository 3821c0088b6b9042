// An older scanner frame without a camera view: a surface box with an optional top part over an
// empty frame. Kept for callers that hand it readings themselves.
import { Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { I18n } from '../../core/i18n';
import { heightPercentage, widthPercentage } from '../../styles/functions';
import { BlurBox } from '../layout/BlurBox';

// Runs when the module is first imported, before any scanner is drawn. Both languages hold the
// same four keys, so a key added to one belongs in the other too.
I18n.register('QRCodeScanner', {
  es: {
    camPermissionDialogTitle: 'Permiso para usar la cámara',
    camPermissionDialogMessage: 'Necesitamos su permiso para poder hacer uso de la cámara',
    audioPermissionDialogTitle: 'Permiso para usar el audio',
    audioPermissionDialogMessage: 'Necesitamos su permiso para poder hacer uso del audio',
  },
  en: {
    camPermissionDialogTitle: 'Permission to use camera',
    camPermissionDialogMessage: "We need your permission to use your phone's camera",
    audioPermissionDialogTitle: 'Permission to use audio',
    audioPermissionDialogMessage: 'We need your permission to use the audio',
  },
});

/**
 * Both fields are unknown because the reading comes from outside: `type` is checked before use,
 * while `data` is passed on as it came.
 */
export interface QRCodeReading {
  data?: unknown;
  type?: unknown;
}

export interface QRCodeScannerProps {
  isFullScreen?: boolean;
  TopComponent?: ComponentType | ReactNode | null;
  containerStyles?: StyleProp<ViewStyle>;
  onQRCodeRead?: (data: unknown) => void;
}

/**
 * Matched exactly, including case: `QR_CODE` passes, `qr_code` or `EAN_13` does not.
 */
const QR_TYPES = new Set(['QR_CODE', 'org.iso.QRCode']);

/**
 * Draws no camera and starts no scan: a caller reaches `handleQRCodeReading` on the instance, and
 * `render` only lays out the box. It keeps no state, so the same reading handed in twice is
 * reported twice.
 */
export class QRCodeScanner extends Component<QRCodeScannerProps> {
  static defaultProps: Partial<QRCodeScannerProps> = { isFullScreen: false };

  /** Hands the data of a QR reading to `onQRCodeRead`; other formats are ignored. */
  handleQRCodeReading = (reading: QRCodeReading | null | undefined): void => {
    // Read at each call, so a callback changed since the last reading is the one used.
    const { onQRCodeRead } = this.props;
    if (!reading || typeof reading.type !== 'string' || !QR_TYPES.has(reading.type)) return;
    if (typeof onQRCodeRead === 'function') onQRCodeRead(reading.data);
  };

  render() {
    const { isFullScreen, TopComponent, containerStyles } = this.props;
    // A function, class components included, is drawn as a component; an element or text is placed
    // as it is, and a missing one becomes null.
    const top = typeof TopComponent === 'function' ? <TopComponent /> : ((TopComponent ?? null) as ReactNode);
    // `containerStyles` replaces the default frame whole, height included, so `isFullScreen` then
    // affects only the bottom margin of the box.
    const frame: StyleProp<ViewStyle> = containerStyles ?? [
      styles.frame,
      { height: isFullScreen ? heightPercentage(80) : widthPercentage(70) },
    ];
    return (
      <BlurBox containerProps={{ style: { marginBottom: isFullScreen ? 0 : 20 } }}>
        {top}
        <View style={styles.inner}>
          <View style={frame} testID="qr-code-scanner-frame" />
        </View>
      </BlurBox>
    );
  }
}

const styles = StyleSheet.create({
  inner: { padding: 20, alignItems: 'center', justifyContent: 'center' },
  frame: { flexDirection: 'row', justifyContent: 'center' },
});

export default QRCodeScanner;
