// Browsers get no analytics service. This stand-in keeps what would have been recorded in memory, so
// browser tests and developers can see it; it sends nothing anywhere and writes nothing to the console.
import type { AnalyticsParams, AnalyticsPlatform } from './types';

export type { AnalyticsParams, AnalyticsPlatform } from './types';

export type RecordedAnalytics =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'userId'; id: string | null }
  | { kind: 'userProperties'; properties: Record<string, string | null> }
  | { kind: 'collection'; enabled: boolean }
  | { kind: 'sessionTimeout'; milliseconds: number }
  | { kind: 'reset' };

// Bounded, so a long session in the browser does not grow without end.
const LIMIT = 500;
let recorded: RecordedAnalytics[] = [];

function record(entry: RecordedAnalytics): void {
  recorded.push(entry);
  if (recorded.length > LIMIT) recorded = recorded.slice(-LIMIT);
}

/** What the stand-in has recorded so far, oldest first. */
export function getRecordedAnalytics(): readonly RecordedAnalytics[] {
  return recorded;
}

export function clearRecordedAnalytics(): void {
  recorded = [];
}

export async function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  record({ kind: 'collection', enabled });
}

export async function setUserId(id: string | null): Promise<void> {
  record({ kind: 'userId', id });
}

export async function setUserProperty(name: string, value: string | null): Promise<void> {
  record({ kind: 'userProperties', properties: { [name]: value } });
}

export async function setUserProperties(properties: Record<string, string | null>): Promise<void> {
  record({ kind: 'userProperties', properties: { ...properties } });
}

/** There is no installation id without the service. */
export async function getAppInstanceId(): Promise<string | null> {
  return null;
}

export async function logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  record({ kind: 'event', name, params: { ...params } });
}

export async function logScreenView(params: { screen_class?: string; screen_name?: string }): Promise<void> {
  record({ kind: 'event', name: 'screen_view', params: { ...params } });
}

export async function setSessionTimeoutDuration(milliseconds: number): Promise<void> {
  record({ kind: 'sessionTimeout', milliseconds });
}

export async function resetAnalyticsData(): Promise<void> {
  recorded = [];
  record({ kind: 'reset' });
}

export const analyticsPlatform: AnalyticsPlatform = {
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperty,
  setUserProperties,
  getAppInstanceId,
  logEvent,
  logScreenView,
  setSessionTimeoutDuration,
  resetAnalyticsData,
};
