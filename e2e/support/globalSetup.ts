// Exports the web build of each edition once per run into folders of this run's own, so runs side by
// side never serve each other's build; the returned teardown removes them. The exports run one after
// the other: each clears the bundler's cache, which they share.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BACKEND_PLACEHOLDER, EDITIONS, WEB_DIR_VARIABLES, exportSettings, root, type Edition } from './web';

// The bundler settings of every web export.
const { WEB_BUNDLER_SETTINGS } = require('../../scripts/webBundlerSettings.cjs') as {
  WEB_BUNDLER_SETTINGS: Record<string, string>;
};

// The page of every web export leaves the lazy chunks' shared chunk to them.
const { deferSharedChunk } = require('../../scripts/sharedChunk.cjs') as {
  deferSharedChunk: (outDir: string) => boolean;
};

function exportWeb(outDir: string, edition: Edition): Promise<void> {
  const expo = join(root, 'node_modules', '.bin', 'expo');
  const args = ['export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  return new Promise<void>((resolve, reject) => {
    const child = spawn(expo, args, {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...WEB_BUNDLER_SETTINGS,
        ...process.env,
        ...exportSettings(edition),
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export exited ${code}`))));
  }).then(() => {
    deferSharedChunk(outDir);
  });
}

function scriptsOf(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => join(dir, file));
}

export default async function globalSetup(): Promise<() => void> {
  const dirs: string[] = [];
  const remove = () => {
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  };
  try {
    for (const edition of EDITIONS) {
      const dir = mkdtempSync(join(tmpdir(), `loyalty-web-${edition}-`));
      dirs.push(dir);
      const started = Date.now();
      await exportWeb(dir, edition);
      console.log(`web export (${edition}): ${((Date.now() - started) / 1000).toFixed(1)} s`);
      // Without the placeholder in the bundle no worker could point the app at its backend.
      if (!scriptsOf(dir).some((file) => readFileSync(file, 'utf8').includes(BACKEND_PLACEHOLDER))) {
        throw new Error(`the ${edition} web build does not carry the backend placeholder ${BACKEND_PLACEHOLDER}`);
      }
      process.env[WEB_DIR_VARIABLES[edition]] = dir;
    }
  } catch (error) {
    remove();
    throw error;
  }
  return remove;
}
