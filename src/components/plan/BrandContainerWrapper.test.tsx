/*
 * Checks which of two placeholder texts the wrapper lets through for a given store state. Each row
 * of the table gives a state and whether the carousel and the counters should appear. The rows
 * cover the sources that can turn the counters on, and the number of banners needed for both parts
 * to show together.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithStore, type PartialRootState } from '../../../test/renderWithStore';
import { BrandContainerWrapper } from './BrandContainerWrapper';
import { initialSplashFor } from './planPanels.testkit';

jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);

/**
 * Plain texts stand in for the real carousel and counters, so a case depends on the wrapper's
 * choice alone.
 */
const draw = (state: PartialRootState) =>
  renderWithStore(
    <BrandContainerWrapper BannersContainer={<Text>carousel</Text>} StatusBanner={<Text>counters</Text>} />,
    {
      state,
    },
  );

/**
 * Smallest banner entry these cases need; the wrapper looks at the length of the list.
 */
const banner = (key: string, order: number) => ({ key, order });
/**
 * Shared starting point whose coupon flag is on. The first case shows that this flag alone does
 * not bring up the counters.
 */
const cashback = initialSplashFor('cashback', { hasCoupons: true });

describe('BrandContainerWrapper', () => {
  // Row order is title, state, carousel expected, counters expected. The last two are easy to swap
  // by mistake.
  it.each<[string, PartialRootState, boolean, boolean]>([
    ['nothing to count: the carousel alone', { splash: cashback, banner: { list: [banner('a', 1)] } }, true, false],
    [
      'counters and one banner: the counters alone',
      { splash: cashback, banner: { list: [banner('a', 1)] }, transaction: { redemptionList: [{ id: 1 }] as never } },
      false,
      true,
    ],
    [
      'counters and two banners: both',
      {
        splash: cashback,
        banner: { list: [banner('a', 2), banner('b', 1)] },
        raffles: { raffles: [{ id: 1 }] as never },
      },
      true,
      true,
    ],
    [
      'an invalid code in state 2 still counts',
      { splash: cashback, transaction: { couponsUserCodes: [{ codigo: 'X', invalido: true, estado: 2 }] } },
      false,
      true,
    ],
    [
      'an invalid code in state 1 does not',
      { splash: cashback, transaction: { couponsUserCodes: [{ codigo: 'X', invalido: true, estado: 1 }] } },
      true,
      false,
    ],
    [
      'a stamps plan counts the awards available, not the award list',
      {
        splash: initialSplashFor('sellos'),
        brand: { awards: [{ id: 1 }] as never },
        auth: { userInformation: { awardsAvailable: 0 } },
      },
      true,
      false,
    ],
    [
      'an awards plan counts a non-empty award list',
      { splash: initialSplashFor('premios'), brand: { awards: [{ id: 1 }] as never } },
      false,
      true,
    ],
    [
      'donations count only with a campaign loaded',
      {
        splash: initialSplashFor('cashback', { donacion: { hasDonation: true } }),
        transaction: { donations: { id: 3 } },
      },
      false,
      true,
    ],
  ])('%s', (_case, state, carousel, counters) => {
    draw(state);
    // Both texts are checked in every row, so a part that shows when it should not also fails.
    expect(Boolean(screen.queryByText('carousel'))).toBe(carousel);
    expect(Boolean(screen.queryByText('counters'))).toBe(counters);
  });
});
