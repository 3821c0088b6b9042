// The web build the tests load. Build settings are inlined when the app is bundled, so one export
// cannot know each worker's backend port: it is exported once with a placeholder backend address,
// and each worker's static server writes its own backend's address in place of it when serving.
import { join } from 'node:path';
import { loadSettings } from '../../devserver/settings';

export const root = join(__dirname, '..', '..');

/** Reserved name (RFC 2606): a placeholder that is never rewritten resolves nowhere. */
export const BACKEND_PLACEHOLDER = 'http://e2e-backend.invalid';

/** Set by the global set-up for the workers: the folder holding this run's export. */
export const WEB_DIR_VARIABLE = 'E2E_WEB_DIR';

/** The build settings of the export: the project's own, the "test" block pointing at the placeholder. */
export function exportSettings(): Record<string, string> {
  return {
    ...loadSettings(root),
    EXPO_PUBLIC_ENVIRONMENT: 'test',
    EXPO_PUBLIC_TEST_API_URL: `${BACKEND_PLACEHOLDER}/`,
    EXPO_PUBLIC_TEST_SOCKETS_URL: BACKEND_PLACEHOLDER,
  };
}

export function webDir(): string {
  const dir = process.env[WEB_DIR_VARIABLE];
  if (!dir) throw new Error(`${WEB_DIR_VARIABLE} is unset: run the browser tests with \`npx playwright test -c e2e\``);
  return dir;
}
