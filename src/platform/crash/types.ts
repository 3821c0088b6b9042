// What the app needs of a crash-report service. Reports are built from an allow-list: the status,
// error code, operation name, path and the server's message — never bodies, headers, tokens,
// passwords, customer or coupon codes.

/** Who uses the app: the e-mail only. */
export interface CrashUser {
  email: string;
}

/** The only facts a report may carry besides the error's own name, message and stack. */
export interface CrashContext {
  /** The failed operation's name. */
  operation?: string;
  status?: number;
  code?: string;
  /** A request path; any query is dropped. */
  path?: string;
  /** The server's message. */
  message?: string;
  /** The customer's id (never a name, e-mail or code), where a report must tell whose device failed. */
  customerId?: number;
  /** Whether the device allows notifications. */
  hasPermission?: boolean;
}

export type CrashLevel = 'debug' | 'info' | 'warning' | 'error';

export interface CrashBreadcrumb {
  category: string;
  message: string;
  level?: CrashLevel;
}

export interface CrashStartOptions {
  /** Where requests carry the trace headers: host names, or patterns of addresses. */
  tracingOrigins?: (string | RegExp)[];
}

export interface CrashReporter {
  /** Starts reporting; only a non-empty DSN starts it. True when reporting runs. */
  init(dsn: string | null | undefined, options?: CrashStartOptions): boolean;
  isStarted(): boolean;
  /** Sets the reported user, or none. */
  setUser(user: CrashUser | null): void;
  /** Forgets the user and everything else attached to later reports. */
  clearScope(): void;
  captureException(error: unknown, context?: CrashContext): void;
  captureMessage(message: string, context?: CrashContext): void;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
}
