/*
 * Checks the level panel in two layers, first the pure figures of levelFigures and then the
 * rendered texts, and also checks which invitation InteractionPanel picks. Panels are rendered
 * through a store, because LevelIndicatorPanel reads the plan type from state. Expected texts are
 * Spanish unless a test switches the locale, so a test that switches must put Spanish back before
 * it ends. Navigation is replaced by a spy, so a press is observed without moving anywhere.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { NavigationService } from '../../navigation/NavigationService';
import { LevelIndicatorPanel, levelFigures } from './LevelIndicatorPanel';
import { registerLoggedTextsForTests } from './loggedTexts.testkit';
import { InteractionPanel } from './InteractionPanel';
import { loggedTexts } from './loggedTexts';
import { initialSplashFor } from './planPanels.testkit';
import { I18n } from '../../core/i18n';

// Jest hoists this call above the imports, so the factory has to require the test kit itself
// instead of using an imported name.
jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);

beforeAll(registerLoggedTextsForTests);
// Gives NavigationService.navigate its real implementation back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

/**
 * The format carries no symbol, so the ₡ in the expected texts can come only from the coin.
 * Precision 0 and the comma turn 1000 into 1,000.
 */
const plainFormat = { symbol: '', decimal: '.', thousand: ',', precision: 0, format: '%s%v' };
const levels = { allAboutLevels: { hasLevels: true, levelName: 'Plata' } };

describe('levelFigures', () => {
  // 1000 - 400 leaves 600 missing, while 1500 points stop at 0 instead of giving -500. Turning
  // levels off zeroes only what is missing, and the goal stays 1000. A top that is absent or not a
  // number gives a goal of 0.
  it.each([
    // max_puntos, historic, hasLevels, missing, goal
    [1000, 400, true, 600, 1000],
    [1000, 1500, true, 0, 1000],
    [1000, 400, false, 0, 1000],
    [undefined, 400, true, 0, 0],
    ['abc', 400, true, 0, 0],
  ])('level max %p, historic %p, levels %p: %p missing of %p', (max, historic, hasLevels, missing, goal) => {
    // An undefined top drops the whole present level, not just its max_puntos. The cast lets the
    // text 'abc' through as a malformed top.
    const presentLevel = max === undefined ? undefined : { max_puntos: max as number, color: '#ff0000' };
    // toMatchObject compares these two fields only; the bar value and the colour are not checked
    // here.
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
      { state: { splash: initialSplashFor('cashback') } },
    );
    expect(screen.getByText('PUNTOS HISTÓRICOS')).toBeTruthy();
    // The configuration says 'Plata'; the panel upper-cases the name before putting it into the
    // text.
    expect(screen.getByText('NIVEL PLATA')).toBeTruthy();
    // The amount in the plan's money, once: its symbol and no coin word after it.
    expect(screen.getByText('₡600 para alcanzar el siguiente nivel.')).toBeTruthy();
    // Both caption numbers pass through the money format, and the symbol is written before each of
    // them.
    expect(screen.getByTestId('level-caption')).toHaveTextContent('  ₡400 / ₡1,000');
    // The button has no label of its own, so its name is gathered from the texts inside it; the
    // pattern matches just the level part.
    fireEvent.press(screen.getByRole('button', { name: /NIVEL PLATA/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('demoDetails');
  });

  // Stamps skip the money formatter and are written with String(n), which is why no moneyFormat is
  // passed. Without a present level both the goal and the missing count are 0, even though the
  // customer has 7 stamps.
  it('writes plain numbers on a stamps plan, and a goal of 0 without a present level', () => {
    renderWithStore(
      <LevelIndicatorPanel
        isSellos
        userInformation={{ historicPoints: 7 }}
        coin={{ name: 'sellos', symbol: '' }}
        configuration={levels}
      />,
    );
    expect(screen.getByText('Faltan 0 sellos para alcanzar el siguiente nivel.')).toBeTruthy();
    expect(screen.getByTestId('level-caption')).toHaveTextContent('  7 / 0');
  });

  // 30 - 12 gives 18 and the plural, 30 - 29 gives 1 and the singular. The coin keeps the name
  // 'sellos' in the English row, so the word 'stamps' shows that the unit follows the locale.
  it.each([
    ['es', 12, 'Faltan 18 sellos para alcanzar el siguiente nivel.'],
    ['es', 29, 'Falta 1 sello para alcanzar el siguiente nivel.'],
    ['en', 12, '18 stamps to reach the next level.'],
  ])('on a stamps plan in %s with %p of 30 counts the missing stamps', (locale, historicPoints, expected) => {
    // Texts and locale are set before rendering, since the panel translates while it draws.
    I18n.register('logged', loggedTexts);
    I18n.setLocale(locale);
    try {
      renderWithStore(
        <LevelIndicatorPanel
          isSellos
          userInformation={{ historicPoints, presentLevel: { max_puntos: 30 } }}
          coin={{ name: 'sellos', symbol: '' }}
          configuration={levels}
        />,
      );
      expect(screen.getByText(expected)).toBeTruthy();
    } finally {
      // Runs even when the expectation fails, so a broken row cannot leave the following tests in
      // English.
      I18n.setLocale('es');
      registerLoggedTextsForTests();
    }
  });
});

describe('InteractionPanel', () => {
  // Invitations are available too, so this also proves that redeeming takes precedence over
  // inviting.
  it('invites to redeem when there is something to redeem', () => {
    const redeem = jest.fn();
    renderWithStore(<InteractionPanel redeem onPress={{ redeem }} coin={{ name: 'puntos' }} hasInvitations />);
    expect(screen.getByText('Ya puedes canjear.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CANJEAR' }));
    expect(redeem).toHaveBeenCalled();
  });

  // The flag arrives as the number 1 here and as true above; both count as having invitations.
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
