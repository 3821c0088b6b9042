// The development backend reads the same build settings as the app: the committed example, then a
// local .env, then the process environment, each overriding the one before.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export function parseEnvFile(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m) values[m[1]] = m[2];
  }
  return values;
}

export function loadSettings(root = join(__dirname, '..')): Record<string, string> {
  const merged: Record<string, string> = {};
  for (const file of ['.env.example', '.env']) {
    const path = join(root, file);
    if (existsSync(path)) Object.assign(merged, parseEnvFile(readFileSync(path, 'utf8')));
  }
  for (const [key, value] of Object.entries(process.env)) {
    if (key.startsWith('EXPO_PUBLIC_') && value !== undefined) merged[key] = value;
  }
  return merged;
}
