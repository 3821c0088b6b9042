// The app's fonts, under the family names the build's font overrides use. A start waits only for the
// faces its first screens draw; the italic face is fetched when a text first asks for it.
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { loadAsync, useFonts } from 'expo-font';

/** The faces a start loads before its first screen. */
export const fontSources = {
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Bold': Roboto_700Bold,
};

/** The faces loaded on first use. */
export const laterFontSources = {
  'Roboto-Italic': Roboto_400Regular_Italic,
};

/** Loads the start's fonts; false when they could not be loaded, and texts keep the platform's font. */
export async function loadFonts(): Promise<boolean> {
  try {
    await loadAsync(fontSources);
    return true;
  } catch {
    return false;
  }
}

let later: Promise<boolean> | undefined;

/** Loads the faces no first screen draws, once per run; false when they could not be loaded. */
export function loadLaterFonts(): Promise<boolean> {
  later ??= loadAsync(laterFontSources).then(
    () => true,
    () => false,
  );
  return later;
}

/** True once the fonts are loaded or have failed to load, so drawing never waits for good. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontSources);
  return loaded || error !== null;
}
