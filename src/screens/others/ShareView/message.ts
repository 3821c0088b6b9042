// The invitation text: the greeting with the customer's code, how many first purchases earn the
// reward, and the app's store pages. A store without an address is left out, and with none the
// text ends after the purchases; nothing absent is ever written as "undefined".
import { translate } from '../../../components/primitives/translate';
import { isOpenableURL } from '../../../platform/linking';

export const EXCLUDED_SHARE_TARGETS = [
  'com.facebook.katana',
  'com.facebook.Facebook.ShareExtension',
  'com.apple.UIKit.activity.PostToFacebook',
] as const;

const STORES = [
  ['urlPlaystore', 'Android App'],
  ['urlAppstore', 'iOS App'],
  ['urlAppgallery', 'Huawei App'],
] as const;

export interface StoreLinks {
  urlPlaystore?: unknown;
  urlAppstore?: unknown;
  urlAppgallery?: unknown;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The store part: each store that has an address, after a blank line. */
export function storeLinesOf(links: StoreLinks | null | undefined): string {
  const lines = STORES.flatMap(([key, name]) => {
    const url = links?.[key];
    return isOpenableURL(url) ? [`${name}: \n${url.trim()}.`] : [];
  });
  return lines.length ? `\n \n${lines.join(' \n')}` : '';
}

export function buildShareMessage({
  planName,
  code,
  coinName,
  rewardsTimes,
  storeLinks,
}: {
  planName: unknown;
  code: unknown;
  coinName: unknown;
  rewardsTimes: number;
  storeLinks: StoreLinks | null | undefined;
}): string {
  const header = translate('share.toShare.header', {
    title: textOf(planName),
    code: textOf(code),
    coinName: textOf(coinName),
  });
  const purchases = translate('share.toShare.purchases', { count: rewardsTimes });
  const links = storeLinesOf(storeLinks);
  return links ? `${header} ${purchases} ${links}` : `${header} ${purchases}`.trimEnd();
}
