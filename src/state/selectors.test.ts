// The selectors that decide something (fallbacks, flags, guests), read over states the real reducers build.
import { coin, createStructuredSelector, moneyFormat, paletteSelector, userPointsAvaliable } from '../helpers';
import { INFORMATION_DONE } from './ActionTypes';
import { selectIsConnected, selectOwnHistoricPoints, selectOwnPresentLevel, selectUpdateRequired } from './auth';
import { selectHasPromotions } from './content';
import { selectErrorParameters } from './errors';
import { selectShowsBadge } from './notifications';
import {
  selectCoin,
  selectCoinName,
  selectCoinSymbolSelling,
  selectConfiguredPlanName,
  selectHasCoupons,
  selectIsPreRegisterPlan,
  selectMoneyFormat,
  selectPlanGeneral,
} from './splash';
import { makeStore, type RootState } from './store';

/**
 * Called afresh by each case, so what one case dispatches or replaces does not reach the next.
 */
const base = (): RootState => makeStore().getState();

/** The state with the plan configuration's `general` block replaced (or the whole configuration). */
function withGeneral(general: unknown, extra: Record<string, unknown> = {}): RootState {
  const state = base();
  // The configuration is replaced whole, not merged: flags such as `hasCoupons` are absent unless
  // `extra` brings them. The cast lets malformed blocks through the type check.
  return { ...state, splash: { ...state.splash, configuration: { ...extra, general } as never } };
}

describe('plan selectors', () => {
  // The fallback applies to undefined, null and NaN alone. The empty text stays because the
  // selector tests for those values and not for truthiness.
  it.each([
    ['a coin name', { coinName: 'estrellas' }, 'estrellas'],
    ['none', {}, 'puntos'],
    ['null', { coinName: null }, 'puntos'],
    ['not a number', { coinName: Number.NaN }, 'puntos'],
    ['an empty text, kept', { coinName: '' }, ''],
  ])('the coin name with %s', (_case, general, expected) => {
    expect(selectCoinName(withGeneral(general))).toBe(expected);
  });

  // `enabled` must be a number above 0, so the text '1' does not switch pre-registration on
  // although it is truthy.
  it.each([
    [{ preRegister: { enabled: 1 } }, true],
    [{ preRegister: { enabled: 0 } }, false],
    [{ preRegister: { enabled: '1' } }, false],
    [{ preRegister: {} }, false],
    [{}, false],
  ])('pre-registration of %j is %s', (general, expected) => {
    expect(selectIsPreRegisterPlan(withGeneral(general))).toBe(expected);
  });

  it('reads a malformed general block as empty, the same record each time', () => {
    for (const general of [undefined, 'text', 7]) {
      const state = withGeneral(general);
      expect(selectPlanGeneral(state)).toEqual({});
      // Two separate states must yield the very same empty record. The selector returns one shared
      // frozen constant; a new `{}` per call would fail here and look like a change to whoever
      // compares by reference.
      expect(selectPlanGeneral(state)).toBe(selectPlanGeneral(withGeneral(general)));
      expect(selectConfiguredPlanName(state)).toBeNull();
      expect(selectCoinSymbolSelling(state)).toBeUndefined();
    }
    expect(selectConfiguredPlanName(withGeneral({ name: 'Club' }))).toBe('Club');
    expect(selectConfiguredPlanName(withGeneral({ name: 3 }))).toBeNull();
  });

  // This flag sits beside `general` at the top of the configuration, hence the second argument of
  // `withGeneral`. It goes through `Boolean`, so 1 counts as on here, while 0 and an absent flag
  // count as off.
  it.each([
    [{ hasCoupons: true }, true],
    [{ hasCoupons: 1 }, true],
    [{ hasCoupons: 0 }, false],
    [{}, false],
  ])('coupons of %j: %s', (extra, expected) => {
    expect(selectHasCoupons(withGeneral({}, extra))).toBe(expected);
  });
});

describe('customer selectors', () => {
  // The level, the 90 points and the completeness mark are filled in whatever `connectedUser`
  // says. A guest state therefore still carries customer data, which the guest case needs in order
  // to prove anything.
  const signedIn = (connectedUser: boolean, requiredApply: boolean, complete: boolean): RootState => {
    const state = base();
    return {
      ...state,
      auth: {
        ...state.auth,
        user: { ...state.auth.user, connectedUser },
        userInformation: { presentLevel: { nombre: 'Oro' }, historicPoints: 90 },
        requiredDataComplete: complete,
      },
      splash: { ...state.splash, requiredFields: { ...state.splash.requiredFields, apply: requiredApply } as never },
    };
  };

  it('gives a guest no level or figures left by an earlier session', () => {
    // Oro and 90 are in this state, so undefined can only come from the selectors checking the
    // connection before they read the record.
    expect(selectOwnPresentLevel(signedIn(false, false, true))).toBeUndefined();
    expect(selectOwnHistoricPoints(signedIn(false, false, true))).toBeUndefined();
    expect(selectIsConnected(signedIn(false, false, true))).toBe(false);
    expect(selectOwnPresentLevel(signedIn(true, false, true))).toEqual({ nombre: 'Oro' });
    expect(selectOwnHistoricPoints(signedIn(true, false, true))).toBe(90);
  });

  // The second column is `requiredDataComplete` itself, so false there means data is still owed.
  // With the user connected throughout, true comes out for apply = true and complete = false; a
  // plan that does not ask gives false even for an incomplete record.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])(
    'an update is required when the plan asks (%s) and the record is incomplete (%s): %s',
    (apply, complete, expected) => {
      expect(selectUpdateRequired(signedIn(true, apply, complete))).toBe(expected);
    },
  );
});

describe('content, error and notification selectors', () => {
  // Only the boolean false marks a promotion: the text 'false' does not count, a null entry is
  // passed over, and `data` that is a single record instead of a list gives false.
  it.each([
    [[{ in_app: false }], true],
    [[{ in_app: true }, null], false],
    [[{ in_app: 'false' }], false],
    [{ in_app: false }, false],
    [undefined, false],
  ])('announcements %j hold a promotion: %s', (data, expected) => {
    const state = base();
    expect(selectHasPromotions({ ...state, content: { ...state.content, announce: { data } as never } })).toBe(
      expected,
    );
  });

  // A count of 2 shows the badge when `data` is a record, but not when `data` is null. A count of
  // 0 and the text '2' show nothing.
  it.each([
    [{ data: { otros: [] }, badge: 2 }, true],
    [{ data: { otros: [] }, badge: 0 }, false],
    [{ data: null, badge: 2 }, false],
    [{ data: {}, badge: '2' }, false],
  ])('notifications %j show the badge: %s', (notifications, expected) => {
    const state = base();
    expect(selectShowsBadge({ ...state, notifications: { ...state.notifications, ...notifications } as never })).toBe(
      expected,
    );
  });

  it('reads the field messages of the last error, and none from a record without them', () => {
    const state = base();
    expect(selectErrorParameters(state)).toBeUndefined();
    const parametros = { email: ['taken'] };
    // Identity is checked, so the selector has to pass on the stored messages themselves and not a
    // copy.
    expect(selectErrorParameters({ ...state, errors: { ...state.errors, errorObject: { parametros } as never } })).toBe(
      parametros,
    );
  });
});

describe('the older selector names of the helpers', () => {
  it('read the currency, money format, store palette and balance of the slices', () => {
    const store = makeStore();
    // The balance goes in through a dispatched action, so the 42 read below has passed through the
    // reducers and was not written into the state by hand.
    store.dispatch({ type: INFORMATION_DONE, payload: { pointsAvailable: 42 } });
    const state = store.getState();
    expect(coin(state)).toBe(state.splash.coin);
    expect(moneyFormat(state)).toBe(state.splash.configuration.general.moneyFormat);
    expect(moneyFormat(state)).toHaveProperty('format');
    expect(paletteSelector(state)).toBe(state.layout.palette);
    // The palette is reachable by two paths in the layout slice, and both must lead to one object.
    // A change that replaces one of them alone breaks this pair of checks.
    expect(paletteSelector(state)).toBe(state.layout.theme.global.colors);
    expect(userPointsAvaliable(state)).toBe(42);
  });

  it('combine into a memoised record selector', () => {
    const state = base();
    const select = createStructuredSelector({ coin: selectCoin, moneyFormat: selectMoneyFormat });
    const first = select(state);
    expect(first).toEqual({ coin: state.splash.coin, moneyFormat: state.splash.configuration.general.moneyFormat });
    // Equal contents would not show memoisation, since a rebuilt record is equal too. The same
    // object for the same state is what keeps readers from seeing a change.
    expect(select(state)).toBe(first);
  });
});
