// The drawings of the code pictures with their encoders (qrcode, CODE128). Only `import()` reaches
// this module (QrCode, Barcode), so on the web the encoders form one chunk, fetched when a screen
// first draws a code, instead of joining the chunk every start loads.
import type { Ref } from 'react';
import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';
import QRCode from 'react-native-qrcode-svg';
import Svg, { Rect } from 'react-native-svg';

export interface QrDrawingProps {
  value: string;
  size: number;
  color: string;
  backgroundColor: string;
  getRef?: Ref<unknown>;
  onError: (error: unknown) => void;
}

export function QrDrawing({ value, size, color, backgroundColor, getRef, onError }: QrDrawingProps) {
  return (
    <QRCode
      value={value}
      size={size}
      color={color}
      backgroundColor={backgroundColor}
      getRef={getRef as never}
      onError={onError}
    />
  );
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

const BAR_WIDTH = 3;

export interface BarcodeDrawingProps {
  value?: string | null;
  maxWidth: number;
  height: number;
}

export function BarcodeDrawing({ value, maxWidth, height }: BarcodeDrawingProps) {
  const modules = code128Modules(value);
  // Long codes are narrowed to fit; short ones keep 3-wide bars, centred.
  const module = modules ? Math.min(BAR_WIDTH, maxWidth / modules.length) : BAR_WIDTH;
  const left = modules ? (maxWidth - module * modules.length) / 2 : 0;
  return (
    <Svg testID="barcode" width={maxWidth} height={height}>
      {modules
        ? barRuns(modules).map(([start, count]) => (
            <Rect key={start} x={left + start * module} y={0} width={count * module} height={height} fill="black" />
          ))
        : null}
    </Svg>
  );
}
