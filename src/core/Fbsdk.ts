// Facebook sign-in for the sign-in screens: the customer's consent, Facebook Login, then the name and
// e-mail from the Graph API, all reported through one callback.
import {
  facebookPlatform as facebook,
  type FacebookAccessToken,
  type GraphAnswer,
  type TrackingPermission,
} from '../platform/facebook';
import { I18n } from './i18n';
import { createLogger, messageOf } from './logger';
import { ModalManager, PopUpNames } from './modal';
import './texts/facebook';
import { textOf } from '../lib/read';

const log = createLogger('Fbsdk');

export const FB_TASK_ID = 'Core/Fbsdk';
export const FB_PERMISSIONS = ['public_profile', 'email'];
const GRAPH_PATH = '/me';
const GRAPH_FIELDS = 'first_name,last_name,email';

/** What the callback gets when the customer refuses consent or cancels the log-in. */
export interface FacebookCancellation {
  code: 'FB_LOGIN_CANCELLED';
}

export const FB_LOGIN_CANCELLED: FacebookCancellation = Object.freeze({ code: 'FB_LOGIN_CANCELLED' });

/** What the callback gets when the log-in left no session to read the profile with. */
export const FB_NO_ACCESS_TOKEN = Object.freeze({ code: 'FB_NO_ACCESS_TOKEN', message: 'No Facebook access token' });

/** The customer as the sign-in screens take it from Facebook. */
export interface FacebookProfile {
  fb_id?: string;
  nombre?: string;
  apellidos?: string;
  email?: string;
}

/** The error is the cancellation record, the SDK's or the Graph API's error; the profile comes only without one. */
export type FacebookCallback = (error?: unknown, profile?: FacebookProfile) => void;

export function profileFrom(answer: GraphAnswer | null | undefined): FacebookProfile {
  const source = answer ?? {};
  return {
    fb_id: textOf(source.id),
    nombre: textOf(source.first_name),
    apellidos: textOf(source.last_name),
    email: textOf(source.email),
  };
}

function text(key: string): string {
  const value = I18n.t(`facebook.requestUserConsent.${key}`);
  return typeof value === 'string' ? value : key;
}

/** Shows the consent pop-up; yields whether the customer accepted. */
function askConsent(): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const answer = (accepted: boolean) => () => {
      ModalManager.reportModalPopUpWorkFinish(FB_TASK_ID);
      resolve(accepted);
    };
    ModalManager.requestModalPopUpFor(PopUpNames.alert, FB_TASK_ID, {
      title: text('title'),
      message: text('description'),
      buttons: [
        { text: text('dismiss'), onPress: answer(false) },
        { text: text('accept'), onPress: answer(true) },
      ],
    });
  });
}

/** Advertiser tracking goes on only with the platform's permission; any failure here leaves it off and the log-in goes on. */
async function setUpTracking(): Promise<void> {
  let permission: TrackingPermission = 'unavailable';
  try {
    permission = await facebook.requestTrackingPermission();
  } catch {
    // No answer counts as no permission.
  }
  try {
    await facebook.setAdvertiserTrackingEnabled(permission === 'granted');
  } catch {
    log.warn('advertiser tracking could not be set');
  }
}

export class FacebookUtil {
  // One slot for the whole app: the callback of the latest log-in the customer consented to.
  private static callback: FacebookCallback | undefined = undefined;

  /** The whole flow; reports only through the callback. Settles when the callback has been called. */
  static async logInAndGetUserInfo(callback?: FacebookCallback): Promise<void> {
    const accepted = await askConsent();
    if (!accepted) {
      if (callback) FacebookUtil.call(callback, FB_LOGIN_CANCELLED);
      return;
    }
    try {
      facebook.initialize();
    } catch (error) {
      if (callback) FacebookUtil.call(callback, error);
      return;
    }
    await setUpTracking();
    FacebookUtil.callback = callback;
    await FacebookUtil.logIn();
  }

  /** Ends any earlier session, logs in and reads the profile, reporting to the stored callback. */
  static async logIn(): Promise<void> {
    await FacebookUtil.logOut();
    let cancelled: boolean;
    try {
      cancelled = (await facebook.logIn(FB_PERMISSIONS)).isCancelled;
    } catch (error) {
      FacebookUtil.executeCallback(error);
      return;
    }
    if (cancelled) {
      FacebookUtil.executeCallback(FB_LOGIN_CANCELLED);
      return;
    }
    let token: FacebookAccessToken | null;
    let answer: GraphAnswer;
    try {
      token = await facebook.getAccessToken();
      answer = token ? await facebook.graphRequest(GRAPH_PATH, token.accessToken, GRAPH_FIELDS) : {};
    } catch (error) {
      FacebookUtil.executeCallback(error);
      return;
    }
    if (token) FacebookUtil.executeCallback(undefined, profileFrom(answer));
    else FacebookUtil.executeCallback(FB_NO_ACCESS_TOKEN);
  }

  static async logOut(): Promise<void> {
    try {
      await facebook.logOut();
    } catch {
      // Nothing to end, or nothing that matters to a new log-in.
    }
  }

  static executeCallback(error?: unknown, profile?: FacebookProfile): void {
    const callback = FacebookUtil.callback;
    if (callback) FacebookUtil.call(callback, error, profile);
  }

  /** The current token record, or null without a session; a failure is passed on. */
  static getAccessToken(): Promise<FacebookAccessToken | null> {
    return facebook.getAccessToken();
  }

  // A throwing callback is the screen's fault; it must not be reported back to the same callback.
  private static call(callback: FacebookCallback, error?: unknown, profile?: FacebookProfile): void {
    try {
      callback(error, profile);
    } catch (thrown) {
      log.error('Facebook callback failed', messageOf(thrown));
    }
  }
}

export { FacebookUtil as Fbsdk };
