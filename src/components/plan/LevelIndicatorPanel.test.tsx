import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { NavigationService } from '../../navigation/NavigationService';
import { LevelIndicatorPanel, levelFigures } from './LevelIndicatorPanel';
import { registerLoggedTextsForTests } from './loggedTexts.testkit';
import { InteractionPanel } from './InteractionPanel';

jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);

beforeAll(registerLoggedTextsForTests);
afterEach(() => jest.restoreAllMocks());

const plainFormat = { symbol: '', decimal: '.', thousand: ',', precision: 0, format: '%s%v' };
const levels = { allAboutLevels: { hasLevels: true, levelName: 'Plata' } };

describe('levelFigures', () => {
  it.each([
    // max_puntos, historic, hasLevels, missing, goal
    [1000, 400, true, 600, 1000],
    [1000, 1500, true, 0, 1000],
    [1000, 400, false, 0, 1000],
    [undefined, 400, true, 0, 0],
    ['abc', 400, true, 0, 0],
  ])('level max %p, historic %p, levels %p: %p missing of %p', (max, historic, hasLevels, missing, goal) => {
    const presentLevel = max === undefined ? undefined : { max_puntos: max as number, color: '#ff0000' };
    expect(levelFigures({ presentLevel, historicPoints: historic }, hasLevels)).toMatchObject({ missing, goal });
  });
});

describe('LevelIndicatorPanel', () => {
  it('shows the level, what is missing and the caption, and opens the level details', () => {
    const navigation = { navigate: jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined) };
    renderWithStore(
      <LevelIndicatorPanel
        userInformation={{ historicPoints: 400, presentLevel: { max_puntos: 1000, color: '#ff0000' } }}
        coin={{ name: 'puntos', symbol: '₡' }}
        configuration={levels}
        moneyFormat={plainFormat}
      />,
    );
    expect(screen.getByText('PUNTOS HISTÓRICOS')).toBeTruthy();
    expect(screen.getByText('NIVEL PLATA')).toBeTruthy();
    expect(screen.getByText(/^₡600 .* para alcanzar el siguiente nivel\.$/)).toBeTruthy();
    expect(screen.getByTestId('level-caption')).toHaveTextContent('  ₡400 / ₡1,000');
    fireEvent.press(screen.getByRole('button', { name: /NIVEL PLATA/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('demoDetails');
  });

  it('writes plain numbers on a stamps plan, and a goal of 0 without a present level', () => {
    renderWithStore(
      <LevelIndicatorPanel
        isSellos
        userInformation={{ historicPoints: 7 }}
        coin={{ name: 'sellos', symbol: '' }}
        configuration={levels}
      />,
    );
    expect(screen.getByText('Faltan 0 puntos para alcanzar el siguiente nivel.')).toBeTruthy();
    expect(screen.getByTestId('level-caption')).toHaveTextContent('  7 / 0');
  });
});

describe('InteractionPanel', () => {
  it('invites to redeem when there is something to redeem', () => {
    const redeem = jest.fn();
    renderWithStore(<InteractionPanel redeem onPress={{ redeem }} coin={{ name: 'puntos' }} hasInvitations />);
    expect(screen.getByText('Ya puedes canjear.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CANJEAR' }));
    expect(redeem).toHaveBeenCalled();
  });

  it('else invites friends when the plan has invitations', () => {
    const invitations = jest.fn();
    renderWithStore(<InteractionPanel onPress={{ invitations }} coin={{ name: 'puntos' }} hasInvitations={1} />);
    expect(screen.getByText('Para ganar puntos extra.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'INVITAR' }));
    expect(invitations).toHaveBeenCalled();
  });

  it('else shows nothing, as in the simulation', () => {
    const { toJSON } = renderWithStore(<InteractionPanel redeem={false} coin={{ name: 'puntos' }} />);
    expect(toJSON()).toBeNull();
  });
});
