/*
 * Drives `CoreAnalytics` against a fake analytics service and checks what reaches that service and
 * what comes back to the caller. Tests build their own fake and hand it to the constructor, so
 * recorded calls and the off state do not leak from one test to the next. What they do share is
 * the console error spy, renewed around each test, through which the failure and key-length tests
 * see what was logged. The cases follow an operation from its public method to the service call,
 * then cover the silenced state, failing service calls and the length check made at construction.
 */
import type { AnalyticsParams, AnalyticsPlatform } from '../platform/analytics';
import { CoreAnalytics, customEvents } from './Analytics';

/**
 * Returns new mocks on each call, so call counts start at zero without any clearing. The mocks
 * resolve like a working service; only `getAppInstanceId` yields a value, which makes a null from
 * it distinguishable as the fallback.
 */
function fakeService(): jest.Mocked<AnalyticsPlatform> {
  return {
    setAnalyticsCollectionEnabled: jest.fn(async (_enabled: boolean) => {}),
    setUserId: jest.fn(async (_id: string | null) => {}),
    setUserProperty: jest.fn(async (_name: string, _value: string | null) => {}),
    setUserProperties: jest.fn(async (_properties: Record<string, string | null>) => {}),
    getAppInstanceId: jest.fn(async (): Promise<string | null> => 'instance-1'),
    logEvent: jest.fn(async (_name: string, _params?: AnalyticsParams) => {}),
    logScreenView: jest.fn(async (_params: object) => {}),
    setSessionTimeoutDuration: jest.fn(async (_milliseconds: number) => {}),
    resetAnalyticsData: jest.fn(async () => {}),
  };
}

let errors: jest.SpyInstance;
beforeEach(() => {
  // Muted as well as recorded: the failure tests cause error logs on purpose, and they would
  // otherwise fill the test output.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Restoring gives the real `console.error` back, so the next `beforeEach` wraps the original and
// starts with an empty call list.
afterEach(() => errors.mockRestore());

describe('Analytics events', () => {
  // Label, the call to make, then the event name and parameters the service must receive. The call
  // gets the instance as an argument because the instance is created inside the test body.
  type Case = [string, (a: CoreAnalytics) => unknown, string, object];
  it.each<Case>([
    ['logLogin records login', (a) => a.logLogin({ method: 'normal' }), 'login', { method: 'normal' }],
    ['logSignUp records sign_up', (a) => a.logSignUp({ method: 'apple' }), 'sign_up', { method: 'apple' }],
    [
      'logShare without item id',
      (a) => a.logShare({ content_type: 'SHARE_COUPON', method: 'share' }),
      'share',
      { content_type: 'SHARE_COUPON', item_id: 'not_defined', method: 'share' },
    ],
    [
      'logShare with item id',
      (a) => a.logShare({ content_type: 'SHARE', item_id: '42', method: 'share' }),
      'share',
      { content_type: 'SHARE', item_id: '42', method: 'share' },
    ],
    ['logLevelUp records level_up', (a) => a.logLevelUp({ level: 3 }), 'level_up', { level: 3 }],
    [
      'logEarnVirtualCurrency records earn_virtual_currency',
      (a) => a.logEarnVirtualCurrency({ value: 120, virtual_currency_name: '$' }),
      'earn_virtual_currency',
      { value: 120, virtual_currency_name: '$' },
    ],
    [
      'a custom event under its sent name',
      (a) => a.logEvent({ name: a.customEvents.STORY_AUTO_CLOSE_ACTION, params: { log_story_id: '7' } }),
      'STORY_AUTO_CLOSE_EVENT',
      { log_story_id: '7' },
    ],
    [
      'a custom event without parameters',
      (a) => a.logEvent({ name: a.customEvents.RAFFLE_SCAN_QRCODE_SUCCESS_EVENT }),
      'RAFFLE_SCAN_QRCODE_SUCCESS_EVENT',
      {},
    ],
  ])('%s', async (_label, call, name, params) => {
    const service = fakeService();
    const analytics = new CoreAnalytics(customEvents, service);
    await call(analytics);
    // Counted apart from the arguments check, which would also pass if the event were sent twice.
    expect(service.logEvent).toHaveBeenCalledTimes(1);
    // The name compared is the table's value, not its key: `STORY_AUTO_CLOSE_ACTION` arrives as
    // `STORY_AUTO_CLOSE_EVENT`. An event logged without parameters arrives with an empty object,
    // not undefined.
    expect(service.logEvent).toHaveBeenCalledWith(name, params);
  });

  it('records a screen view with the service names of its fields', async () => {
    const service = fakeService();
    await new CoreAnalytics(customEvents, service).logScreenView({
      screenClass: 'HOME_ROUTE',
      screenName: 'HOME_ROUTE',
    });
    expect(service.logScreenView).toHaveBeenCalledWith({ screen_class: 'HOME_ROUTE', screen_name: 'HOME_ROUTE' });
  });

  it('records no campaign details, even when on', async () => {
    const service = fakeService();
    const analytics = new CoreAnalytics(customEvents, service);
    // Switched on first, so the null below cannot be put down to analytics being off.
    await analytics.enable(true);
    expect(analytics.logCampaignDetails({ source: 'x' })).toBeNull();
    expect(service.logEvent).not.toHaveBeenCalled();
  });
});

describe('Analytics.enable', () => {
  it('switches collection on and finishes when the service has done so', async () => {
    const service = fakeService();
    await new CoreAnalytics(customEvents, service).enable(true);
    expect(service.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(true);
  });

  it('false silences every operation for the run; a later true changes nothing', async () => {
    const service = fakeService();
    // Holds the original arrow function, which stays bound to the instance. Silencing replaces the
    // properties of the object but cannot reach this copy, so its null further down comes from the
    // `off` check inside `run`.
    const analytics = new CoreAnalytics(customEvents, service);
    // Taken off the object before it is silenced, as a module may do at load.
    const { logEvent } = analytics;

    // Turning off returns null at once and does not tell the service: the loop below also covers
    // `setAnalyticsCollectionEnabled`.
    expect(analytics.enable(false)).toBeNull();
    // `enable` is among the operations replaced, which is why the silence cannot be undone on this
    // instance.
    expect(analytics.enable(true)).toBeNull();

    expect(analytics.logLogin({ method: 'normal' })).toBeNull();
    expect(analytics.setUserId('12')).toBeNull();
    expect(analytics.logScreenView({ screenName: 'x', screenClass: 'x' })).toBeNull();
    expect(analytics.getAppInstanceId()).toBeNull();
    // The record does hold `a: 1`, so null here shows the off state and not a missing key.
    expect(analytics.select('a', { a: 1 })).toBeNull();
    expect(logEvent({ name: customEvents.STORY_VIEW })).toBeNull();

    // Gives already queued promise callbacks a turn, so a service call deferred by a microtask
    // would be seen by the loop.
    await Promise.resolve();
    for (const call of Object.values(service)) expect(call).not.toHaveBeenCalled();
    // The table stays readable.
    expect(analytics.customEvents.STORY_VIEW).toBe('STORY_VIEW');
  });
});

describe('Analytics failures', () => {
  // A rejected promise and an exception thrown before any promise exists take different ways into
  // `settle`, which turns the second into the first so that one handler serves both.
  it.each([
    ['rejects', () => Promise.reject(new Error('native failure'))],
    [
      'throws',
      () => {
        throw new Error('invalid event name');
      },
    ],
  ])('nothing reaches the caller when the service %s', async (_label, failure) => {
    const service = fakeService();
    // The cast lets one failure stand in for operations with different result types.
    service.logEvent.mockImplementation(failure as () => Promise<void>);
    service.setAnalyticsCollectionEnabled.mockImplementation(failure as () => Promise<void>);
    service.getAppInstanceId.mockImplementation(failure as () => Promise<string | null>);
    const analytics = new CoreAnalytics(customEvents, service);

    await expect(analytics.enable(true)).resolves.toBeUndefined();
    await expect(analytics.logLogin({ method: 'normal' })).resolves.toBeUndefined();
    // The fallback differs by operation: recordings resolve with undefined, while this one passes
    // null to `settle`.
    await expect(analytics.getAppInstanceId()).resolves.toBeNull();
    expect(errors).toHaveBeenCalled();
  });
});

describe('custom event names', () => {
  // One more than the limit of 40, the shortest length that gets reported.
  const longKey = 'K'.repeat(41);

  it('reports a key longer than 40 characters once, and the event is still sent', async () => {
    const service = fakeService();
    // A copy, so the long key never enters the table the other tests use.
    const events: Record<string, string> = { ...customEvents, [longKey]: 'LONG_EVENT' };
    const analytics = new CoreAnalytics(events, service);
    // Matches only calls that received the key as a separate argument. The report comes from the
    // constructor, before any event is logged.
    const reports = errors.mock.calls.filter((args) => args.includes(longKey));
    expect(reports).toHaveLength(1);
    expect(reports[0]).toContain('EXCEPTION: invalid key name =>');

    // Only the key is measured, and the check reports without blocking: the value `LONG_EVENT` is
    // sent as usual.
    await analytics.logEvent({ name: analytics.customEvents[longKey] });
    expect(service.logEvent).toHaveBeenCalledWith('LONG_EVENT', {});
  });

  it('the built-in table needs no report', () => {
    // Leaves only what the constructor below logs. The longest built-in key,
    // `RAFFLE_ACTIVE_ETICKET_LIST_TAB_PRESS`, has 36 characters, four under the limit.
    errors.mockClear();
    new CoreAnalytics(customEvents, fakeService());
    expect(errors).not.toHaveBeenCalled();
  });
});
