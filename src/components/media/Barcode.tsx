// A text as a CODE128 bar code on a white card, drawn with SVG so phones and the web look alike. The
// encoder arrives with the drawing (./codeDrawings) when a code is first drawn; until then the card
// keeps the code's place.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { Metrics } from '../../styles/Metrics';
import { WIDTH } from '../../styles/window';
import { translate } from '../primitives/translate';
import './texts';

export interface BarcodeProps {
  value?: string | null;
}

let sizes: { maxWidth: number; height: number } | undefined;
/** Computed once, from the window width when a bar code is first drawn. */
export function barcodeSizes() {
  if (!sizes) {
    const maxWidth = WIDTH / 1.5;
    sizes = { maxWidth, height: maxWidth / 3 };
  }
  return sizes;
}

const BarcodeDrawing = lazy(() => import('./codeDrawings').then((m) => ({ default: m.BarcodeDrawing })));

export function Barcode({ value }: BarcodeProps) {
  const { maxWidth, height } = barcodeSizes();
  return (
    <View
      style={{
        backgroundColor: 'white',
        marginVertical: Metrics.Grid.x3,
        paddingVertical: Metrics.Grid.x3,
        paddingHorizontal: Metrics.Grid.x5,
        borderRadius: Metrics.Grid.x1,
        alignItems: 'center',
      }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={translate('codes.barcode')}
    >
      <Suspense fallback={<View testID="code-drawing-pending" style={{ width: maxWidth, height }} />}>
        <BarcodeDrawing value={value} maxWidth={maxWidth} height={height} />
      </Suspense>
    </View>
  );
}

export default Barcode;
