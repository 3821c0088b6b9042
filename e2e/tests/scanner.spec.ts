// The web scanner as a customer's camera meets a code: the gallery's live scanner, shown a QR code by
// a stand-in camera, reads it, with the code reader's WebAssembly fetched from the app's own server.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromiumArgs, chromiumPath } from '../browser.mjs';
import { expect, test } from '../support/fixtures';

// The encoder the app's own QR drawing uses (it ships no types).
const QRCode = require('qrcode') as {
  create(text: string, options: object): { modules: { size: number; get(row: number, column: number): number } };
};

const CODE = 'CUPON-2026-0042';

/** A still video of `text` as a QR code, in the raw format Chromium's stand-in camera plays. */
function qrVideo(text: string): string {
  const width = 320;
  const height = 240;
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const scale = 6;
  const side = (modules.size + 8) * scale;
  const left = (width - side) / 2;
  const top = (height - side) / 2;
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < modules.size; y++) {
    for (let x = 0; x < modules.size; x++) {
      if (!modules.get(y, x)) continue;
      for (let dy = 0; dy < scale; dy++) {
        const row = top + (y + 4) * scale + dy;
        luma.fill(16, row * width + left + (x + 4) * scale, row * width + left + (x + 5) * scale);
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'fake-camera-')), 'qr.y4m');
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  fs.writeFileSync(file, Buffer.concat([header, ...Array(10).fill(frame)]));
  return file;
}

test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...chromiumArgs,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${qrVideo(CODE)}`,
    ],
  },
});

test('the live scanner reads the code a camera shows, with the reader from our own server', async ({
  page,
  appUrl,
}) => {
  const readers: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.wasm')) readers.push(request.url());
  });
  await page.goto(`${appUrl}?gallery`);
  await page.getByTestId('gallery').waitFor();
  const caption = page.getByText('No code read yet');
  await caption.scrollIntoViewIfNeeded();
  await expect(page.getByText(`Read 1 time(s): ${CODE}`)).toBeVisible({ timeout: 30_000 });
  // Every WebAssembly file (the reader's, the animations') came from the app's own server.
  expect(readers.map((url) => new URL(url).pathname)).toContain('/zxing_reader.wasm');
  expect(new Set(readers.map((url) => new URL(url).origin))).toEqual(new Set([new URL(appUrl).origin]));
});
