// A text as a CODE128 bar code on a white card, drawn with SVG so phones and the web look alike.
import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { Metrics } from '../../styles/Metrics';
import { WIDTH } from '../../styles/window';
import { translate } from '../primitives/translate';
import './texts';

export interface BarcodeProps {
  value?: string | null;
}

const BAR_WIDTH = 3;

let sizes: { maxWidth: number; height: number } | undefined;
/** Computed once, from the window width when a bar code is first drawn. */
export function barcodeSizes() {
  if (!sizes) {
    const maxWidth = WIDTH / 1.5;
    sizes = { maxWidth, height: maxWidth / 3 };
  }
  return sizes;
}

/** The modules of `value` in CODE128 ("1" a bar, "0" a space), or null for a text CODE128 cannot hold. */
export function code128Modules(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  const encoder = new CODE128(value, {});
  return encoder.valid() ? encoder.encode().data : null;
}

/** Runs of bars as [first module, width in modules]. */
function barRuns(modules: string): [number, number][] {
  const runs: [number, number][] = [];
  for (let i = 0; i < modules.length; i++) {
    if (modules[i] !== '1') continue;
    const last = runs[runs.length - 1];
    if (last && last[0] + last[1] === i) last[1] += 1;
    else runs.push([i, 1]);
  }
  return runs;
}

export function Barcode({ value }: BarcodeProps) {
  const { maxWidth, height } = barcodeSizes();
  const modules = code128Modules(value);
  // Long codes are narrowed to fit; short ones keep 3-wide bars, centred.
  const module = modules ? Math.min(BAR_WIDTH, maxWidth / modules.length) : BAR_WIDTH;
  const left = modules ? (maxWidth - module * modules.length) / 2 : 0;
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
      <Svg testID="barcode" width={maxWidth} height={height}>
        {modules
          ? barRuns(modules).map(([start, count]) => (
              <Rect key={start} x={left + start * module} y={0} width={count * module} height={height} fill="black" />
            ))
          : null}
      </Svg>
    </View>
  );
}

export default Barcode;
