/*
 * Draws the home's row of counters from a prepared store state and checks which entries appear,
 * what their badges say and where a press leads. `StatusBanner` takes no props, so each case sets
 * up its plan through the splash state and its counts through the transaction, auth or brand
 * state. Navigation is replaced by one spy for the whole module, and its calls are cleared after
 * each case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { initialStateWith, renderWithStore, type PartialRootState } from '../../../test/renderWithStore';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { NavigationService } from '../../navigation/NavigationService';
import { initialSplashFor } from './planPanels.testkit';
import { StatusBanner } from './StatusBanner';

jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
// `mockClear` forgets the recorded calls but keeps the empty implementation, so no case reaches
// the real navigation. `mockRestore` would bring the real one back after the first case.
afterEach(() => navigate.mockClear());

const draw = (state: PartialRootState) => renderWithStore(<StatusBanner />, { state });

describe('StatusBanner', () => {
  it('shows a cashback plan\'s two pending requests as "Mis Canjes" with badge 2, opening the request list', () => {
    draw({
      splash: initialSplashFor('cashback', { hasCoupons: false }),
      transaction: { redemptionList: [{ id: 1 }, { id: 2 }] as never },
    });
    expect(screen.getByText('Mis Canjes')).toBeTruthy();
    expect(screen.getByTestId('status-exchanges-badge')).toHaveTextContent('2');
    // The spoken name joins the title and the count, so a screen reader user hears the number that
    // the badge shows.
    fireEvent.press(screen.getByRole('button', { name: 'Mis Canjes, 2' }));
    expect(navigate).toHaveBeenCalledWith('redemptionList');
  });

  // Zero is a known count here, not a missing one, and still gives the idle look: faint circle, no
  // badge and a button name without a number.
  it('shows a stamps plan with no awards available idle, with no badge, opening the award selection', () => {
    draw({
      splash: initialSplashFor('sellos', { hasCoupons: false }),
      auth: { userInformation: { awardsAvailable: 0 } },
    });
    expect(screen.getByText('Mis Premios')).toBeTruthy();
    expect(screen.queryByTestId('status-awards-badge')).toBeNull();
    expect(screen.getByTestId('status-awards')).toHaveStyle({ backgroundColor: 'rgba(255,255,255,0.4)' });
    // The faint white circle sits on the light surface box: its glyph is drawn in words-on-surface.
    const glyph = within(screen.getByTestId('status-awards')).UNSAFE_getByType(LoyaltyIcon);
    expect(glyph.props.color).toBe(initialStateWith().layout.palette.onSurface);
    fireEvent.press(screen.getByRole('button', { name: 'Mis Premios' }));
    expect(navigate).toHaveBeenCalledWith('redemptionDetail');
  });

  // Two of the three awards have a quantity above 0, so the badge says 2. It counts awards and
  // does not add up the quantities, which would give 5.
  it('counts the awards with redemptions enabled on an awards plan', () => {
    draw({
      splash: initialSplashFor('premios', { hasCoupons: false }),
      brand: { awards: [{ cantidad_canjeable: 1 }, { cantidad_canjeable: 0 }, { cantidad_canjeable: 4 }] as never },
    });
    expect(screen.getByTestId('status-awards-badge')).toHaveTextContent('2');
  });

  // Of these four combinations, only a code marked invalid that is also in state 1 is left out.
  // Either condition alone is not enough, and a null mark counts as not invalid.
  it.each([
    // invalido, estado, counted
    [true, 1, false],
    [true, 2, true],
    [false, 1, true],
    [null, 1, true],
  ])('a code marked invalid %p in state %p counts: %p', (invalido, estado, counted) => {
    draw({
      splash: initialSplashFor('cashback', { hasCoupons: true }),
      transaction: { couponsUserCodes: [{ codigo: 'A', invalido, estado }] as never },
    });
    if (counted) expect(screen.getByTestId('status-coupons-badge')).toHaveTextContent('1');
    else expect(screen.queryByTestId('status-coupons-badge')).toBeNull();
  });

  it('writes twelve coupons at the smaller size', () => {
    // These codes have no `invalido` field at all and are still counted, so the badge reaches 12.
    const codes = Array.from({ length: 12 }, (_, i) => ({ codigo: `C${i}`, estado: 1 }));
    draw({ splash: initialSplashFor('cashback', { hasCoupons: true }), transaction: { couponsUserCodes: codes } });
    // 8 scaled at a 360 window, where 9 would be used up to a count of 9.
    expect(screen.getByText('12')).toHaveStyle({ fontSize: 8 });
  });

  // Entries that the plan lacks are left out, not drawn idle. The raffles entry needs just its
  // flag: no raffles are put in the state here, and its title still shows.
  it('lists only the entries the plan has, in their order', () => {
    draw({ splash: initialSplashFor('premios', { hasCoupons: false, hasRaffles: true }) });
    expect(screen.queryByText('Mis Cupones')).toBeNull();
    expect(screen.getByText('Mis Sorteos')).toBeTruthy();
    expect(screen.queryByText('Donaciones')).toBeNull();
  });

  it('shows the donations entry with badge 1 only once a campaign is loaded', () => {
    const splash = initialSplashFor('premios', { hasCoupons: false, donacion: { hasDonation: true } });
    // The plan's donation flag is on from the start, but without a loaded campaign the entry stays
    // away.
    const { store } = draw({ splash });
    expect(screen.queryByText('Donaciones')).toBeNull();
    // The dispatch changes the store under a mounted banner. `act` lets the resulting render
    // finish before the next expectation looks at the screen.
    act(() => {
      store.dispatch({ type: 'GET_DONATIONS', payload: { id: 7, nombre: 'Campaña' } });
    });
    expect(screen.getByText('Donaciones')).toBeTruthy();
    expect(screen.getByTestId('status-donations-badge')).toHaveTextContent('1');
    fireEvent.press(screen.getByRole('button', { name: 'Donaciones, 1' }));
    expect(navigate).toHaveBeenCalledWith('donations');
  });
});
