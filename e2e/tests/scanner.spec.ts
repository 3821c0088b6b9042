// The web scanner as a customer's camera meets a code: the gallery's live scanner, shown a QR code by
// the tests' stand-in camera, reads it, with the code reader's WebAssembly fetched from the app's own server.
import { installCamera, holdUp } from '../support/fakeCamera';
import { expect, test } from '../support/fixtures';

const CODE = 'CUPON-2026-0042';

test('the live scanner reads the code a camera shows, with the reader from our own server', async ({
  page,
  appUrl,
}) => {
  const readers: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.wasm')) readers.push(request.url());
  });
  await installCamera(page);
  await page.goto(`${appUrl}?gallery`);
  await page.getByTestId('gallery').waitFor();
  const caption = page.getByText('No code read yet');
  await caption.scrollIntoViewIfNeeded();
  await holdUp(page, CODE);
  await expect(page.getByText(`Read 1 time(s): ${CODE}`)).toBeVisible({ timeout: 30_000 });
  // Every WebAssembly file (the reader's, the animations') came from the app's own server.
  expect(readers.map((url) => new URL(url).pathname)).toContain('/zxing_reader.wasm');
  expect(new Set(readers.map((url) => new URL(url).origin))).toEqual(new Set([new URL(appUrl).origin]));
});
