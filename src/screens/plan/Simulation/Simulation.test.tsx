/*
 * Checks that the guest's preview draws the panel that fits the plan type and that pressing its
 * buttons changes nothing. One part renders the screen on a demo store and presses every button;
 * the other calls simulationPanelProps directly and reads the level figures and callbacks it
 * returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { initialStateWith, renderWithStore, type PartialRootState } from '../../../../test/renderWithStore';
import { NavigationService } from '../../../navigation/NavigationService';
import { Simulation, simulationPanelProps } from './Simulation';

const initial = initialStateWith();
/**
 * The same level serves as demo data and as the source of the expected icon address and range.
 */
const presentLevel = { nombre: 'Plata', icono: 'https://example.com/plata.png', min_puntos: 0, max_puntos: 1000 };

/**
 * Returns the navigation mock beside the render result, so a case can tell the header's goBack
 * from moves made by the panels.
 */
function show(planType: string, demo: Record<string, unknown>, hasLevels: 0 | 1 = 0) {
  const state = { splash: { planType, hasLevels, demo } } as PartialRootState;
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const result = renderWithStore(<Simulation navigation={navigation} />, { state });
  return { navigation, ...result };
}

afterEach(() => jest.restoreAllMocks());

describe('Simulation', () => {
  // The two floorCashback cases differ by their floor: 0 gives the plain panel, 5000 against 100
  // available gives the floor panel. The unknown type 'otro' must land on the plain cashback panel
  // as well.
  it.each([
    { planType: 'sellos', demo: { stamps: 3 }, panel: 'stamps-row' },
    { planType: 'premios', demo: { pointsAvailable: 1500, awards: [] }, panel: 'award-tree' },
    { planType: 'cashback', demo: { pointsAvailable: 1500 }, panel: 'cashback-plain' },
    { planType: 'floorCashback', demo: { pointsAvailable: 1500, pointsToRedemptionFloor: 0 }, panel: 'cashback-plain' },
    {
      planType: 'floorCashback',
      demo: { pointsAvailable: 100, pointsToRedemptionFloor: 5000 },
      panel: 'cashback-floor',
    },
    { planType: 'otro', demo: { stamps: 3 }, panel: 'cashback-plain' },
  ])('$planType shows its panel with the demo values, and every button is inert', async ({ planType, demo, panel }) => {
    // Panels could navigate through this service instead of the prop, so both ways are watched.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { navigation, store } = show(planType, demo);
    expect(screen.getAllByTestId(panel).length).toBeGreaterThan(0);
    expect(screen.getByText('  SIMULACIÓN  ')).toBeTruthy();
    const before = store.getState();
    const buttons = screen.queryAllByRole('button');
    // More than one button must be found, or the loop would prove nothing about the panel beyond
    // the back arrow.
    expect(buttons.length).toBeGreaterThan(1);
    for (const button of buttons) {
      // Awaiting act lets state updates and promises started by one press settle before the next
      // press.
      await act(async () => {
        fireEvent.press(button);
      });
    }
    // The header's back arrow is the only way out.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // The errors slice is blanked on both sides, so a change there does not fail the comparison;
    // every other slice must be equal.
    expect({ ...store.getState(), errors: null }).toEqual({ ...before, errors: null });
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });
});

describe('simulationPanelProps', () => {
  // Common inputs without hasLevels and demo, which each case adds for itself.
  const base = {
    planType: 'premios',
    coin: { name: 'puntos', symbol: '₡' },
    color: {},
    configuration: initial.splash.configuration,
  };

  it('fills the level part from the demo level for a plan with levels', () => {
    // 400 historic points on a level from 0 to 1000 must come out as min 0, max 1000 and saldo
    // 400.
    const props = simulationPanelProps({
      ...base,
      hasLevels: true,
      demo: { presentLevel, historicPoints: 400 } as never,
    });
    expect(props.configuration.allAboutLevels).toEqual({
      hasLevels: true,
      levelName: 'Plata',
      iconLevel: { uri: presentLevel.icono },
      progressAnimationConfig: { min: 0, max: 1000, saldo: 400 },
    });
    expect(props.configuration.awardsData).toEqual({ awardsNumber: 0, hasAwards: false });
  });

  it('gives empty level figures without levels, and callbacks that do nothing', () => {
    // The demo still holds a level here, which proves that hasLevels decides and not the presence
    // of the data.
    const props = simulationPanelProps({ ...base, hasLevels: false, demo: { presentLevel } as never });
    expect(props.configuration.allAboutLevels.levelName).toBe('');
    expect(props.configuration.allAboutLevels.progressAnimationConfig).toEqual({ min: 0, max: 0, saldo: 0 });
    // Spreading the callbacks object means that a callback added to it later is checked too.
    const calls = [
      props.redeemAction,
      props.accumulationAction,
      props.configuration.coupons.actionCoupon,
      ...Object.values(props.configuration.callbacks),
    ];
    for (const call of calls) expect(call()).toBeUndefined();
  });
});
