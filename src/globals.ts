// Process-wide values shared by the request pipeline and the widgets. Loaded by the entry before
// anything else, so every module sees them set.
import { Platform } from 'react-native';
import { deviceInfo } from './platform/device';
import { completeIntl } from './platform/intl';

declare global {
  /** API stage last announced by the server ("api-stage" answer header). */
  var __AWS_MODE__: string;
  /** Language code sent as "Accept-Language". */
  var __HEADER_LANG__: string;
  /** Version headers sent with every request. */
  var __HEADER_VERSIONS__: Record<string, string>;
  var __OS__: string;
  var __IS_IOS__: boolean;
  var __IS_TABLET__: boolean;
  var __IS_HUAWEI__: boolean;
  var __GUEST_TOKEN__: string;
  /** Accepts anything, does nothing: debug traces call it. */
  var log: (...args: unknown[]) => number;

  interface PromiseConstructor {
    /** Waits for every item; yields outcomes in order, a failure's reason in place of its result. Never fails. */
    almost<T>(items: readonly (T | PromiseLike<T>)[]): Promise<unknown[]>;
  }
}

export function almost<T>(items: readonly (T | PromiseLike<T>)[]): Promise<unknown[]> {
  return Promise.all(
    items.map((item) =>
      Promise.resolve(item).then(
        (v) => v as unknown,
        (reason: unknown) => reason,
      ),
    ),
  );
}

export function installGlobals(): void {
  // The text registry may already have set the language while loading; keep what it set.
  globalThis.__HEADER_LANG__ ??= 'es';
  globalThis.__AWS_MODE__ ??= 'initial';
  globalThis.__HEADER_VERSIONS__ ??= {};
  globalThis.__OS__ = Platform.OS;
  globalThis.__IS_IOS__ = Platform.OS === 'ios';
  globalThis.__IS_TABLET__ = deviceInfo.isTablet;
  globalThis.__IS_HUAWEI__ = false;
  globalThis.__GUEST_TOKEN__ = '';
  globalThis.log = () => 0;
  if (!Promise.almost) Promise.almost = almost;
}

installGlobals();
// Before any text is looked up: plural forms, country and month names read the platform's Intl.
completeIntl();
