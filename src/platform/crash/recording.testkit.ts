// A crash reporter for tests: it records every call in memory, already reduced to what a real report
// would carry, and sends nothing.
import { reportFields, reportUser, reportableError } from './report';
import type { CrashBreadcrumb, CrashContext, CrashReporter, CrashUser } from './types';

export type CrashCall =
  | { op: 'init'; dsn: string }
  | { op: 'setUser'; user: CrashUser | null }
  | { op: 'clearScope' }
  | { op: 'captureException'; error: Error; fields: CrashContext }
  | { op: 'captureMessage'; message: string; fields: CrashContext }
  | { op: 'addBreadcrumb'; breadcrumb: CrashBreadcrumb };

export interface RecordingCrashReporter extends CrashReporter {
  readonly calls: CrashCall[];
  /** The reported user as the last `setUser`/`clearScope` left it. */
  readonly user: CrashUser | null;
  reset(): void;
}

export function createRecordingCrash(): RecordingCrashReporter {
  const calls: CrashCall[] = [];
  let started = false;
  let user: CrashUser | null = null;
  return {
    calls,
    get user() {
      return user;
    },
    reset() {
      calls.length = 0;
      started = false;
      user = null;
    },
    init(dsn) {
      const key = typeof dsn === 'string' ? dsn.trim() : '';
      if (!key) return started;
      calls.push({ op: 'init', dsn: key });
      started = true;
      return true;
    },
    isStarted: () => started,
    setUser(next) {
      user = reportUser(next);
      calls.push({ op: 'setUser', user });
    },
    clearScope() {
      user = null;
      calls.push({ op: 'clearScope' });
    },
    captureException(error, context) {
      const fields = reportFields(error, context);
      calls.push({ op: 'captureException', error: reportableError(error, fields), fields });
    },
    captureMessage(message, context) {
      calls.push({ op: 'captureMessage', message: String(message), fields: reportFields(undefined, context) });
    },
    addBreadcrumb(breadcrumb) {
      calls.push({ op: 'addBreadcrumb', breadcrumb: { ...breadcrumb } });
    },
  };
}

/**
 * The shape of the crash module over one recording reporter, for
 * `jest.mock('<path>/platform/crash', () => require('<path>/platform/crash/recording.testkit').recordingCrashModule())`.
 */
export function recordingCrashModule(reporter: RecordingCrashReporter = createRecordingCrash()) {
  return {
    __esModule: true,
    crash: reporter,
    init: (dsn: string | null | undefined) => reporter.init(dsn),
    isStarted: () => reporter.isStarted(),
    setUser: (user: CrashUser | null) => reporter.setUser(user),
    clearScope: () => reporter.clearScope(),
    captureException: (error: unknown, context?: CrashContext) => reporter.captureException(error, context),
    captureMessage: (message: string, context?: CrashContext) => reporter.captureMessage(message, context),
    addBreadcrumb: (breadcrumb: CrashBreadcrumb) => reporter.addBreadcrumb(breadcrumb),
  };
}
