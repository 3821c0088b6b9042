/*
 * Checks the QR and barcode cards against what their encoders produce. The drawings load lazily,
 * so a test that looks at one first waits for the pending placeholder to go. The barcode tests
 * turn the drawn rectangles back into a string of ones and zeros and compare it with the encoder's
 * own output, while the QR tests look at the card, the drawn size and what reaches the recorded
 * crash reporter.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';
import { Rect } from 'react-native-svg';
import type { RecordingCrashReporter } from '../../platform/crash/recording.testkit';
import { Barcode, barcodeSizes } from './Barcode';
import { code128Modules } from './codeDrawings';
import { QrCode } from './QrCode';

jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);
jest.mock('../../platform/crash', () => require('../../platform/crash/recording.testkit').recordingCrashModule());

/**
 * Fetches the mocked module itself, so the calls read here are the ones `QrCode` made.
 */
const recorder = () => (jest.requireMock('../../platform/crash') as { crash: RecordingCrashReporter }).crash;

// The drawing arrives after the card (its module is fetched on first use).
const drawingArrived = () => waitFor(() => expect(screen.queryByTestId('code-drawing-pending')).toBeNull());

describe('QrCode', () => {
  it.each([[''], [null], [undefined]])('with %p draws nothing, not even the card', (value) => {
    const { toJSON } = renderWithStore(<QrCode value={value} />);
    expect(toJSON()).toBeNull();
  });

  it('draws a 160 code on a white card with an 8 inset and radius 6', async () => {
    renderWithStore(<QrCode value="CUPON-1234" />);
    await drawingArrived();
    const card = screen.getByRole('image', { name: 'Código QR' });
    expect(card.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ padding: 8, backgroundColor: 'white', borderRadius: 6 })]),
    );
    // The card holds several nodes; the one with a `viewBox` is the drawn svg.
    const svg = card.findAll((node) => node.props.viewBox !== undefined)[0];
    expect(svg.props.width).toBe(160);
  });

  it('reports a failed encoding with its source and the length of the text, never the text', async () => {
    // 6 letters and 8000 digits make 8006 characters, more than the 7089 digits the largest QR
    // code can hold, so the encoding has to fail.
    const value = `SECRET${'9'.repeat(8000)}`;
    renderWithStore(<QrCode value={value} />);
    await drawingArrived();
    const calls = recorder().calls.filter((call) => call.op === 'captureException');
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({
      fields: { operation: 'QRCODE generation', message: `value length ${value.length}` },
    });
    // Searches all recorded calls, not just the exception, so the text cannot slip out through
    // another one.
    expect(JSON.stringify(recorder().calls)).not.toContain('SECRET');
  });
});

describe('Barcode', () => {
  // Start B, "A" (33), checksum (104 + 33) mod 103 = 34, stop: from the CODE128 table.
  const LETTER_A = '11010010000' + '10100011000' + '10001011000' + '1100011101011';

  // Rebuilds the module string from the rectangles. The narrowest bar is taken as one module,
  // which holds because a CODE128 start pattern contains a bar one module wide. Subtracting the
  // first bar's x undoes the centring, and rounding absorbs fractions from narrowed bars. With no
  // bars it returns an empty string.
  const drawnModules = () => {
    const svg = screen.getByTestId('barcode');
    const rects = screen.UNSAFE_root.findAllByType(Rect).map((r) => r.props as { x: number; width: number });
    if (!rects.length) return '';
    const module = Math.min(...rects.map((r) => r.width));
    const left = rects[0].x;
    const length = Math.round((rects[rects.length - 1].x + rects[rects.length - 1].width - left) / module);
    const cells = Array(length).fill('0');
    for (const r of rects) {
      const start = Math.round((r.x - left) / module);
      for (let i = 0; i < Math.round(r.width / module); i++) cells[start + i] = '1';
    }
    return { modules: cells.join(''), module, width: svg.props.width, height: svg.props.height };
  };

  it('is 240 × 80 on a window 360 wide', async () => {
    expect(barcodeSizes()).toEqual({ maxWidth: 240, height: 80 });
    renderWithStore(<Barcode value="A" />);
    await drawingArrived();
    // "A" takes 11 + 11 + 11 + 13 = 46 modules; 240 / 46 is about 5.2, so the cap of 3 applies and
    // the bars span 138 of the 240.
    expect(drawnModules()).toMatchObject({ width: 240, height: 80, module: 3 });
  });

  it('encodes "A" as the CODE128 table gives it', () => {
    expect(code128Modules('A')).toBe(LETTER_A);
  });

  // The short texts keep modules 3 wide; "Hola Mundo 2026" needs more than the 80 modules that fit
  // at that width, so its bars are narrowed.
  it.each([['A'], ['12345678'], ['ABC-123'], ['Hola Mundo 2026']])("draws the encoder's bars for %p", async (value) => {
    renderWithStore(<Barcode value={value} />);
    await drawingArrived();
    const expected = new CODE128(value, {}).encode().data;
    const drawn = drawnModules() as { modules: string; module: number };
    // The drawing ends on the last bar; the encoder's output ends with a bar too.
    expect(drawn.modules).toBe(expected);
    // The total width must stay within the 240 available, or the last bars would be cut off.
    expect(drawn.module * expected.length).toBeLessThanOrEqual(240);
  });

  // Empty text and null are turned away before the encoder is built; "Añejo" reaches it and is
  // refused for its ñ. The card and its label stay in all three cases.
  it.each([[''], ['Añejo'], [null]])('draws an empty card for %p, which CODE128 cannot hold', async (value) => {
    renderWithStore(<Barcode value={value} />);
    await drawingArrived();
    expect(screen.UNSAFE_root.findAllByType(Rect)).toHaveLength(0);
    expect(screen.getByRole('image', { name: 'Código de barras' })).toBeTruthy();
  });
});
