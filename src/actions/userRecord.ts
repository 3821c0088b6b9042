// The session record of who uses the app, kept in the store and in storage, and handed to analytics
// and the push handler.
import { Analytics, I18n, Storage, storageKeys } from '../core';
import { createLogger, messageOf } from '../core/logger';
import { PushActions } from './pushActions';
import { isRecord } from '../lib/guards';
import type { ActionMaker, AppDispatch } from '../state';
import type { StoredUser, UserData } from '../state/records';

const log = createLogger('authActions');

function idGenderOf(user: UserData): string {
  const gender = user.id_genero as unknown;
  return gender !== undefined && gender !== null && gender !== 0 && gender !== '' ? String(gender) : '0';
}

// A server that answers an update with the body it was sent would hand back the typed passwords.
const SECRET_MEMBERS = ['password', 'oldPassword', 'confirmPassword', 'cambiar_password'];

const withoutSecrets = (user: UserData): UserData =>
  Object.fromEntries(Object.entries(user).filter(([name]) => !SECRET_MEMBERS.includes(name))) as UserData;

/**
 * Tells analytics and the push handler who uses the app, stores the session record and then
 * dispatches it through `make`. Settles after the dispatch.
 */
export async function saveUser(
  dispatch: AppDispatch,
  make: ActionMaker<StoredUser>,
  user: UserData,
  connected = true,
): Promise<StoredUser> {
  const userData: UserData = isRecord(user) ? withoutSecrets(user) : {};
  const id = userData.id;
  void Analytics.setUserId(connected && id !== undefined && id !== null ? String(id) : null);
  void Analytics.setUserProperties({ log_idioma: I18n.getLocale(), log_id_genero: idGenderOf(userData) });
  try {
    void PushActions.updateNotificationUserPreferences({
      acceptNotifications: userData.acepta_notificaciones as boolean | undefined,
    }).catch(() => undefined);
  } catch (failure) {
    log.error('notification preferences not handed over', messageOf(failure, ''));
  }
  const stored: StoredUser = { connectedUser: connected, userData };
  await Storage.set(storageKeys.storedUserKey, stored);
  dispatch(make(stored));
  return stored;
}
