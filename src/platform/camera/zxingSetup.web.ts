// expo-camera's web code reader decodes with zxing in WebAssembly, whose file it would fetch from a
// CDN: serve it from our own origin (copied into public/ at install).
import { prepareZXingModule } from 'barcode-detector/ponyfill';

prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `/${path}` : prefix + path),
  },
});
