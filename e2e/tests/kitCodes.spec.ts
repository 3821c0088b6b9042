// The kit's codes and animations as a customer's phone camera and eye meet them: the gallery's QR
// codes and bar codes decode to their values, and the Lottie ring and loading dots move.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { artifacts, expect, test } from '../support/fixtures';

// The decoder's WebAssembly from the installed package, never from a network.
prepareZXingModule({
  overrides: {
    wasmBinary: fs.readFileSync(path.join(require.resolve('zxing-wasm/reader'), '../../../reader/zxing_reader.wasm'))
      .buffer as ArrayBuffer,
  },
});

test.use({ deviceScaleFactor: 2 });

async function openSection(page: Page, appUrl: string, title: string) {
  await page.goto(`${appUrl}?gallery`);
  await page.getByTestId('gallery').waitFor();
  const header = page.getByRole('heading', { name: title });
  await header.scrollIntoViewIfNeeded();
  return header.locator('xpath=..');
}

test('the QR codes and bar codes of the gallery decode to their values', async ({ page, appUrl }) => {
  const section = await openSection(page, appUrl, 'Codes: QrCode, Barcode');
  // The encoders arrive a moment after the cards.
  await expect(section.getByTestId('code-drawing-pending')).toHaveCount(0);
  await page.waitForTimeout(300);
  const picture = await section.screenshot({ path: `${artifacts}/codes.png` });
  const decoded = (
    await readBarcodes(new Uint8Array(picture), { formats: ['QRCode', 'Code128'], maxNumberOfSymbols: 8 })
  )
    .map(({ format, text }) => `${format}:${text}`)
    .sort();
  expect(decoded).toEqual([
    'Code128:12345678',
    'Code128:CUPON-2026-0001',
    'QRCode:CUPON-2026-0001',
    'QRCode:https://example.com/c/42',
  ]);
});

/** How many pixels differ between two pictures of one element, and whether it holds colour at all. */
function compare(first: Buffer, second: Buffer) {
  const a = PNG.sync.read(first);
  const b = PNG.sync.read(second);
  let changed = 0;
  let coloured = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    const [r, g, bl] = [a.data[i], a.data[i + 1], a.data[i + 2]];
    if (Math.abs(r - b.data[i]) + Math.abs(g - b.data[i + 1]) + Math.abs(bl - b.data[i + 2]) > 30) changed++;
    if (Math.max(r, g, bl) - Math.min(r, g, bl) > 60) coloured++;
  }
  return { changed, coloured };
}

test('the progress ring and the loading dots animate in colour', async ({ page, appUrl }) => {
  const section = await openSection(
    page,
    appUrl,
    'Progress: CircularProgress, LevelIndicator, ProgressBar, LoadingPoints',
  );
  const canvases = section.locator('canvas');
  await expect(canvases.first()).toBeVisible({ timeout: 15000 });
  // The rings animate to their fraction once and hold it; the loading dots loop.
  const ring = canvases.nth(1);
  await ring.scrollIntoViewIfNeeded();
  await page.waitForTimeout(1500);
  const still = await ring.screenshot();
  expect(compare(still, still).coloured, 'the ring is drawn in colour, not black or white').toBeGreaterThan(200);
  const dots = canvases.last();
  await dots.scrollIntoViewIfNeeded();
  const before = await dots.screenshot();
  await page.waitForTimeout(250);
  const { changed, coloured } = compare(before, await dots.screenshot());
  expect(changed, 'the dots move').toBeGreaterThan(20);
  expect(coloured, 'the dots are drawn in colour').toBeGreaterThan(20);
  // The whole section in one window, so no ring is off screen (and left undrawn) in the picture.
  const box = await section.boundingBox();
  await page.setViewportSize({ width: 400, height: Math.ceil((box?.height ?? 800) + 40) });
  await section.scrollIntoViewIfNeeded();
  await page.waitForTimeout(1500);
  await section.screenshot({ path: `${artifacts}/progress.png` });
});
