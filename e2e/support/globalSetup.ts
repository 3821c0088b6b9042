// Exports the web build once per run into a folder of this run's own, so runs side by side never
// serve each other's build; the returned teardown removes it.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BACKEND_PLACEHOLDER, WEB_DIR_VARIABLE, exportSettings, root } from './web';

function exportWeb(outDir: string): Promise<void> {
  const expo = join(root, 'node_modules', '.bin', 'expo');
  const args = ['export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  return new Promise((resolve, reject) => {
    const child = spawn(expo, args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...exportSettings(), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export exited ${code}`))));
  });
}

function scriptsOf(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => join(dir, file));
}

export default async function globalSetup(): Promise<() => void> {
  const dir = mkdtempSync(join(tmpdir(), 'loyalty-web-'));
  const remove = () => rmSync(dir, { recursive: true, force: true });
  try {
    await exportWeb(dir);
    // Without the placeholder in the bundle no worker could point the app at its backend.
    if (!scriptsOf(dir).some((file) => readFileSync(file, 'utf8').includes(BACKEND_PLACEHOLDER))) {
      throw new Error(`the web build does not carry the backend placeholder ${BACKEND_PLACEHOLDER}`);
    }
  } catch (error) {
    remove();
    throw error;
  }
  process.env[WEB_DIR_VARIABLE] = dir;
  return remove;
}
