/*
 * Pins the public names of the plan panel index, so adding, dropping or renaming an export fails
 * until this list follows.
 */
import * as planPanels from './index';

// Jest hoists this call above the import, so the panels load with the testkit's window.
jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);

describe('plan panel index', () => {
  it('gives the fifteen panels under their names, each a component', () => {
    expect(Object.keys(planPanels).sort()).toEqual(
      [
        'ActiveRaffles',
        'AwardsPlan',
        'Banner',
        'BrandContainerWrapper',
        'BrandHeader',
        'ButtonsView',
        'CashbackPlan',
        'EmptyUserInfoPanel',
        'InteractionPanel',
        'LevelIndicatorPanel',
        'PlanComponentError',
        'PlanComponentLoader',
        'ShareCodePanel',
        'StampsCardPlan',
        'StatusBanner',
      ].sort(),
    );
    // A panel wrapped in React.memo would be an object and fail here.
    for (const panel of Object.values(planPanels)) expect(typeof panel).toBe('function');
  });
});
