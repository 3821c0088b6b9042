/*
 * Checks how a page's shared chunk moves from its scripts to a meta tag in its head, using real
 * files. Each test writes index.html into a fresh temporary folder, passes that folder to the
 * function and reads the file back, because the return value tells only whether a chunk was found.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { deferSharedChunk, SHARED_CHUNK_META } = require('./sharedChunk.cjs') as {
  deferSharedChunk: (outDir: string) => boolean;
  SHARED_CHUNK_META: string;
};

/**
 * Must keep the form `/__common-`, lowercase hex digits, `.js`: the function's pattern matches no
 * other, and the first test would then get false.
 */
const SHARED = '/_expo/static/js/web/__common-718264c683db030f2a77c3c87a873f6a.js';
// The page as the exporter writes it: the runtime, the shared chunk and the entry, each deferred.
const exported = (shared: boolean) => `<!DOCTYPE html>
<html lang="en">
  <head>
    <title>Loyalty</title>
  </head>
  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/__expo-metro-runtime-ed4c.js" defer></script>${
    shared ? `<script src="${SHARED}" defer></script>` : ''
  }<script src="/_expo/static/js/web/index-9bad.js" defer></script>
</body>
</html>`;

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'shared-chunk-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

it('takes the shared chunk out of the scripts the page loads and names it in its head', () => {
  writeFileSync(join(dir, 'index.html'), exported(true));
  expect(deferSharedChunk(dir)).toBe(true);
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  // Looks for the script tag, not the bare path, which stays in the page inside the meta tag.
  expect(page).not.toContain(`<script src="${SHARED}"`);
  expect(page).toMatch(new RegExp(`<meta name="${SHARED_CHUNK_META}" content="${SHARED}" />\\s*</head>`));
  // The runtime and the entry still load, in their order.
  expect(page.indexOf('__expo-metro-runtime')).toBeLessThan(page.indexOf('index-9bad.js'));
});

it('leaves a page without a shared chunk as it is', () => {
  writeFileSync(join(dir, 'index.html'), exported(false));
  expect(deferSharedChunk(dir)).toBe(false);
  expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(exported(false));
});
