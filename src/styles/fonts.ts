// The app's fonts, under the family names the build's font overrides use.
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { loadAsync, useFonts } from 'expo-font';

export const fontSources = {
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Bold': Roboto_700Bold,
  'Roboto-Italic': Roboto_400Regular_Italic,
};

/** Loads the fonts; false when they could not be loaded, and texts keep the platform's font. */
export async function loadFonts(): Promise<boolean> {
  try {
    await loadAsync(fontSources);
    return true;
  } catch {
    return false;
  }
}

/** True once the fonts are loaded or have failed to load, so drawing never waits for good. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontSources);
  return loaded || error !== null;
}
