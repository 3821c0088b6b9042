// What the profile screen reads and does: the stored customer, the offered channels, the push
// switch and its repair, apart from its drawing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { loadNotificationMedias } from '../../../actions/communicationChannelActions';
import { translate } from '../../../components/primitives/translate';
import { PushActions } from '../../../actions/pushActions';
import { pushHandling } from '../../../platform/push';
import { offeredChannels } from '../../../helpers/channelRules';
import { NavigationService } from '../../../navigation/NavigationService';
import { showAlert } from '../../../platform/alerts';
import { crash } from '../../../platform/crash';
import { openAppSettings } from '../../../platform/linking';
import { selectIsConnected, selectUpdateRequired, selectUserData } from '../../../state/auth';
import { selectChannels } from '../../../state/communicationChannel';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import './texts';

/**
 * Limits handleGoTo to the routes reached from the profile, so a mistyped name fails to compile.
 */
export type ProfileRoute = 'editProfile' | 'completeProfile' | 'verifyEmail' | 'verifyPhone' | 'updatePassword';

/** A device that does not let the app notify: iOS offers the settings, elsewhere it is only reported. */
export async function repairNotifications(os: string = Platform.OS): Promise<false> {
  // The system is a parameter with a default, so a caller can choose the branch without changing
  // Platform.
  if (os !== 'ios') {
    crash.captureMessage('OneSignal::repairNotifications::Exception');
    return false;
  }
  await showAlert(translate('userProfile.iOSPermissions.title'), translate('userProfile.iOSPermissions.message'), [
    { text: translate('userProfile.iOSPermissions.cancel'), style: 'cancel' as const },
    {
      text: translate('userProfile.iOSPermissions.openSettings'),
      // The alert does not wait for this promise, so its rejection is caught here; otherwise it
      // would surface as an unhandled one.
      onPress: () => {
        openAppSettings().catch(() => undefined);
      },
    },
  ]);
  // Opening the settings does not prove that the permission was given, so the answer is false on
  // this path too. onPushChange uses it directly as the switch's new value.
  return false;
}

/**
 * Accepts a numeric id alone. A missing record, or an id held as a string, gives undefined, so the
 * crash report then carries no id.
 */
const customerId = (user: unknown): number | undefined =>
  user && typeof user === 'object' && typeof (user as { id?: unknown }).id === 'number'
    ? (user as { id: number }).id
    : undefined;

/** The push switch: read once on mount; a change the server did not take leaves it where it was. */
function usePushSwitch(connectedUser: boolean, userData: unknown) {
  const [pushEnabled, setPushEnabled] = useState(false);
  // Starts true because the device has not been read yet; the effect below sets it to false when
  // the read ends.
  const [pushLoading, setPushLoading] = useState(true);
  // Shared by the effect and onPushChange: both wait on promises that may settle after the screen
  // has gone, and check this before setting state.
  const mounted = useRef(true);
  // Renewed on each render so that onPushChange can report the current customer without depending
  // on userData. The callback therefore keeps its identity when the record changes.
  const latestUser = useRef(userData);
  latestUser.current = userData;

  useEffect(() => {
    // Set again here and not just in useRef, because React may run the cleanup and then the effect
    // once more on the same component, as Strict Mode does in development. The ref would otherwise
    // stay false.
    mounted.current = true;
    pushHandling
      .getDeviceInfo()
      .then((state) => {
        if (!mounted.current) return;
        // The switch shows on when three things hold: the system permission, a push token and the
        // stored acceptance. With the permission granted but no token yet, it shows off.
        setPushEnabled(
          state?.hasNotificationPermission === true && Boolean(state.pushToken) && PushActions.acceptsNotifications(),
        );
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after a failed read as well, so the loading state ends and the switch stays at its
        // initial off.
        if (mounted.current) setPushLoading(false);
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPushChange = useCallback(
    async (value: boolean) => {
      setPushLoading(true);
      // A check that throws leaves null, which takes the same branch as a plain false: the repair,
      // with nothing sent to the server.
      let hasPermissions: boolean | null = null;
      try {
        hasPermissions = await pushHandling.checkPermissions();
      } catch {
        hasPermissions = null;
      }
      if (hasPermissions) {
        const outcome = await PushActions.updateNotificationUserPreferences({
          performRegisterDevice: true,
          acceptNotifications: value,
          guest: !connectedUser,
        });
        // The switch moves after the server's acceptance, not on the press. With the switch off
        // and value true, a refusal leaves it off and just sends the report.
        if (outcome.accepted) {
          if (mounted.current) setPushEnabled(value);
        } else {
          // The customer's id and the permission only: the stored record holds personal data.
          crash.captureException(outcome.failure, {
            operation: 'UserProfile.onPushChange',
            customerId: customerId(latestUser.current),
            hasPermissions: true,
          });
        }
      } else {
        // Without permission the requested value is dropped and the switch goes off, even when the
        // customer was turning it off already.
        const repaired = await repairNotifications();
        if (mounted.current) setPushEnabled(repaired);
      }
      // Accepted, refused and repaired changes meet here, so the loading state is ended in one
      // place.
      if (mounted.current) setPushLoading(false);
    },
    [connectedUser],
  );

  return { pushEnabled, pushLoading, onPushChange, pushDisabled: pushHandling.isiOSEmulator };
}

/**
 * Joins the store's profile data with the push switch into one object for the screen. The fields
 * of usePushSwitch are spread in at the end, so a new field there must not share a name with one
 * listed before it.
 */
export function useUserProfile() {
  const dispatch = useAppDispatch();
  const userData = useAppSelector(selectUserData);
  const connectedUser = useAppSelector(selectIsConnected);
  const isUpdateUserRequired = useAppSelector(selectUpdateRequired);
  const channels = offeredChannels<{ type: string; enable: unknown }>(useAppSelector(selectChannels));

  // Asks for the channels on mount; the rows follow once the store changes, since channels is
  // derived from the selector on each render.
  useEffect(() => {
    void dispatch(loadNotificationMedias());
  }, [dispatch]);

  const push = usePushSwitch(connectedUser, userData);
  const goBack = useCallback(() => NavigationService.goBack(), []);
  const handleGoTo = useCallback((route: ProfileRoute) => NavigationService.navigate(route), []);
  return { userData, connectedUser, isUpdateUserRequired, channels, goBack, handleGoTo, ...push };
}
