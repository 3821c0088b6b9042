import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { I18n } from '../../../core/i18n';
import { accumulationsTypes, PlanHelper } from '../../../helpers/PlanHelper';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { Menu } from './AccumulationsMenuTypes';

const { DEFAULT, DELIVERY, GIFCARDS } = accumulationsTypes;
const props = {} as ScreenProps;

let navigate: jest.SpyInstance;
let replace: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
});
afterEach(() => {
  I18n.setLocale('es');
  jest.restoreAllMocks();
});

const draw = (modes: string[]) => {
  jest.spyOn(PlanHelper, 'getAcumulationsConfig').mockReturnValue(modes);
  return renderWithStore(<Menu {...props} />);
};
const cards = () => screen.queryAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Volver');

describe('the accumulation menu', () => {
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
      const shown = screen
        .getAllByText(new RegExp(`^(${titles.join('|')})$`))
        .map((node) => [node.props.children].flat()[0]);
      expect(shown).toEqual(titles);
      const buttons = screen.getAllByRole('button', {
        name: locale === 'es' ? /MI CÓDIGO|INGRESE CÓDIGO/i : /MY CODE|TICKET CODE/i,
      });
      expect(buttons).toHaveLength(3);
      fireEvent.press(buttons[1]);
      expect(navigate).toHaveBeenCalledWith('accumulationByDelivery');
    },
  );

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
    config.mockReturnValue([DELIVERY]);
    rerender(<Menu {...props} />);
    expect(config).toHaveBeenCalledTimes(1);
    expect(replace).not.toHaveBeenCalled();
    expect(screen.getByText('ACUMULAR UNA REGALÍA')).toBeTruthy();
  });
});
