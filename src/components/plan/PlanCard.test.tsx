import { screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { AwardsPlan } from './AwardsPlan';
import { CashbackPlan } from './CashbackPlan';
import { EmptyUserInfoPanel } from './EmptyUserInfoPanel';
import { Plan, planCardKind, redeemTarget } from './PlanCard';
import { PlanComponentError } from './PlanComponentError';
import { PlanComponentLoader } from './PlanComponentLoader';
import type { PlanHomeInputs } from './planPanelTypes';
import { StampsCardPlan } from './StampsCardPlan';

// Hoisted above the imports by Jest, hence the require inside the factory.
jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);
// The support panels are drawn by their own tests; here only their inputs count.
jest.mock('./PlanComponentLoader', () => ({ PlanComponentLoader: () => null }));
// Each mock keeps the export name of its module, so the component imported above is the very
// function Plan renders and can be looked up by type.
jest.mock('./PlanComponentError', () => ({ PlanComponentError: () => null }));
jest.mock('./EmptyUserInfoPanel', () => ({ EmptyUserInfoPanel: () => null }));
jest.mock('./StampsCardPlan', () => ({ StampsCardPlan: () => null }));
jest.mock('./CashbackPlan', () => ({ CashbackPlan: () => null }));
jest.mock('./AwardsPlan', () => ({ AwardsPlan: () => null }));

describe('card choice', () => {
  // The first row raises all three flags and each following row drops the strongest one left,
  // which proves the order of precedence and not just each rule alone. With no flags the plan type
  // decides, and both cashback types share one card.
  it.each([
    [{ loadingInformation: true, informationError: true, isUpdateUserRequired: true, planType: 'sellos' }, 'loader'],
    [{ informationError: true, isUpdateUserRequired: true, planType: 'sellos' }, 'error'],
    [{ isUpdateUserRequired: true, planType: 'premios' }, 'profileGate'],
    [{ planType: 'sellos' }, 'stamps'],
    [{ planType: 'cashback' }, 'cashback'],
    [{ planType: 'floorCashback' }, 'cashback'],
    [{ planType: 'premios' }, 'awards'],
  ])('%j → %s', (state, kind) => {
    expect(planCardKind(state)).toBe(kind);
  });

  // Reached through PlanCard's re-export, so importers of the card module keep finding it there.
  it('gives the redeem target helper too', () => {
    expect(redeemTarget({ configuration: {}, redemptionList: [], planType: 'premios' })).toBe('exchange');
  });
});

describe('Plan', () => {
  const palette = { primary: '#42464e', gradientPrimary: '#111111', gradientSecondary: '#222222' };
  // Complete inputs with overrides spread last. The stamps top of 10 and the redemption floor of
  // 1000 differ on purpose in value, so a card given the wrong one fails. The cast allows a plan
  // with only the fields these tests need.
  const inputs = (over: Partial<PlanHomeInputs> = {}): PlanHomeInputs => ({
    color: palette,
    coin: { name: 'puntos', symbol: '$' },
    configuration: { plan: { top: 10, icon: '', iconInactive: '', RedemptionFloor: 1000 } as never },
    planType: 'sellos',
    hasLevels: false,
    hasCoupons: false,
    userInformation: { pointsAvailable: 12.5 },
    awards: [],
    goTo: jest.fn(),
    goAccount: jest.fn(),
    canDonate: jest.fn(),
    onOptionalUserUpdate: jest.fn(),
    awardSelected: jest.fn(),
    ...over,
  });

  // The error flag is raised as well and loses to loading. The loader gets the primary colour as a
  // string, whereas the other cards get the whole palette.
  it('the loader in the primary colour', () => {
    renderWithStore(<Plan inputs={inputs()} retry={jest.fn()} loadingInformation informationError />);
    expect(screen.UNSAFE_getByType(PlanComponentLoader).props).toMatchObject({ color: '#42464e' });
  });

  it('the error panel retries with the home reload', () => {
    const retry = jest.fn();
    renderWithStore(<Plan inputs={inputs({ planType: 'floorCashback' })} retry={retry} informationError />);
    // Functions match by identity, so this shows that the very retry given to Plan reaches the
    // panel, without a wrapper.
    expect(screen.UNSAFE_getByType(PlanComponentError).props).toMatchObject({ retry, planType: 'floorCashback' });
  });

  it('the profile gate with the plan colours (it goes to the completion through the navigation service)', () => {
    renderWithStore(<Plan inputs={inputs()} retry={jest.fn()} isUpdateUserRequired />);
    expect(screen.UNSAFE_getByType(EmptyUserInfoPanel).props).toMatchObject({ color: palette });
  });

  // The same balance of 12.5 stays a number for stamps and cashback but becomes the two-decimal
  // text '12.50' for awards. The top is plan.top, 10, for stamps and RedemptionFloor, 1000, for
  // floorCashback.
  it.each([
    ['sellos', StampsCardPlan, { stamps: 12.5, top: 10 }],
    ['floorCashback', CashbackPlan, { available: 12.5, top: 1000 }],
    ['premios', AwardsPlan, { available: '12.50', awards: [] }],
  ])('%s: its card with the shared inputs', (planType, card, fields) => {
    renderWithStore(<Plan inputs={inputs({ planType })} retry={jest.fn()} />);
    // The cast is needed because the table mixes components with different prop types.
    const props = screen.UNSAFE_getByType(card as never).props;
    expect(props).toMatchObject({
      ...fields,
      color: palette,
      coin: { name: 'puntos', symbol: '$' },
      hasCoupons: false,
    });
    // The icon colour comes from gradientSecondary, '#222222', not from the primary colour.
    expect(props.configuration.utilConfig.colorIcon).toBe('#222222');
  });
});
