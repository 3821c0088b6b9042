// The web has no Sign in with Apple here: the button hides itself.
import { APPLE_UNAVAILABLE } from './errors';
import type { ApplePlatform } from './types';

export type * from './types';
export { appleFailureOf } from './errors';

export const apple: ApplePlatform = {
  isAvailable: () => Promise.resolve(false),
  signIn: () => Promise.reject(APPLE_UNAVAILABLE),
  credentialState: () => Promise.reject(APPLE_UNAVAILABLE),
};
