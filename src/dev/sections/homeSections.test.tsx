/*
 * Renders two home sections of the gallery inside the theme and navigation providers and checks
 * that their main pieces appear. The window module is replaced before the sections load, and each
 * test draws its own tree through the shared helper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { AppThemeProvider } from '../../styles/theme';
import { BannersSection } from './BannersSection';
import { HomePanelsSection } from './HomePanelsSection';

// Jest lifts this call above the imports, so the sections already load with the replaced window
// module. That is also why the replacement is required inside the factory: an imported variable
// would not be ready yet.
jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);

/**
 * Supplies the theme and navigation contexts around a section, so hooks inside it that need them
 * find a provider.
 */
const draw = (ui: React.ReactElement) =>
  render(
    <AppThemeProvider>
      <NavigationContainer>{ui}</NavigationContainer>
    </AppThemeProvider>,
  );

describe('home gallery sections', () => {
  it('draws the banner carousel in its states', () => {
    draw(<BannersSection />);
    expect(screen.getByText('BannersContainer')).toBeTruthy();
    expect(screen.getByTestId('banners-row')).toBeTruthy();
  });

  it('draws the home panels and opens the level-up dialog from its refresh', () => {
    draw(<HomePanelsSection />);
    expect(screen.getByText('StatusBanner')).toBeTruthy();
    // An exact count: a banner sample added to or removed from the section has to be matched here.
    expect(screen.getAllByTestId('status-banner')).toHaveLength(2);
    // The dialog's text is looked up right after the press without waiting, so the dialog has to
    // open within the same update.
    fireEvent.press(screen.getByRole('button', { name: 'Refresh with level 3' }));
    expect(screen.getByText('Usted ahora es nivel Oro')).toBeTruthy();
  });
});
