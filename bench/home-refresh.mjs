// Prints how often each part of the logged home renders when a silent balance refresh changes only
// the balance (React Profiler counts, through the project's jest set-up). Asserts nothing.
// `node bench/home-refresh.mjs`
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const dir = mkdtempSync(join(tmpdir(), 'home-refresh-'));
const out = join(dir, 'counts.json');
const run = spawnSync(
  process.execPath,
  [
    join(root, 'node_modules/jest/bin/jest.js'),
    '--config',
    'bench/jest.bench.config.js',
    'bench/homeRefresh.bench.tsx',
  ],
  { cwd: root, env: { ...process.env, BENCH_OUT: out }, stdio: ['ignore', 'ignore', 'inherit'] },
);
if (run.status !== 0) {
  rmSync(dir, { recursive: true, force: true });
  process.exit(run.status ?? 1);
}
const { balanceRequests, afterMount, silentRefresh } = JSON.parse(readFileSync(out, 'utf8'));
rmSync(dir, { recursive: true, force: true });

console.log(`balance requests: ${balanceRequests} (mount + one silent refresh)`);
console.log('part'.padEnd(24), 'mount'.padStart(6), 'refresh'.padStart(8));
for (const id of Object.keys({ ...afterMount, ...silentRefresh }).sort()) {
  console.log(id.padEnd(24), String(afterMount[id] ?? 0).padStart(6), String(silentRefresh[id] ?? 0).padStart(8));
}
