// The web export's page loads the chunk of modules that lazy chunks share with the entry, though the
// entry needs none of them. This names it in the page instead, so the app fetches it with the first
// lazy chunk (src/platform/chunks/index.web.ts) and a first run that draws only what the entry holds
// never fetches it. Every web export runs it after the bundler.
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const SHARED_CHUNK_META = 'expo-shared-chunk';
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Moves the shared chunk of the export in `outDir` out of its page's scripts; false when it has none. */
function deferSharedChunk(outDir) {
  const file = join(outDir, 'index.html');
  const page = readFileSync(file, 'utf8');
  const found = SHARED_SCRIPT.exec(page);
  if (!found) return false;
  const named = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}" />`;
  writeFileSync(file, page.replace(found[0], '').replace('</head>', `  ${named}\n  </head>`));
  return true;
}

module.exports = { deferSharedChunk, SHARED_CHUNK_META };
