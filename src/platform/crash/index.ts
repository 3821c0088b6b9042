// Crash reports through Sentry. The only module that imports the SDK.
import * as Sentry from '@sentry/react-native';
import { bareUrl, reportFields, reportUser, reportableError } from './report';
import type { ComponentType } from 'react';
import type { CrashBreadcrumb, CrashContext, CrashReporter, CrashStartOptions, CrashUser } from './types';

export type { CrashBreadcrumb, CrashContext, CrashLevel, CrashReporter, CrashStartOptions, CrashUser } from './types';

let started = false;

// The SDK's own breadcrumbs are trimmed to what a report may carry: request breadcrumbs keep their
// method, status and bare address; console output, which may echo anything, is dropped.
function keepBreadcrumb(breadcrumb: Sentry.Breadcrumb): Sentry.Breadcrumb | null {
  if (breadcrumb.category === 'console') return null;
  if (breadcrumb.category === 'xhr' || breadcrumb.category === 'fetch') {
    const data = breadcrumb.data ?? {};
    return {
      ...breadcrumb,
      data: {
        method: data.method,
        status_code: data.status_code,
        url: typeof data.url === 'string' ? bareUrl(data.url) : undefined,
      },
    };
  }
  return breadcrumb;
}

function keepEvent(event: Sentry.ErrorEvent): Sentry.ErrorEvent {
  if (event.request) event.request = { url: event.request.url ? bareUrl(event.request.url) : undefined };
  if (event.user) event.user = reportUser({ email: String(event.user.email ?? '') }) ?? undefined;
  return event;
}

interface ReportContext {
  extra: Record<string, unknown>;
  tags: Record<string, string>;
}

function reportContext(fields: CrashContext): ReportContext | undefined {
  if (!Object.keys(fields).length) return undefined;
  const tags: Record<string, string> = {};
  if (fields.operation) tags.operation = fields.operation;
  if (fields.status !== undefined) tags.status = String(fields.status);
  return { extra: { ...fields }, tags };
}

export const crash: CrashReporter = {
  init(dsn, options?: CrashStartOptions) {
    if (started) return true;
    const key = typeof dsn === 'string' ? dsn.trim() : '';
    if (!key) return false;
    Sentry.init({
      dsn: key,
      sendDefaultPii: false,
      beforeBreadcrumb: keepBreadcrumb,
      beforeSend: keepEvent,
      ...(options?.tracingOrigins ? { tracePropagationTargets: options.tracingOrigins } : {}),
    });
    started = true;
    return true;
  },
  isStarted: () => started,
  setUser(user: CrashUser | null) {
    Sentry.setUser(reportUser(user));
  },
  clearScope() {
    Sentry.setUser(null);
    // The user lives on the isolation scope; both are emptied so nothing of the last customer stays.
    try {
      Sentry.getIsolationScope?.()?.clear();
      Sentry.getCurrentScope?.()?.clear();
    } catch {
      // An SDK without scopes has nothing more to forget.
    }
  },
  captureException(error, context) {
    const fields = reportFields(error, context);
    Sentry.captureException(reportableError(error, fields), reportContext(fields));
  },
  captureMessage(message, context) {
    Sentry.captureMessage(String(message), reportContext(reportFields(undefined, context)));
  },
  addBreadcrumb({ category, message, level }: CrashBreadcrumb) {
    Sentry.addBreadcrumb({ category, message, level: level ?? 'info' });
  },
};

export const { init, isStarted, setUser, clearScope, captureException, captureMessage, addBreadcrumb } = crash;

/** The root component under the SDK's own wrapper once reporting runs; unchanged otherwise. */
export function wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P> {
  return started ? (Sentry.wrap(root as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>) : root;
}
