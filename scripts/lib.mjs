// Shared helpers of the start, export and browser-test scripts.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, isAbsolute, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharedChunk from './sharedChunk.cjs';
import bundler from './webBundlerSettings.cjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function parseEnvFile(text) {
  const values = {};
  for (const line of text.split('\n')) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m) values[m[1]] = m[2];
  }
  return values;
}

/** Build settings: the committed example, a local .env, then the environment. */
export function buildSettings(overrides = {}) {
  const merged = {};
  for (const file of ['.env.example', '.env']) {
    const path = join(root, file);
    if (existsSync(path)) Object.assign(merged, parseEnvFile(readFileSync(path, 'utf8')));
  }
  for (const [key, value] of Object.entries(process.env)) {
    if (key.startsWith('EXPO_PUBLIC_') && value !== undefined) merged[key] = value;
  }
  return { ...merged, ...overrides };
}

/** A loopback port nobody listens on right now; `preferred` when it is free. */
export function freePort(preferred = 0) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', (error) => (preferred ? freePort(0).then(resolve, reject) : reject(error)));
    server.listen(preferred, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

export function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} exited ${code}`)),
    );
  });
}

export const bin = (name) => join(root, 'node_modules', '.bin', name);

/** The environment of a web export: the bundler's web settings (one set in the environment wins, for a
 * comparison), then the build settings given. */
export function webExportEnv(settings = {}) {
  return {
    ...bundler.WEB_BUNDLER_SETTINGS,
    ...process.env,
    ...settings,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
}

/** Exports the web build into `outDir` with the given build settings. */
export async function exportWeb(settings, outDir = 'dist') {
  await run(bin('expo'), ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env: webExportEnv(settings),
  });
  sharedChunk.deferSharedChunk(isAbsolute(outDir) ? outDir : join(root, outDir));
}

/** Starts a child process and resolves once `ready` answers, or rejects when it exits first. */
export async function startService(name, command, args, readyUrl, env = {}) {
  const child = spawn(command, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env } });
  let output = '';
  child.stdout.on('data', (d) => (output += d));
  child.stderr.on('data', (d) => (output += d));
  const exited = new Promise((_, reject) =>
    child.on('exit', (code) => reject(new Error(`${name} exited (${code}) before it was ready:\n${output}`))),
  );
  const ready = (async () => {
    for (let i = 0; i < 200; i++) {
      try {
        if ((await fetch(readyUrl)).ok) return;
      } catch {
        // not listening yet
      }
      await new Promise((r) => setTimeout(r, 100));
    }
    throw new Error(`${name} did not answer ${readyUrl}:\n${output}`);
  })();
  await Promise.race([ready, exited]);
  exited.catch(() => {});
  return {
    child,
    output: () => output,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
        setTimeout(() => child.kill('SIGKILL'), 3000).unref();
      }),
  };
}

export function startBackend(port, settings) {
  return startService(
    'development backend',
    bin('tsx'),
    ['devserver/main.ts', '--port', String(port)],
    `http://127.0.0.1:${port}/__control/health`,
    settings,
  );
}

export function startStatic(port, dir = 'dist') {
  return startService('static server', process.execPath, ['scripts/serve.mjs', dir], `http://127.0.0.1:${port}/`, {
    PORT: String(port),
  });
}

/** Settings that point the "test" environment at a backend on this port. */
export function backendSettings(port) {
  return buildSettings({
    EXPO_PUBLIC_ENVIRONMENT: 'test',
    EXPO_PUBLIC_TEST_API_URL: `http://127.0.0.1:${port}/`,
    EXPO_PUBLIC_TEST_SOCKETS_URL: `http://127.0.0.1:${port}`,
    EXPO_PUBLIC_TEST_USER_POOL_URL: `http://127.0.0.1:${port}/user-pool/`,
  });
}
