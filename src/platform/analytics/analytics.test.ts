import * as sdk from '@react-native-firebase/analytics';
import { analyticsPlatform } from './index';

jest.mock('@react-native-firebase/analytics', () => {
  const fail = () => jest.fn(async () => Promise.reject(new Error('native analytics failed')));
  return {
    __esModule: true,
    getAnalytics: jest.fn(() => ({})),
    getAppInstanceId: fail(),
    logEvent: fail(),
    logScreenView: fail(),
    resetAnalyticsData: fail(),
    setAnalyticsCollectionEnabled: fail(),
    setSessionTimeoutDuration: fail(),
    setUserId: fail(),
    setUserProperties: fail(),
    setUserProperty: fail(),
  };
});

describe('the native analytics layer', () => {
  // Callers rely on a rejection to know a recording was lost; none may pass for a success.
  it.each<[string, () => Promise<unknown>]>([
    ['logEvent', () => analyticsPlatform.logEvent('login', { method: 'email' })],
    ['logScreenView', () => analyticsPlatform.logScreenView({ screen_name: 'Home' })],
    ['setUserId', () => analyticsPlatform.setUserId('42')],
    ['setUserProperty', () => analyticsPlatform.setUserProperty('plan', 'sellos')],
    ['setUserProperties', () => analyticsPlatform.setUserProperties({ plan: 'sellos' })],
    ['setAnalyticsCollectionEnabled', () => analyticsPlatform.setAnalyticsCollectionEnabled(true)],
    ['setSessionTimeoutDuration', () => analyticsPlatform.setSessionTimeoutDuration(1000)],
    ['resetAnalyticsData', () => analyticsPlatform.resetAnalyticsData()],
    ['getAppInstanceId', () => analyticsPlatform.getAppInstanceId()],
  ])('%s rejects when the service fails', async (_name, call) => {
    await expect(call()).rejects.toThrow('native analytics failed');
  });

  it('hands an event to the service under its own name', async () => {
    (sdk.logEvent as jest.Mock).mockResolvedValueOnce(undefined);
    await analyticsPlatform.logEvent('STORY_VIEW', { id: 's1' });
    expect(sdk.logEvent).toHaveBeenLastCalledWith({}, 'STORY_VIEW', { id: 's1' });
  });
});
