/*
 * Checks how build settings become the app's configurations, and that the app and the export
 * script judge the same settings alike. Plain objects take the place of process.env:
 * readBuildSettings parses them, checkBuildSettings returns or refuses the result, and
 * makeConfigurations builds the test and prod pair from it. Importing buildSettings and config
 * also runs their load-time code on the real process.env, so a prod environment without https
 * addresses there would stop this file before its first test.
 */
import { checkBuildSettings, readBuildSettings } from './buildSettings';
import { makeConfigurations } from './config';
import { quorvaExportsOverrides, resolvePlanOverrides } from './overrides';

// The export's own check, which runs before anything is bundled.
const { buildSettingProblems, refuseBadBuildSettings } = require('../../scripts/buildSettingsCheck.cjs') as {
  /**
   * The types of this CommonJS script are asserted by hand here, so the compiler won't notice when
   * its functions change.
   */
  buildSettingProblems: (env: Record<string, string | undefined>) => string[];
  refuseBadBuildSettings: (env: Record<string, string | undefined>) => void;
};

/**
 * Leaves out EXPO_PUBLIC_ENVIRONMENT, which therefore reads as 'test'. With 'prod' the test half
 * would come back empty and the comparisons below would lose their test values.
 */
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

    // Gathers what both environments must have in common. The sorted key lists catch a field
    // present in only one of them, whatever the order of the keys.
    const shared = (c: typeof test) => ({
      overrides: c.quorvaExportsOverrides,
      credentials: c.api.credentials,
      sentry: c.sentry,
      keys: Object.keys(c).sort(),
      apiKeys: Object.keys(c.api).sort(),
    });
    expect(shared(prod)).toEqual(shared(test));
  });

  it("names the test data's pictures at the development backend's own media; prod keeps its own", () => {
    const { test, prod } = makeConfigurations(settings);
    const icon = (c: typeof test) => c.quorvaExports.plan.countries['1'].sellos.icon;
    expect(icon(test)).toBe('http://127.0.0.1:4010/__media/plan/stamps/stamp-active.png');
    // Searches the whole data, not just the one icon, since the replacement has to reach each
    // picture address.
    expect(JSON.stringify(test.quorvaExports)).not.toContain('static.example.com');
    expect(icon(prod)).toMatch(/^https:\/\/static\.example\.com\//);
    // Without an address the data stays as built.
    expect(icon(makeConfigurations(readBuildSettings({})).test)).toBe(icon(prod));
  });

  it('picks the test environment when nothing is set, with no built-in address or credential', () => {
    const bare = readBuildSettings({});
    expect(bare.environment).toBe('test');
    expect(bare.test).toEqual({ baseURL: '', socketsURL: '', oneSignalAppID: '', userPoolURL: '' });
    // Empty prod addresses are no error at this stage: readBuildSettings only reads, and refusing
    // is left to checkBuildSettings.
    expect(bare.prod).toEqual({ baseURL: '', socketsURL: '', oneSignalAppID: '', userPoolURL: '' });
    expect(bare.credentials).toEqual({ username: '', password: '' });
    expect(bare.sentryDSN).toBe('');
    expect(bare.editionName).toBe('sellos');
    expect(bare.editionType).toBe('basic');
    // Only the exact word 'prod', after trimming, selects prod; another value reads as 'test'.
    expect(readBuildSettings({ EXPO_PUBLIC_ENVIRONMENT: 'prod' }).environment).toBe('prod');
  });
});

describe('plan overrides', () => {
  it('apply the readers’ defaults when the plan block is absent', () => {
    // Ties the empty object below to the app's own overrides, which have no plan block either.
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
    // Defaults fill in key by key: the given false must survive, which a `||` fallback would turn
    // into true, while the Facebook key left out still becomes true.
    expect(resolvePlanOverrides({ plan: { hasAppleLoginEnabled: false, userCodeType: 'barcode' } })).toMatchObject({
      hasAppleLoginEnabled: false,
      hasFacebookLoginEnabled: true,
      userCodeType: 'barcode',
    });
  });
});

describe('prod build settings', () => {
  // A valid prod environment of the basic edition, so no prod user pool is set. Its test addresses
  // are there on purpose: the last test proves that they don't reach the configurations.
  const prodEnv = {
    EXPO_PUBLIC_ENVIRONMENT: 'prod',
    EXPO_PUBLIC_TEST_API_URL: 'http://127.0.0.1:4010/',
    EXPO_PUBLIC_TEST_SOCKETS_URL: 'http://127.0.0.1:4010',
    EXPO_PUBLIC_TEST_USER_POOL_URL: 'http://127.0.0.1:4010/user-pool/',
    EXPO_PUBLIC_PROD_API_URL: 'https://api.example.com/',
    EXPO_PUBLIC_PROD_SOCKETS_URL: 'https://sockets.example.com',
    EXPO_PUBLIC_API_USERNAME: 'client',
    EXPO_PUBLIC_API_PASSWORD: 'secret',
  };

  it.each([
    ['an http API address', { EXPO_PUBLIC_PROD_API_URL: 'http://api.example.com/' }, 'EXPO_PUBLIC_PROD_API_URL'],
    [
      'an http sockets address',
      { EXPO_PUBLIC_PROD_SOCKETS_URL: 'http://sockets.example.com' },
      'EXPO_PUBLIC_PROD_SOCKETS_URL',
    ],
    [
      'a ws sockets address',
      { EXPO_PUBLIC_PROD_SOCKETS_URL: 'ws://sockets.example.com' },
      'EXPO_PUBLIC_PROD_SOCKETS_URL',
    ],
    ['no API address', { EXPO_PUBLIC_PROD_API_URL: '' }, 'EXPO_PUBLIC_PROD_API_URL'],
    ['an address that is none', { EXPO_PUBLIC_PROD_API_URL: 'api.example.com' }, 'EXPO_PUBLIC_PROD_API_URL'],
    ['a plus build without a user pool', { EXPO_PUBLIC_EDITION_TYPE: 'plus' }, 'EXPO_PUBLIC_PROD_USER_POOL_URL'],
    [
      'a plus build with an http user pool',
      { EXPO_PUBLIC_EDITION_TYPE: 'plus', EXPO_PUBLIC_PROD_USER_POOL_URL: 'http://pool.example.com/' },
      'EXPO_PUBLIC_PROD_USER_POOL_URL',
    ],
    ['an address without a host', { EXPO_PUBLIC_PROD_API_URL: 'https://:443/' }, 'EXPO_PUBLIC_PROD_API_URL'],
  ])('refuse %s, naming the setting, in the app and in the export', (_case, change, name) => {
    expect(() => checkBuildSettings(readBuildSettings({ ...prodEnv, ...change }))).toThrow(name);
    const problems = buildSettingProblems({ ...prodEnv, ...change });
    // Exactly one problem: the settings left valid must not be reported along with the changed
    // one.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(name);
    expect(() => refuseBadBuildSettings({ ...prodEnv, ...change })).toThrow(name);
  });

  // The colon in the first two names matters: EXPO_PUBLIC_DIAGNOSTICS_CODE is also the beginning
  // of the _SHA256 setting's name, so without it a message about the wrong setting would match.
  it.each([
    ['prod', { EXPO_PUBLIC_DIAGNOSTICS_CODE: '#abcd1234' }, 'EXPO_PUBLIC_DIAGNOSTICS_CODE:'],
    ['test', { EXPO_PUBLIC_DIAGNOSTICS_CODE: '#abcd1234' }, 'EXPO_PUBLIC_DIAGNOSTICS_CODE:'],
    ['prod', { EXPO_PUBLIC_DIAGNOSTICS_CODE_SHA256: '#abcd1234' }, 'EXPO_PUBLIC_DIAGNOSTICS_CODE_SHA256'],
  ])('the export of a %s build refuses %j, naming the setting and never its value', (environment, change, name) => {
    const problems = buildSettingProblems({ ...prodEnv, EXPO_PUBLIC_ENVIRONMENT: environment, ...change });
    expect(problems).toEqual([expect.stringContaining(name)]);
    expect(problems[0]).not.toContain('#abcd1234');
  });

  it("the export takes the access code's hash, and the app keeps only that", () => {
    // 64 hexadecimal characters, the length of a SHA-256. It is passed in upper case to show that
    // the export accepts that form and that readBuildSettings lowers it.
    const hash = 'ab'.repeat(32);
    const env = { ...prodEnv, EXPO_PUBLIC_DIAGNOSTICS_CODE_SHA256: hash.toUpperCase() };
    expect(buildSettingProblems(env)).toEqual([]);
    expect(readBuildSettings(env).diagnosticsCodeHash).toBe(hash);
  });

  it('pass with https addresses, and a test build is not held to it', () => {
    expect(checkBuildSettings(readBuildSettings(prodEnv)).prod.baseURL).toBe('https://api.example.com/');
    expect(buildSettingProblems(prodEnv)).toEqual([]);
    expect(
      buildSettingProblems({ ...prodEnv, EXPO_PUBLIC_ENVIRONMENT: 'test', EXPO_PUBLIC_PROD_API_URL: 'http://x/' }),
    ).toEqual([]);
    // The basic edition never calls a user pool: none is needed.
    const plus = {
      ...prodEnv,
      EXPO_PUBLIC_EDITION_TYPE: 'plus',
      EXPO_PUBLIC_PROD_USER_POOL_URL: 'https://pool.example.com/',
    };
    expect(checkBuildSettings(readBuildSettings(plus)).prod.userPoolURL).toBe('https://pool.example.com/');
    // The same addresses read as a test build, which checkBuildSettings returns before looking at
    // an address.
    expect(() => checkBuildSettings(readBuildSettings({ ...prodEnv, EXPO_PUBLIC_ENVIRONMENT: 'test' }))).not.toThrow();
  });

  it('resolve to configurations that hold no development backend address', () => {
    // Serializes both configurations, not only the prod one. The test half holds no address
    // because readBuildSettings empties it in a prod build, and with an empty base address
    // picturesAt leaves the picture addresses as they were.
    const resolved = JSON.stringify(makeConfigurations(checkBuildSettings(readBuildSettings(prodEnv))));
    expect(resolved).not.toMatch(/127\.0\.0\.1|localhost|:4010/);
  });
});
