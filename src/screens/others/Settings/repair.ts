// What the switch does without the notification permission: on iOS it tells how to allow it and
// offers the device settings; elsewhere it reports the case. Either way the switch shows off.
import { Platform } from 'react-native';
import { translate } from '../../../components/primitives/translate';
import { alerts } from '../../../platform/alerts';
import { appSettings } from '../../../platform/appSettings';
import { crash } from '../../../platform/crash';

export const REPAIR_MESSAGE = 'OneSignal::repairNotifications::Exception';

export async function repairNotifications(): Promise<false> {
  if (Platform.OS !== 'ios') {
    crash.captureMessage(REPAIR_MESSAGE, { operation: 'Settings.repairNotifications' });
    return false;
  }
  const open = { text: translate('settings.iOSPermissions.openSettings'), style: 'default' as const };
  const pressed = await alerts.showAlert(
    translate('settings.iOSPermissions.title'),
    translate('settings.iOSPermissions.message'),
    [{ text: translate('settings.iOSPermissions.cancel'), style: 'cancel' as const }, open],
  );
  if (pressed === open) await appSettings.openAppSettings();
  return false;
}
