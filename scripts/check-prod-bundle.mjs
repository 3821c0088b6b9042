// Exports a prod web build with the example settings (whose test block names the development
// backend) and fails when any exported file still holds a development backend address, or anything
// of the development tooling: the UI kit's gallery and the browser tests' push-delivery hook.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildSettings, exportWeb } from './lib.mjs';

const settings = buildSettings({ EXPO_PUBLIC_ENVIRONMENT: 'prod' });
// The development backend's addresses: its default port, and wherever the test settings point.
const hosts = new Set([':4010']);
for (const name of ['EXPO_PUBLIC_TEST_API_URL', 'EXPO_PUBLIC_TEST_SOCKETS_URL', 'EXPO_PUBLIC_TEST_USER_POOL_URL']) {
  try {
    if (settings[name]) hosts.add(new URL(settings[name]).host);
  } catch {
    // Not an address: nothing of it can be bundled as one.
  }
}
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// The gallery's picture that never loads, its page's test id, and the push hook's name.
const DEVELOPMENT_TEXTS = ['http://127.0.0.1:9/missing.png', 'testID:"gallery"', '__deliverPushNotification'];
const DEVELOPMENT_ADDRESS = new RegExp([...hosts, ...DEVELOPMENT_TEXTS].map(escape).join('|'));

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else if (/\.(js|html|json|map)$/.test(name)) yield path;
  }
}

const outDir = process.argv[2] ?? mkdtempSync(join(tmpdir(), 'prod-web-'));
const keep = Boolean(process.argv[2]);
let found = 0;
try {
  // A given folder that already holds an export is only searched.
  if (!keep || !existsSync(outDir) || !readdirSync(outDir).length) await exportWeb(settings, outDir);
  for (const path of files(outDir)) {
    const match = DEVELOPMENT_ADDRESS.exec(readFileSync(path, 'utf8'));
    if (match) {
      found += 1;
      console.error(`${path.slice(outDir.length + 1)}: holds the development text ${match[0]}`);
    }
  }
} finally {
  if (!keep) rmSync(outDir, { recursive: true, force: true });
}
console.log(found ? `prod bundle: ${found} files with development texts` : 'prod bundle: no development text');
process.exitCode = found ? 1 : 0;
