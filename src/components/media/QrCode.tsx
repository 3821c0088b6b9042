// A text as a QR code on a white card. A failed encoding is reported by its length only: the text
// is a customer's or a coupon's code. The encoder arrives with the drawing (./codeDrawings) when a
// code is first drawn; until then the card keeps the code's place.
import { lazy, Suspense, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { crash } from '../../platform/crash';
import { translate } from '../primitives/translate';
import './texts';

export interface QrCodeProps {
  value?: string | null;
  size?: number;
  color?: string;
  backgroundColor?: string;
  // The renderer's drawing handle (its SVG element), handed back as it is.
  getRef?: Ref<unknown>;
  style?: StyleProp<ViewStyle>;
}

export const QR_SOURCE = 'QRCODE generation';

const QrDrawing = lazy(() => import('./codeDrawings').then((m) => ({ default: m.QrDrawing })));

export function QrCode({ value, size = 160, color = 'black', backgroundColor = 'white', getRef, style }: QrCodeProps) {
  if (!value) return null;
  const text = String(value);
  const onError = (error: unknown) => {
    crash.captureException(error, { operation: QR_SOURCE, message: `value length ${text.length}` });
  };
  return (
    <View style={[styles.card, style]} accessible accessibilityRole="image" accessibilityLabel={translate('codes.qr')}>
      <Suspense fallback={<View testID="code-drawing-pending" style={{ width: size, height: size }} />}>
        <QrDrawing
          value={text}
          size={size}
          color={color}
          backgroundColor={backgroundColor}
          getRef={getRef}
          onError={onError}
        />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 8, backgroundColor: 'white', borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});

export default QrCode;
