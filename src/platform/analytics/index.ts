// Firebase Analytics through its modular API. The instance is looked up at each call, so loading this
// module never touches the native side, and every failure (a throw included) surfaces as a rejection.
import {
  getAnalytics,
  getAppInstanceId as sdkGetAppInstanceId,
  logEvent as sdkLogEvent,
  logScreenView as sdkLogScreenView,
  resetAnalyticsData as sdkResetAnalyticsData,
  setAnalyticsCollectionEnabled as sdkSetAnalyticsCollectionEnabled,
  setSessionTimeoutDuration as sdkSetSessionTimeoutDuration,
  setUserId as sdkSetUserId,
  setUserProperties as sdkSetUserProperties,
  setUserProperty as sdkSetUserProperty,
} from '@react-native-firebase/analytics';
import type { AnalyticsParams, AnalyticsPlatform } from './types';

export type { AnalyticsParams, AnalyticsPlatform } from './types';

export async function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  await sdkSetAnalyticsCollectionEnabled(getAnalytics(), enabled);
}

export async function setUserId(id: string | null): Promise<void> {
  await sdkSetUserId(getAnalytics(), id);
}

export async function setUserProperty(name: string, value: string | null): Promise<void> {
  await sdkSetUserProperty(getAnalytics(), name, value);
}

export async function setUserProperties(properties: Record<string, string | null>): Promise<void> {
  await sdkSetUserProperties(getAnalytics(), properties);
}

export async function getAppInstanceId(): Promise<string | null> {
  return (await sdkGetAppInstanceId(getAnalytics())) ?? null;
}

export async function logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  // Standard names go through the same call; the service keys its standard events by name.
  await sdkLogEvent(getAnalytics(), name, params);
}

export async function logScreenView(params: { screen_class?: string; screen_name?: string }): Promise<void> {
  await sdkLogScreenView(getAnalytics(), params);
}

export async function setSessionTimeoutDuration(milliseconds: number): Promise<void> {
  await sdkSetSessionTimeoutDuration(getAnalytics(), milliseconds);
}

export async function resetAnalyticsData(): Promise<void> {
  await sdkResetAnalyticsData(getAnalytics());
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
