// The web build sends no crash reports: the native SDK's reporting is not part of it. Every call is
// accepted and dropped, and `init` says reporting did not start.
import type { ComponentType } from 'react';
import type { CrashReporter } from './types';

export type { CrashBreadcrumb, CrashContext, CrashLevel, CrashReporter, CrashStartOptions, CrashUser } from './types';

export const crash: CrashReporter = {
  init: () => false,
  isStarted: () => false,
  setUser: () => undefined,
  clearScope: () => undefined,
  captureException: () => undefined,
  captureMessage: () => undefined,
  addBreadcrumb: () => undefined,
};

export const { init, isStarted, setUser, clearScope, captureException, captureMessage, addBreadcrumb } = crash;

/** Nothing reports on the web, so the root stays as it is. */
export function wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P> {
  return root;
}
