import {
  buildRouteTable,
  initialParamsOf,
  registeredRoutes,
  registeredTabs,
  routeTable,
  screenFlagsOf,
  tabRouteTable,
} from './routeTable';
import { screens, screensFor } from '../screens';

const Screen = () => null;

// Screens that later work brings; each joins the registry (src/screens/index.ts) as it lands. Keep
// this list in step: a registered screen must leave it, and nothing else may be missing.
const PENDING_SCREENS = [
  'ActiveChannel',
  'PreRegister',
  'PreRegisterSeeker',
  'PreRegisterCode',
  'UpdateEmail',
  'UpdatePassword',
  'UpdateByCampaignForm',
  'RafflesList',
  'RaffleDetail',
  'RaffleRedemptionUI',
  'RaffleAwardDetail',
  'AwardsDetail',
  'MyCoupons',
  'CouponDetail',
  'Donations',
  'AutoDonations',
  'ManualDonations',
  'Menu',
  'TypeDefault',
  'TypeDelivery',
  'TypeGiftcards',
  'BranchOfficesList',
  'BranchOfficesDetail',
  'ShareView',
  'SurveyUI',
  'SurveyRequestUI',
  'RedemptionMenu',
  'RedemptionSetting',
  'RedemptionList',
  'RedemptionSelection',
  'Settings',
  'LanguageView',
  'UserProfile',
  'EditProfile',
  'CompleteProfile',
  'VerifyPhone',
  'VerifyEmail',
  'Products',
  'Product',
  'NotificationsView',
  'RecentActivity',
  'UserConfiguration',
  'CustomerService',
  'UnsubscribeUser',
  'CommunicationChannelList',
  'Tab2',
  'Categories',
  'Tab5',
];

describe('the route table', () => {
  it('holds the 66 routes once each, HOME_ROUTE drawn by the tabs', () => {
    expect(routeTable).toHaveLength(66);
    expect(new Set(routeTable.map((e) => e.name)).size).toBe(66);
    expect(routeTable.find((e) => e.name === 'HOME_ROUTE')?.screen).toBe('StackTabs');
  });

  it.each([
    ['ios', 'ContinueWith'],
    ['android', 'SignIn'],
    ['web', 'SignIn'],
  ])('AUTH_MAIN_ROUTE on %s shows %s without intro; login and signIn always have intro', (os, screen) => {
    const table = buildRouteTable(os);
    const byName = (name: string) => table.find((e) => e.name === name)!;
    expect(byName('AUTH_MAIN_ROUTE').screen).toBe(screen);
    expect(screenFlagsOf(byName('AUTH_MAIN_ROUTE'))).toEqual({});
    expect(byName('login')).toMatchObject({ screen: 'ContinueWith', intro: true });
    expect(byName('signIn')).toMatchObject({ screen: 'SignIn', intro: true });
  });

  it('gives the flags and the start-up list only where the table says', () => {
    const defined = { definedRoutes: ['LANGUAGE_ROUTE', 'COUNTRY_ROUTE'] };
    const withParams = routeTable.filter((e) => initialParamsOf(e, defined) !== undefined).map((e) => e.name);
    expect(withParams).toEqual(['LANGUAGE_ROUTE', 'COUNTRY_ROUTE']);
    expect(initialParamsOf(routeTable[0], defined)).toEqual(defined);
    const flagged = routeTable.map((e) => [e.name, screenFlagsOf(e)]).filter(([, f]) => Object.keys(f).length > 0);
    expect(flagged).toEqual([
      ['login', { intro: true }],
      ['signIn', { intro: true }],
      ['register', { intro: true }],
      ['exchange', { isRedemption: true }],
    ]);
  });

  it('registers a route only once its screen exists; HOME_ROUTE once the "Saldo" tab exists', () => {
    expect(registeredRoutes(routeTable, {}).map((e) => e.name)).toEqual([]);
    expect(registeredRoutes(routeTable, { NotificationsView: Screen }).map((e) => e.name)).toEqual(['notify']);
    expect(registeredRoutes(routeTable, { StackTabs: Screen }).map((e) => e.name)).toEqual([]);
    expect(registeredRoutes(routeTable, { PlanTab: Screen, TypeDefault: Screen }).map((e) => e.name)).toEqual([
      'HOME_ROUTE',
      'accumulationById',
      'exchange',
    ]);
    // An inherited name is no screen.
    expect(registeredRoutes(routeTable, { toString: undefined } as never)).toEqual([]);
  });

  it('keeps the six tabs in order and leaves out those whose screens are missing', () => {
    expect(tabRouteTable.map((t) => t.name)).toEqual([
      'Saldo',
      'Sucursales',
      'Rifas',
      'Promociones',
      'Productos',
      'Otros',
    ]);
    expect(registeredTabs({ PlanTab: Screen, Tab5: Screen }).map((t) => t.name)).toEqual(['Saldo', 'Otros']);
  });

  it('registers the diagnostics route only in a build with an access code', () => {
    const names = (diagnostics: boolean) =>
      registeredRoutes(routeTable, screensFor({ diagnostics })).map((r) => r.name);
    expect(names(true)).toContain('_appInfo');
    expect(names(false)).not.toContain('_appInfo');
    // The test build has no code.
    expect(registeredRoutes(routeTable, screens).map((r) => r.name)).not.toContain('_appInfo');
  });

  it('lists exactly the screens still to come', () => {
    const named = new Set([...routeTable, ...tabRouteTable].map((e) => e.screen));
    named.delete('StackTabs');
    const all = screensFor({ diagnostics: true });
    const missing = [...named].filter((name) => !(name in all)).sort();
    expect(missing).toEqual([...PENDING_SCREENS].sort());
    for (const name of Object.keys(screens)) expect(named.has(name)).toBe(true);
  });
});
