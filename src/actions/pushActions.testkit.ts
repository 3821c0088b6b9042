// For tests: the push choice the app's push actions hold, as a start that found it stored leaves
// it. Storage is left as the test had it.
import { Storage, storageKeys } from '../core';
import { PushActions } from './pushActions';

export async function holdPushChoice(acceptNotifications: boolean): Promise<void> {
  const before: unknown = await Storage.get(storageKeys.acceptNotifications);
  await Storage.set(storageKeys.acceptNotifications, { acceptNotifications });
  await PushActions.loadDataInCache();
  if (before === false || before === null || before === undefined)
    await Storage.delete(storageKeys.acceptNotifications);
  else await Storage.set(storageKeys.acceptNotifications, before);
}
