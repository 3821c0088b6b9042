// A camera for the browser tests: the page's only camera is a canvas showing the QR code the test
// holds up, so the app's own scanner (expo-camera's web reader and its decoder) reads it as it would
// read a card held before a phone.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

// The encoder's WebAssembly from the installed package, never from a network.
prepareZXingModule({
  overrides: {
    wasmBinary: fs.readFileSync(path.join(require.resolve('zxing-wasm/writer'), '../../../writer/zxing_writer.wasm'))
      .buffer as ArrayBuffer,
  },
});

/** A code's modules, row after row, 1 for a dark one. */
interface Modules {
  size: number;
  dark: number[];
}

declare global {
  interface Window {
    __cameraCode?: Modules | null;
  }
}

/** In the page before the app: a camera whose picture is the held code on white, redrawn 10 times a second. */
function cameraInPage(): void {
  if (window !== window.top || !navigator.mediaDevices) return;
  const side = 480;
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const paint = () => {
    const context = canvas.getContext('2d');
    if (!context) return;
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, side, side);
    const code = window.__cameraCode;
    if (!code) return;
    const cell = Math.floor((side * 0.7) / code.size);
    const offset = Math.floor((side - cell * code.size) / 2);
    context.fillStyle = '#000000';
    code.dark.forEach((dark, i) => {
      if (dark)
        context.fillRect(offset + (i % code.size) * cell, offset + Math.floor(i / code.size) * cell, cell, cell);
    });
  };
  paint();
  setInterval(paint, 100);
  const camera = { kind: 'videoinput', deviceId: 'e2e-camera', groupId: 'e2e', label: 'back camera' };
  Object.defineProperty(navigator.mediaDevices, 'enumerateDevices', {
    configurable: true,
    value: async () => [{ ...camera, toJSON: () => camera }],
  });
  // A back camera: its picture is not drawn mirrored, as a front camera's would be.
  const backCamera = () => {
    const stream = canvas.captureStream(10);
    for (const track of stream.getVideoTracks()) {
      const settings = track.getSettings.bind(track);
      track.getSettings = () => ({ ...settings(), deviceId: camera.deviceId, facingMode: 'environment' });
    }
    return stream;
  };
  Object.defineProperty(navigator.mediaDevices, 'getUserMedia', {
    configurable: true,
    value: async () => backCamera(),
  });
}

/** Gives the page the test's camera; call before the app is opened. */
export async function installCamera(page: Page): Promise<void> {
  await page.addInitScript(cameraInPage);
}

/** Holds a QR code of `text` before the camera (or nothing, for `null`). */
export async function holdUp(page: Page, text: string | null): Promise<void> {
  let code: Modules | null = null;
  if (text !== null) {
    const { symbol, error } = await writeBarcode(text, { format: 'QRCode', addQuietZones: false });
    if (error) throw new Error(`no QR code for ${text}: ${error}`);
    code = { size: symbol.width, dark: Array.from(symbol.data, (value) => (value < 128 ? 1 : 0)) };
  }
  await page.evaluate((held) => {
    window.__cameraCode = held;
  }, code);
}
