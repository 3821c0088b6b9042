import { readBuildSettings } from './buildSettings';
import { makeConfigurations } from './config';
import { quorvaExportsOverrides, resolvePlanOverrides } from './overrides';

const settings = readBuildSettings({
  EXPO_PUBLIC_TEST_API_URL: 'http://127.0.0.1:4010/',
  EXPO_PUBLIC_TEST_SOCKETS_URL: 'http://127.0.0.1:4010',
  EXPO_PUBLIC_TEST_ONESIGNAL_APP_ID: 'test-app',
  EXPO_PUBLIC_PROD_API_URL: 'https://api.example.com/',
  EXPO_PUBLIC_PROD_SOCKETS_URL: 'https://sockets.example.com',
  EXPO_PUBLIC_PROD_ONESIGNAL_APP_ID: 'prod-app',
  EXPO_PUBLIC_API_USERNAME: 'client',
  EXPO_PUBLIC_API_PASSWORD: 'secret',
  EXPO_PUBLIC_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.com/42',
});

describe('environment configurations', () => {
  it('differ only in addresses, push application id and built-in data', () => {
    const { test, prod } = makeConfigurations(settings);
    expect(prod.api.baseURL).toBe('https://api.example.com/');
    expect(prod.api.socketsURL).toBe('https://sockets.example.com');
    expect(prod.oneSignal.appID).toBe('prod-app');
    expect(test.oneSignal.appID).toBe('test-app');
    expect(prod.quorvaExports).not.toEqual(test.quorvaExports);

    const shared = (c: typeof test) => ({
      overrides: c.quorvaExportsOverrides,
      credentials: c.api.credentials,
      sentry: c.sentry,
      keys: Object.keys(c).sort(),
      apiKeys: Object.keys(c.api).sort(),
    });
    expect(shared(prod)).toEqual(shared(test));
  });

  it('defaults the test environment to the development backend and picks it when nothing is set', () => {
    const bare = readBuildSettings({});
    expect(bare.environment).toBe('test');
    expect(bare.test.baseURL).toBe('http://127.0.0.1:4010/');
    expect(bare.test.socketsURL).toBe('http://127.0.0.1:4010');
    expect(bare.editionName).toBe('sellos');
    expect(bare.editionType).toBe('basic');
    expect(readBuildSettings({ EXPO_PUBLIC_ENVIRONMENT: 'prod' }).environment).toBe('prod');
  });
});

describe('plan overrides', () => {
  it('apply the readers’ defaults when the plan block is absent', () => {
    expect(quorvaExportsOverrides.plan).toBeUndefined();
    expect(resolvePlanOverrides({})).toMatchObject({
      hasFacebookLoginEnabled: true,
      hasAppleLoginEnabled: true,
      externalWebPageLink: false,
      customPoliciesTextLink: false,
      userCodeType: 'qrcode',
      initialRouteName: 'intro',
      simpleAwardsPlan: false,
    });
  });

  it('keep a given false or barcode', () => {
    expect(resolvePlanOverrides({ plan: { hasAppleLoginEnabled: false, userCodeType: 'barcode' } })).toMatchObject({
      hasAppleLoginEnabled: false,
      hasFacebookLoginEnabled: true,
      userCodeType: 'barcode',
    });
  });
});
