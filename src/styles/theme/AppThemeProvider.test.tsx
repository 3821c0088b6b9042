/*
 * Checks that the provider turns the build's appTheme into the preset its children read. Each test
 * writes the name into the shared config object, renders probes that print one colour role each,
 * and compares the text with the preset's colours. The config must be changed before rendering,
 * because the provider reads it once after mounting. The build's own value is put back after every
 * test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { quorvaExportsOverrides } from '../../data/config';
import { AppThemeProvider, usePresetTheme } from './AppThemeProvider';
import type { PresetTheme, ThemeColorRole } from './theme';

/**
 * The same object the provider reads, under a looser type that lets tests write names that are no
 * preset.
 */
const overrides = quorvaExportsOverrides as { theme?: { appTheme?: string } };
const builtAppTheme = overrides.theme?.appTheme;

/**
 * Records the theme of every drawing in seen, so a test can look at the order of themes and not
 * just the last.
 */
function Probe({ role, seen }: { role: ThemeColorRole; seen?: PresetTheme[] }) {
  const theme = usePresetTheme();
  seen?.push(theme);
  return <Text testID={`probe-${role}`}>{theme.colors[role]}</Text>;
}

function renderWith(appTheme: string | undefined, seen?: PresetTheme[]) {
  overrides.theme = { ...overrides.theme, appTheme };
  return render(
    <AppThemeProvider>
      <Probe role="surfaceBackground" seen={seen} />
      <Probe role="surfaceContent" />
      <Probe role="formsSubBackground" />
    </AppThemeProvider>,
  );
}

const shown = (role: ThemeColorRole) => screen.getByTestId(`probe-${role}`).props.children;

afterEach(() => {
  overrides.theme = { ...overrides.theme, appTheme: builtAppTheme };
});

describe('AppThemeProvider', () => {
  // The last four rows fall back to the default preset. toString is there because every object
  // inherits it: a plain lookup in themes would find a function, so the provider accepts own keys
  // only.
  it.each([
    ['dark', '#3B3738', '#D3D0CD', '#444242'],
    ['darkVellich', '#30333D', '#D3D0CD', '#1E1C2A'],
    ['default', '#FFFFFF', '#000000', '#f5f5f5'],
    [undefined, '#FFFFFF', '#000000', '#f5f5f5'],
    ['', '#FFFFFF', '#000000', '#f5f5f5'],
    ['neon', '#FFFFFF', '#000000', '#f5f5f5'],
    ['toString', '#FFFFFF', '#000000', '#f5f5f5'],
  ])('with appTheme %p shows the preset inside it', async (appTheme, surface, content, formsSub) => {
    renderWith(appTheme);
    await act(async () => undefined);
    expect(shown('surfaceBackground')).toBe(surface);
    expect(shown('surfaceContent')).toBe(content);
    expect(shown('formsSubBackground')).toBe(formsSub);
  });

  // The provider starts with the default preset and switches in an effect, which runs after the
  // first drawing.
  it('draws first under the default preset, then again under the chosen one', async () => {
    const seen: PresetTheme[] = [];
    renderWith('dark', seen);
    await act(async () => undefined);
    expect(seen[0].colors.surfaceBackground).toBe('#FFFFFF');
    expect(seen[seen.length - 1].colors.surfaceBackground).toBe('#3B3738');
  });

  it('gives the default preset outside any provider', () => {
    render(<Probe role="surfaceBackground" />);
    expect(shown('surfaceBackground')).toBe('#FFFFFF');
  });
});
