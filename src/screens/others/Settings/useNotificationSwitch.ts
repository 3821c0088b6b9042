// The push switch: what it shows (the device's permission and subscription with the kept choice)
// and what a flip does (register the device, send and keep the choice). A return to the foreground
// reads the state again and changes no choice; a choice the server refused puts the switch back.
import { useCallback, useEffect, useRef, useState } from 'react';
import { PushActions } from '../../../actions/pushActions';
import { pushHandling } from '../../../platform/push';
import { crash } from '../../../platform/crash';
import type { StoredUser } from '../../../state/auth';
import { repairNotifications } from './repair';

/** What the switch shows: on only with the permission, a subscription and the choice kept as on. */
export async function readSwitchValue(): Promise<boolean> {
  const state = await pushHandling.getDeviceInfo();
  return Boolean(state?.hasNotificationPermission && state.pushToken && PushActions.acceptsNotifications());
}

const customerIdOf = (user: StoredUser | undefined): number | undefined => {
  const id = (user?.userData as { id?: unknown } | undefined)?.id;
  return typeof id === 'number' ? id : undefined;
};

export function useNotificationSwitch(user: StoredUser | undefined, foregroundReturns: number) {
  const [value, setValue] = useState(false);
  const [loading, setLoading] = useState(true);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const report = useCallback(
    (failure: unknown, permission?: boolean | null) =>
      crash.captureException(failure, {
        operation: 'Settings.notificationsSwitch',
        customerId: customerIdOf(user),
        hasPermissions: typeof permission === 'boolean' ? permission : undefined,
      }),
    [user],
  );

  // On mount, when the stored user changes and at every return to the foreground.
  useEffect(() => {
    let live = true;
    busy.current = true;
    setLoading(true);
    readSwitchValue()
      .then((shown) => {
        if (live) setValue(shown);
      })
      .catch((failure: unknown) => report(failure))
      .finally(() => {
        busy.current = false;
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [user, foregroundReturns, report]);

  const onChange = useCallback(
    async (next: boolean) => {
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      let permission: boolean | null = null;
      try {
        permission = await pushHandling.checkPermissions();
        if (permission) {
          const { accepted } = await PushActions.updateNotificationUserPreferences({
            performRegisterDevice: true,
            acceptNotifications: next,
            guest: user?.connectedUser !== true,
          });
          if (mounted.current && accepted) setValue(next);
        } else {
          const shown = await repairNotifications();
          if (mounted.current) setValue(shown);
        }
      } catch (failure) {
        report(failure, permission);
      } finally {
        busy.current = false;
        if (mounted.current) setLoading(false);
      }
    },
    [user, report],
  );

  return { value, loading, onChange, simulator: pushHandling.isiOSEmulator };
}
