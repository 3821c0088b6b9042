// The web build the tests load. Build settings are inlined when the app is bundled, so one export
// cannot know each worker's backend port: it is exported once with a placeholder backend address,
// and each worker's static server writes its own backend's address in place of it when serving.
import { join } from 'node:path';
import { loadSettings } from '../../devserver/settings';

export const root = join(__dirname, '..', '..');

/** Reserved name (RFC 2606): a placeholder that is never rewritten resolves nowhere. */
export const BACKEND_PLACEHOLDER = 'http://e2e-backend.invalid';

export type Edition = 'basic' | 'plus';

export const EDITIONS: readonly Edition[] = ['basic', 'plus'];

/** Set by the global set-up for the workers: the folder holding this run's export of each edition. */
export const WEB_DIR_VARIABLES: Record<Edition, string> = { basic: 'E2E_WEB_DIR', plus: 'E2E_WEB_DIR_PLUS' };

/**
 * The build settings of an edition's export: the project's own, the "test" block pointing at the
 * placeholder (the plus edition's user pool is the backend's stand-in under /user-pool/).
 */
export function exportSettings(edition: Edition = 'basic'): Record<string, string> {
  return {
    ...loadSettings(root),
    EXPO_PUBLIC_ENVIRONMENT: 'test',
    EXPO_PUBLIC_EDITION_TYPE: edition,
    // The gallery's tests open ?gallery.
    EXPO_PUBLIC_DEV_GALLERY: 'on',
    EXPO_PUBLIC_TEST_API_URL: `${BACKEND_PLACEHOLDER}/`,
    EXPO_PUBLIC_TEST_SOCKETS_URL: BACKEND_PLACEHOLDER,
    EXPO_PUBLIC_TEST_USER_POOL_URL: `${BACKEND_PLACEHOLDER}/user-pool/`,
  };
}

export function webDir(edition: Edition = 'basic'): string {
  const name = WEB_DIR_VARIABLES[edition];
  const dir = process.env[name];
  if (!dir) throw new Error(`${name} is unset: run the browser tests with \`npx playwright test -c e2e\``);
  return dir;
}
