/*
 * Renders Box with token names and compares the resulting style with the numbers and colours of
 * the preset theme. The last case swaps the configured preset for a moment and wraps Box in the
 * theme provider, which shows that tokens resolve against the active preset and not a fixed table.
 */
import { act, render, screen } from '@testing-library/react-native';
import { quorvaExportsOverrides } from '../../data/config';
import { AppThemeProvider } from '../../styles/theme';
import { Box } from './Box';

describe('Box', () => {
  it('reads spacing, colour roles and corner radii from the preset theme', () => {
    render(
      <Box
        testID="box"
        mt="s"
        px="m"
        paddingBottom="xl"
        backgroundColor="surfaceSubBackground"
        borderColor="#123456"
        borderRadius="l"
        flexDirection="row"
        style={{ opacity: 0.5 }}
      />,
    );
    expect(screen.getByTestId('box')).toHaveStyle({
      marginTop: 8,
      paddingHorizontal: 16,
      paddingBottom: 40,
      backgroundColor: '#E0E0E0',
      borderColor: '#123456',
      borderRadius: 12,
      flexDirection: 'row',
      opacity: 0.5,
    });
  });

  it('gives no spacing for a key the scale does not hold', () => {
    render(<Box testID="box" mt={'huge' as 's'} />);
    // Entry 0 is the record Box computes itself, ahead of the caller's style. The key must be
    // absent there, not merely undefined.
    expect(screen.getByTestId('box').props.style[0]).not.toHaveProperty('marginTop');
  });

  it('follows the active preset', async () => {
    // This configuration object is shared by the module, so the built preset name is kept first
    // and put back in the finally block even when an expectation fails.
    const overrides = quorvaExportsOverrides as { theme?: { appTheme?: string } };
    const built = overrides.theme?.appTheme;
    overrides.theme = { ...overrides.theme, appTheme: 'darkVellich' };
    try {
      render(
        <AppThemeProvider>
          <Box testID="box" backgroundColor="formsSubBackground" />
        </AppThemeProvider>,
      );
      // An empty async act lets pending effects and promises settle before the colour is read.
      await act(async () => undefined);
      expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: '#1E1C2A' });
    } finally {
      overrides.theme = { ...overrides.theme, appTheme: built };
    }
  });
});
