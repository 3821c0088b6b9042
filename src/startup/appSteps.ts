// The root component's own steps (5 and 7), its reaction to the app's passing to the background and
// the list of the twelve steps in their fixed order.
import { isAuthenticated } from '../actions/logInActions';
import { loadNotificationMedias } from '../actions/communicationChannelActions';
import { Sockets } from '../core';
import { createLogger, messageOf } from '../core/logger';
import { config } from '../data/config';
import { PushActions } from '../actions/pushActions';
import { sendAheadOfEarlySteps, sendAheadOfLaterSteps, sendsAheadEarly, thenSendingAhead } from './aheadOfSteps';
import { checkIfNeedUpdateConfig, checkIfNeedUpdateTheme } from './configuration';
import { fireAllAsyncWork } from './deferredWork';
import { checkForNotifications, loadCountry, loadLanguage, loadUser, loadVersions, setAwsMode } from './earlySteps';
import { type StartUpStep, startUpStep } from './step';

const log = createLogger('StartUp');

/** The registered name of the app. */
export const registration = { name: 'OrvekLoyalty', displayName: 'OrvekLoyalty' } as const;

/** Step 5: starts the authentication check and goes on without waiting for it. */
export const verifyAuth = startUpStep('verifyAuth', (next) => {
  isAuthenticated(
    () => undefined,
    () => undefined,
  );
  next();
});

/** Step 7: starts the push service when the build has an application id, without waiting for it. */
export const initNotifications = startUpStep('initNotifications', (next) => {
  const appID = config.oneSignal?.appID;
  if (appID) {
    PushActions.init(appID).catch((failure: unknown) => log.error('push set-up failed', messageOf(failure)));
  }
  next();
});

/** Step 8, as the channel actions provide it. */
const loadChannels = startUpStep('loadNotificationMedias', (next, _define, dispatch) =>
  dispatch(loadNotificationMedias(() => next())),
);

/** The sockets go quiet whenever the app goes to the background. */
export function appStateChange(state: string): void {
  if (state === 'background') Sockets.disableAll();
}

/**
 * The twelve start-up steps, strictly in this order. What later steps ask the server leaves once
 * step 2 has chosen the version headers and the language, or, where the user pool decides the
 * customer, once step 6 has loaded them.
 */
export function startUpSteps(): StartUpStep[] {
  const early = sendsAheadEarly();
  return [
    loadVersions,
    early ? thenSendingAhead(loadLanguage, sendAheadOfEarlySteps) : loadLanguage,
    loadCountry,
    setAwsMode,
    verifyAuth,
    early ? loadUser : thenSendingAhead(loadUser, sendAheadOfLaterSteps),
    initNotifications,
    loadChannels,
    checkForNotifications,
    fireAllAsyncWork,
    checkIfNeedUpdateConfig,
    checkIfNeedUpdateTheme,
  ];
}
