// What the root component's module does when it loads: starts crash reporting (only when the build
// has a DSN) and hides the status bar, which readiness shows and styles again.
import { StatusBar } from 'react-native';
import { config } from '../data/config';
import { crash } from '../platform/crash';

/** Requests that carry the trace headers: the local host, the API service's host and relative addresses. */
export function tracingOrigins(baseURL: string): (string | RegExp)[] {
  const origins: (string | RegExp)[] = ['localhost'];
  try {
    const { host } = new URL(baseURL);
    if (host) origins.push(host);
  } catch {
    // No API address in this build: nothing more to trace.
  }
  origins.push(/^\//);
  return origins;
}

export function startRootServices(): void {
  const dsn = config.sentry?.appDSN;
  if (dsn) crash.init(dsn, { tracingOrigins: tracingOrigins(config.api.baseURL) });
  StatusBar.setHidden(true);
}

startRootServices();
