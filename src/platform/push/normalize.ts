// Notifications as the app reads them, from whatever the push service or a test hands over.
import { isRecord } from '../../lib/guards';
import type { PushNotification } from './types';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export function toPushNotification(source: unknown): PushNotification {
  const raw = isRecord(source) ? source : {};
  const notification: PushNotification = {
    notificationId: text(raw.notificationId) ?? '',
    title: text(raw.title),
    body: text(raw.body),
    additionalData: isRecord(raw.additionalData) ? { ...raw.additionalData } : null,
    launchURL: text(raw.launchURL) || null,
  };
  return notification;
}
