// The day a share was earned, as the app's long date: "7 de marzo de 2023" in Spanish, "March 7,
// 2023" in English. Zone-less texts are read as written, zoned instants in the device's zone.
import { I18n } from '../../../core/i18n';
import { formatDay } from '../../../lib/dates';

export function toDate(createdAt: unknown, lang: string = I18n.getLocale()): string {
  return formatDay(createdAt, 'long', lang);
}
