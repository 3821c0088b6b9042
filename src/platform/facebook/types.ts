/** The platform's answer on advertiser tracking: "unavailable" where it cannot ask. */
export type TrackingPermission = 'granted' | 'denied' | 'unavailable';

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
  declinedPermissions?: string[];
}

/** The current Facebook session's token. Never logged. */
export interface FacebookAccessToken {
  accessToken: string;
  userID: string;
}

/** A Graph answer: the fields asked for, as the service sent them. */
export type GraphAnswer = Record<string, unknown>;

/** What every operation fails with where the platform has no Facebook SDK. */
export interface FacebookUnavailableError {
  code: 'FB_UNAVAILABLE';
  message: string;
}

export const FACEBOOK_UNAVAILABLE = 'FB_UNAVAILABLE';

/** What the app needs of Facebook Login and the Graph API. Failures surface as rejections (or throws of `initialize`). */
export interface FacebookPlatform {
  initialize(): void;
  /** Asks the platform's tracking permission (iOS: its tracking-transparency prompt). Never rejects. */
  requestTrackingPermission(): Promise<TrackingPermission>;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  logIn(permissions: string[]): Promise<FacebookLoginResult>;
  logOut(): Promise<void>;
  /** The current token, or null without a session. */
  getAccessToken(): Promise<FacebookAccessToken | null>;
  /** GET `path` with `fields`; rejects with the Graph error. */
  graphRequest(path: string, accessToken: string, fields: string): Promise<GraphAnswer>;
}
