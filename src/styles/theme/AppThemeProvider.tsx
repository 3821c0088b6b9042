import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { quorvaExportsOverrides } from '../../data/config';
import { defaultTheme, themes, type PresetTheme, type PresetThemeName } from './theme';

const PresetThemeContext = createContext<PresetTheme>(defaultTheme);

const isPresetName = (name: unknown): name is PresetThemeName =>
  typeof name === 'string' && name !== '' && Object.prototype.hasOwnProperty.call(themes, name);

/** Makes the build's preset theme current below it; the first drawing uses the default preset. */
export function AppThemeProvider({ children }: { children?: ReactNode }) {
  const [theme, setTheme] = useState<PresetTheme>(defaultTheme);

  useEffect(() => {
    const chosen = quorvaExportsOverrides.theme?.appTheme;
    if (isPresetName(chosen)) setTheme(themes[chosen]);
  }, []);

  return <PresetThemeContext.Provider value={theme}>{children}</PresetThemeContext.Provider>;
}

/** The preset theme of the nearest `AppThemeProvider` (the default preset outside any). */
export function usePresetTheme(): PresetTheme {
  return useContext(PresetThemeContext);
}
