/*
 * Checks how the accumulation menu turns the plan's modes into cards or into a direct move to one
 * screen. The modes come from a stubbed PlanHelper, which must be set before rendering because the
 * menu reads them once. The first group replaces the navigation service's methods and looks at the
 * calls; the second restores them and mounts the menu in a real navigator, where the timing of the
 * move matters.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { I18n } from '../../../core/i18n';
import { accumulationsTypes, PlanHelper } from '../../../helpers/PlanHelper';
import { NavigationService, navigationRef } from '../../../navigation/NavigationService';
import { makeStore, Provider } from '../../../state/store';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { Menu } from './AccumulationsMenuTypes';

/**
 * Taken from the table that also keys the menu's routes and icons, so the tests follow a renamed
 * mode.
 */
const { DEFAULT, DELIVERY, GIFCARDS } = accumulationsTypes;
const props = {} as ScreenProps;

let navigate: jest.SpyInstance;
let replace: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
  // These draw the menu in a container of their own, which the service does not drive.
  jest.spyOn(NavigationService, 'whenReady').mockImplementation((run) => {
    // Runs the move at once instead of waiting for a container. The returned function is needed
    // because the menu's effect hands it to React as its cleanup.
    run();
    return () => undefined;
  });
});
afterEach(() => {
  I18n.setLocale('es');
  jest.restoreAllMocks();
});

/**
 * Stubs the plan first and renders second; in the other order the menu would already have read the
 * real configuration.
 */
const draw = (modes: string[]) => {
  jest.spyOn(PlanHelper, 'getAcumulationsConfig').mockReturnValue(modes);
  return renderWithStore(<Menu {...props} />);
};
/**
 * Leaves out the header's back button by its Spanish label, so this helper fits tests that run in
 * Spanish.
 */
const cards = () => screen.queryAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Volver');

describe('the accumulation menu', () => {
  // The last two rows hold more than one name but just one the menu knows. What counts is the list
  // after filtering, so ['acum_otra', DELIVERY] is treated as a single mode.
  it.each([
    [[DEFAULT], 'accumulationById'],
    [[DELIVERY], 'accumulationByDelivery'],
    [[GIFCARDS], 'accumulationByGiftcard'],
    [['acum_otra', DELIVERY], 'accumulationByDelivery'],
    // A name every object inherits is no mode of the menu.
    [['toString', 'constructor', DELIVERY], 'accumulationByDelivery'],
  ])('with the modes %j gives way at once to %s', (modes, route) => {
    draw(modes);
    expect(replace).toHaveBeenCalledWith(route);
    // With a single mode the hook returns an empty list, so its card does not appear even while
    // the move is pending.
    expect(screen.queryByRole('button', { name: /MI CÓDIGO|INGRESE/i })).toBeNull();
  });

  it.each([
    ['es', ['ACUMULACIÓN EN SUCURSAL', 'ACUMULACIÓN A DOMICILIO', 'ACUMULAR UNA REGALÍA'], 'Acumular'],
    ['en', ['ACCUMULATION IN STORE', 'ACCUMULATION AT HOME', 'GIFT CARDS'], 'Accumulate'],
  ])(
    'in %s shows one card per mode in the configured order; a card opens its screen on top',
    (locale, titles, title) => {
      I18n.setLocale(locale);
      draw([DEFAULT, DELIVERY, GIFCARDS]);
      expect(replace).not.toHaveBeenCalled();
      expect(screen.getByText(title)).toBeTruthy();
      // The anchored pattern matches whole titles only, and the matches come in drawing order,
      // which is what the comparison checks. A node's children may be one string or an array,
      // hence the flattening before the first is taken.
      const shown = screen
        .getAllByText(new RegExp(`^(${titles.join('|')})$`))
        .map((node) => [node.props.children].flat()[0]);
      expect(shown).toEqual(titles);
      const buttons = screen.getAllByRole('button', {
        name: locale === 'es' ? /MI CÓDIGO|INGRESE CÓDIGO/i : /MY CODE|PACKAGE CODE|GIFT CARD CODE/i,
      });
      expect(buttons).toHaveLength(3);
      // The buttons follow the configured order, so index 1 is the delivery mode.
      fireEvent.press(buttons[1]);
      expect(navigate).toHaveBeenCalledWith('accumulationByDelivery');
    },
  );

  // An empty list is not a single mode: the menu stays where it is and draws no cards.
  it('with every mode off shows its title and no card', () => {
    draw([]);
    expect(screen.getByText('Acumular')).toBeTruthy();
    expect(screen.queryByText('ACUMULACIÓN EN SUCURSAL')).toBeNull();
    expect(replace).not.toHaveBeenCalled();
    expect(cards().filter((b) => /CÓDIGO/i.test(String(b.props.accessibilityLabel)))).toHaveLength(0);
  });

  it('keeps the modes it opened with when the plan changes', () => {
    const config = jest.spyOn(PlanHelper, 'getAcumulationsConfig').mockReturnValue([DEFAULT, GIFCARDS]);
    const { rerender } = renderWithStore(<Menu {...props} />);
    // If the menu read the plan again it would now find one mode and give way to it; the initial
    // state keeps the first two.
    config.mockReturnValue([DELIVERY]);
    rerender(<Menu {...props} />);
    expect(config).toHaveBeenCalledTimes(1);
    expect(replace).not.toHaveBeenCalled();
    expect(screen.getByText('ACUMULAR UNA REGALÍA')).toBeTruthy();
  });
});

describe('the accumulation menu as the first screen of the navigator', () => {
  const Stack = createNativeStackNavigator();
  const Delivery = () => <Text>delivery screen</Text>;

  it('gives way to its only mode once the container is ready, instead of the move being lost', async () => {
    // beforeEach has made whenReady run at once, which would hide the wait this test is about. The
    // restore also removes any plan stub, so the one below has to come after it.
    jest.restoreAllMocks();
    jest.spyOn(PlanHelper, 'getAcumulationsConfig').mockReturnValue([DELIVERY]);
    render(
      <Provider store={makeStore()}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="accumulate" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="accumulate" component={Menu} />
            <Stack.Screen name="accumulationByDelivery" component={Delivery} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    expect(await screen.findByText('delivery screen')).toBeTruthy();
    // A single remaining route shows that the menu was replaced; had the screen been pushed,
    // "accumulate" would still be underneath.
    expect(NavigationService.getState()?.routes.map((route) => route.name)).toEqual(['accumulationByDelivery']);
  });
});
