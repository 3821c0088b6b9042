// Copies into public/ (served from the web root) the WASM files that web libraries would otherwise
// fetch from a CDN, and the compact font files the web build registers and its page preloads.
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

// Directory of package `name` as Node would find it from `fromDir` (works even when package.json is not exported).
function packageDir(name, fromDir) {
  for (let dir = resolve(fromDir); ; dir = dirname(dir)) {
    const candidate = join(dir, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dirname(dir) === dir) throw new Error(`package ${name} not found from ${fromDir}`);
  }
}

const files = [
  // lottie-react-native on web -> @lottiefiles/dotlottie-react -> dotlottie-web
  [
    packageDir('@lottiefiles/dotlottie-web', packageDir('@lottiefiles/dotlottie-react', '.')),
    'dist/dotlottie-player.wasm',
  ],
  // expo-camera's web barcode scanner -> barcode-detector -> zxing-wasm
  [
    packageDir('zxing-wasm', packageDir('barcode-detector', packageDir('expo-camera', '.'))),
    'dist/reader/zxing_reader.wasm',
  ],
];
// The Roboto faces as WOFF2 (Latin and Latin Extended), with the font licence that goes with them.
const fontPackage = packageDir('@fontsource/roboto', '.');
const fontFiles = ['400-normal', '700-normal', '400-italic']
  .flatMap((style) => [`files/roboto-latin-${style}.woff2`, `files/roboto-latin-ext-${style}.woff2`])
  .concat(['LICENSE']);
mkdirSync(join('public', 'fonts'), { recursive: true });
for (const [dir, file] of files) {
  const target = join('public', file.split('/').pop());
  copyFileSync(join(dir, file), target);
}
for (const file of fontFiles) copyFileSync(join(fontPackage, file), join('public', 'fonts', file.split('/').pop()));
