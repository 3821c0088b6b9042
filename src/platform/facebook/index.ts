// Facebook Login and the Graph API through react-native-fbsdk-next; the only module that imports it.
import { AccessToken, GraphRequest, GraphRequestManager, LoginManager, Settings } from 'react-native-fbsdk-next';
import type {
  FacebookAccessToken,
  FacebookLoginResult,
  FacebookPlatform,
  GraphAnswer,
  TrackingPermission,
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

export function initialize(): void {
  Settings.initializeSDK();
}

/**
 * iOS asks through its tracking-transparency prompt, which needs a native module this build does not
 * include, so there is nothing to ask with yet; Android has no such permission. Either way tracking
 * stays off.
 */
export async function requestTrackingPermission(): Promise<TrackingPermission> {
  return 'unavailable';
}

export async function setAdvertiserTrackingEnabled(enabled: boolean): Promise<void> {
  // Only iOS keeps this setting; elsewhere the SDK ignores it.
  await Settings.setAdvertiserTrackingEnabled(enabled);
}

export async function logIn(permissions: string[]): Promise<FacebookLoginResult> {
  const result = await LoginManager.logInWithPermissions(permissions);
  return {
    isCancelled: Boolean(result?.isCancelled),
    grantedPermissions: result?.grantedPermissions,
    declinedPermissions: result?.declinedPermissions,
  };
}

export async function logOut(): Promise<void> {
  LoginManager.logOut();
}

export async function getAccessToken(): Promise<FacebookAccessToken | null> {
  const token = await AccessToken.getCurrentAccessToken();
  if (!token || typeof token.accessToken !== 'string' || !token.accessToken) return null;
  return { accessToken: token.accessToken, userID: token.userID };
}

export function graphRequest(path: string, accessToken: string, fields: string): Promise<GraphAnswer> {
  // A throw while building or starting the request rejects as well.
  return new Promise<GraphAnswer>((resolve, reject) => {
    const request = new GraphRequest(
      path,
      { accessToken, parameters: { fields: { string: fields } } },
      (error, result) => (error ? reject(error) : resolve(result ?? {})),
    );
    new GraphRequestManager().addRequest(request).start();
  });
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
