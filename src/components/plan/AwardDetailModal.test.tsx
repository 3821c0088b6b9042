/*
 * Checks when an award can be redeemed, first through the bare rule in a table and then through
 * the drawn modal. `draw` mounts the modal over a store with a named coin and a balance chosen by
 * the case, and replaces navigation with a spy. The default award costs 500 and the default
 * balance is 500, the exact point where the button appears, so a case needs to move only one value
 * to hide it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { NavigationService } from '../../navigation/NavigationService';
import type { BalanceRecord } from '../../state/auth';
import { canRedeem, DetailModal, type DetailAward } from './AwardDetailModal';
import { initialSplashFor } from './planPanels.testkit';

// The factory calls `require` itself because jest lifts `jest.mock` above the imports, where
// imported names are not ready yet.
jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);

const award = (more: Partial<DetailAward> = {}): DetailAward => ({
  id: 12,
  nombre: 'Taza',
  descripcion: 'Una taza de cerámica.',
  min_puntos: 500,
  cantidad_canjeable: 3,
  imagen: 'https://example.com/taza.png',
  imagen_lq: 'https://example.com/taza-lq.png',
  ...more,
});

function draw(data: DetailAward, userInformation: BalanceRecord = { pointsAvailable: 500 }) {
  const navigation = { navigate: jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined) };
  const onClose = jest.fn();
  const result = renderWithStore(<DetailModal showDetail data={data} onClose={onClose} />, {
    state: {
      splash: initialSplashFor('premios', {}, { coin: { name: 'puntos', symbol: '₡' } }),
      auth: { userInformation },
    },
  });
  return { ...result, navigation, onClose };
}

afterEach(() => jest.restoreAllMocks());

describe('canRedeem', () => {
  // A null balance is refused even at cost 0, although `Number(null)` is 0. The row of strings
  // shows that text amounts are compared as numbers.
  it.each([
    // balance, cost, enabled, shows
    [500, 500, 3, true],
    [499, 500, 3, false],
    [10000, 500, 0, false],
    [undefined, 500, 3, false],
    [null, 0, 1, false],
    [500, undefined, 3, false],
    ['600', '500', '1', true],
    [500, 500, -1, false],
  ])('balance %p, cost %p, %p enabled: %p', (points, cost, enabled, shows) => {
    expect(canRedeem(points, { min_puntos: cost as number, cantidad_canjeable: enabled as number })).toBe(shows);
  });
});

describe('DetailModal', () => {
  it('offers the redemption when the balance covers the cost, with the enabled count', () => {
    draw(award());
    expect(screen.getByText('3 CANJES HABILITADOS')).toBeTruthy();
    // The decimals are optional in the pattern, so the case does not depend on the money format's
    // precision.
    expect(screen.getByText(/^Valor: 500(\.00)? puntos$/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CANJEAR' })).toBeTruthy();
  });

  it('opens the award selection, records the award and closes, in that order', () => {
    const { navigation, onClose, store } = draw(award());
    const order: string[] = [];
    // Each mock notes the stored product at the moment it is called: still null during navigation,
    // already 12 when the modal closes.
    navigation.navigate.mockImplementation(() =>
      order.push(`navigate ${String(store.getState().transaction.currentProduct)}`),
    );
    onClose.mockImplementation(() => order.push(`close ${String(store.getState().transaction.currentProduct)}`));
    fireEvent.press(screen.getByRole('button', { name: 'CANJEAR' }));
    expect(navigation.navigate).toHaveBeenCalledWith('redemptionDetail');
    expect(order).toEqual(['navigate null', 'close 12']);
  });

  it('says it is not available and offers nothing when no redemption is enabled', () => {
    // The balance is far above the cost, so only the count of 0 can hide the button.
    draw(award({ cantidad_canjeable: 0 }), { pointsAvailable: 99999 });
    expect(screen.getByText('NO DISPONIBLE PARA CANJEAR')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'CANJEAR' })).toBeNull();
  });

  it('offers nothing one point short, nor without a balance record', () => {
    const { unmount } = draw(award(), { pointsAvailable: 499 });
    expect(screen.queryByRole('button', { name: 'CANJEAR' })).toBeNull();
    // Removes the first modal, so the next query sees only the second.
    unmount();
    draw(award(), {});
    expect(screen.queryByRole('button', { name: 'CANJEAR' })).toBeNull();
  });

  // An explicit undefined also replaces the default count of 3, because the spread copies the key.
  it.each([-1, undefined])('shows no availability line for %p redemptions', (count) => {
    draw(award({ cantidad_canjeable: count }));
    expect(screen.queryByTestId('award-availability')).toBeNull();
  });

  it('closes from its back button', () => {
    const { onClose } = draw(award());
    // The redeem button is drawn too, but the page's back button comes first in the tree.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(onClose).toHaveBeenCalled();
  });
});
