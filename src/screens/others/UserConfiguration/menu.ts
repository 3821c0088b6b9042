// The user options as data: recent activity, profile, settings and the communication channels,
// whose row first offers to complete the profile while the plan requires data the customer lacks.
import { translate } from '../../../components/primitives/translate';
import { ModalManager, PopUpNames } from '../../../core/modal';

export type UserOptionsRoute = 'recentActivity' | 'profile' | 'settings' | 'communicationChannels' | 'completeProfile';

/**
 * The label is a text key such as 'userConfig.settings', not the finished text: MenuRow translates
 * it when it draws the row.
 */
export interface UserOptionsItem {
  icon: string;
  nextIcon: true;
  label: string;
  onPress: () => void;
  badge: number | null;
}

/**
 * The alert is requested and finished under this one name; if the two calls used different names,
 * the finish would not refer to the alert that was opened.
 */
export const CHANNEL_ALERT_TASK = 'channelItem/onPress';

function askToCompleteProfile(goTo: (route: UserOptionsRoute) => void): void {
  const close = () => ModalManager.reportModalPopUpWorkFinish(CHANNEL_ALERT_TASK);
  ModalManager.requestModalPopUpFor(PopUpNames.alert, CHANNEL_ALERT_TASK, {
    title: translate('userConfig.completeProfileAlert.title'),
    message: translate('userConfig.completeProfileAlert.message'),
    buttons: [
      { text: translate('userConfig.completeProfileAlert.cancel'), onPress: close },
      {
        text: translate('userConfig.completeProfileAlert.ok'),
        // The alert is finished before navigating, so it is not left pending over the screen that
        // opens. Cancel does only the first half.
        onPress: () => {
          close();
          goTo('completeProfile');
        },
      },
    ],
  });
}

/**
 * A guest gets two rows (settings, channels) and a connected customer four, with activity and
 * profile in front. The list is plain data built afresh from the arguments, so a changed flag
 * takes effect with the next build.
 */
export function buildUserOptionsMenu({
  goTo,
  logIn,
  allChannelDisabled,
  isUpdateUserRequired,
}: {
  goTo: (route: UserOptionsRoute) => void;
  logIn: boolean;
  allChannelDisabled: boolean;
  isUpdateUserRequired: boolean;
}): UserOptionsItem[] {
  const customer: UserOptionsItem[] = logIn
    ? [
        {
          icon: 'Otros_ActividadReciente',
          nextIcon: true,
          label: 'userConfig.activity',
          onPress: () => goTo('recentActivity'),
          badge: null,
        },
        {
          icon: 'Otros_Perfil',
          nextIcon: true,
          label: 'userConfig.editProfile',
          onPress: () => goTo('profile'),
          badge: null,
        },
      ]
    : [];
  return [
    ...customer,
    {
      icon: 'Otros_Configuracion',
      nextIcon: true,
      label: 'userConfig.settings',
      onPress: () => goTo('settings'),
      badge: null,
    },
    {
      icon: 'Otros_Notificaciones',
      nextIcon: true,
      label: 'userConfig.channels',
      // The alert receives the same goTo as the rows, so its accept button navigates through the
      // same lock. Opening the alert does not call goTo and so does not take that lock. The badge
      // beside it needs both flags: a guest gets null even when allChannelDisabled is true.
      onPress: () => (isUpdateUserRequired ? askToCompleteProfile(goTo) : goTo('communicationChannels')),
      badge: logIn && allChannelDisabled ? 1 : null,
    },
  ];
}
