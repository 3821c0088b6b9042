/*
 * Checks the rules that turn the route table into registered screens: unique names, start-up
 * parameters and flags, and which routes and tabs appear for a given set of screens. Expected
 * lists are compared in order, so moving table entries can fail a test too.
 */
import {
  initialParamsOf,
  registeredRoutes,
  registeredTabs,
  routeTable,
  screenFlagsOf,
  tabRouteTable,
} from './routeTable';

/**
 * Stands in for any screen; it is never drawn, only looked up in the registry.
 */
const Screen = () => null;

describe('the route table', () => {
  // Which routes the table holds is pinned by the registry test: every name is registered or listed
  // as still to come, and the list holds nothing else.
  it('holds each route once', () => {
    expect(new Set(routeTable.map((e) => e.name)).size).toBe(routeTable.length);
  });

  it('gives the flags and the start-up list only where the table says; AUTH_MAIN_ROUTE has no intro', () => {
    // The same list is offered to every route, and the filter shows which ones take it.
    const defined = { definedRoutes: ['LANGUAGE_ROUTE', 'COUNTRY_ROUTE'] };
    const withParams = routeTable.filter((e) => initialParamsOf(e, defined) !== undefined).map((e) => e.name);
    expect(withParams).toEqual(['LANGUAGE_ROUTE', 'COUNTRY_ROUTE']);
    // Relies on the first table entry being one that takes the list, which is LANGUAGE_ROUTE.
    expect(initialParamsOf(routeTable[0], defined)).toEqual(defined);
    // A route without flags gives an empty object, not undefined, hence the count of keys.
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
    expect(registeredRoutes(routeTable, { notify: Screen }).map((e) => e.name)).toEqual(['notify']);
    // A screen under the home route's own name does not register it; the next case shows that the
    // "Saldo" key does.
    expect(registeredRoutes(routeTable, { HOME_ROUTE: Screen }).map((e) => e.name)).toEqual([]);
    expect(registeredRoutes(routeTable, { Saldo: Screen, exchange: Screen }).map((e) => e.name)).toEqual([
      'HOME_ROUTE',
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
    expect(registeredTabs({ Saldo: Screen, Otros: Screen }).map((t) => t.name)).toEqual(['Saldo', 'Otros']);
  });
});
