// Browsers get no Facebook SDK. Every operation that would need it fails with FB_UNAVAILABLE, so a
// log-in attempt ends in an error for the caller to show, never in a made-up session.
import {
  FACEBOOK_UNAVAILABLE,
  type FacebookAccessToken,
  type FacebookLoginResult,
  type FacebookPlatform,
  type FacebookUnavailableError,
  type GraphAnswer,
  type TrackingPermission,
} from './types';

export type {
  FacebookAccessToken,
  FacebookLoginResult,
  FacebookPlatform,
  FacebookUnavailableError,
  GraphAnswer,
  TrackingPermission,
} from './types';
export { FACEBOOK_UNAVAILABLE } from './types';

const unavailable = (): FacebookUnavailableError => ({
  code: FACEBOOK_UNAVAILABLE,
  message: 'Facebook is not available on this platform',
});

/** Nothing to start; the operations below report that the SDK is missing. */
export function initialize(): void {}

export async function requestTrackingPermission(): Promise<TrackingPermission> {
  return 'unavailable';
}

export async function setAdvertiserTrackingEnabled(enabled: boolean): Promise<void> {
  // Off is what a browser already is; on cannot be honoured.
  if (enabled) throw unavailable();
}

export async function logIn(_permissions: string[]): Promise<FacebookLoginResult> {
  throw unavailable();
}

/** There is never a session to end. */
export async function logOut(): Promise<void> {}

export async function getAccessToken(): Promise<FacebookAccessToken | null> {
  throw unavailable();
}

export async function graphRequest(_path: string, _accessToken: string, _fields: string): Promise<GraphAnswer> {
  throw unavailable();
}

export const facebookPlatform: FacebookPlatform = {
  initialize,
  requestTrackingPermission,
  setAdvertiserTrackingEnabled,
  logIn,
  logOut,
  getAccessToken,
  graphRequest,
};
