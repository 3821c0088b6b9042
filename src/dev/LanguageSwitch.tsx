// The gallery's language switch: the kit's texts and the labels screen readers hear, in Spanish or
// in English. The caller draws the kit again under the new language (a key on it).
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { I18n } from '../core/i18n';

const LANGUAGES = [
  { code: 'es', name: 'Español' },
  { code: 'en', name: 'English' },
] as const;

/** The gallery's language and its setter; the page's language follows, for the browser's reader. */
export function useGalleryLanguage(): [string, (code: string) => void] {
  const [locale, setLocale] = useState(() => I18n.getLocale() || 'es');
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.documentElement.lang = locale;
  }, [locale]);
  // The registry first: the redraw that follows looks every text up in the new language.
  const choose = (code: string) => {
    I18n.setLocale(code);
    setLocale(code);
  };
  return [locale, choose];
}

export function LanguageSwitch({ locale, onChange }: { locale: string; onChange: (code: string) => void }) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" aria-label="Idioma / Language">
      {LANGUAGES.map(({ code, name }) => {
        const chosen = code === locale;
        return (
          <Pressable
            key={code}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            accessibilityLabel={name}
            onPress={() => onChange(code)}
            style={[styles.choice, chosen ? styles.chosen : null]}
            testID={`gallery-language-${code}`}
          >
            <Text style={[styles.text, chosen ? styles.chosenText : null]}>{name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingBottom: 8 },
  choice: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#1f6f8b',
    marginRight: 8,
  },
  chosen: { backgroundColor: '#1f6f8b' },
  text: { fontFamily: 'Roboto-Regular', fontSize: 14, color: '#1f6f8b' },
  chosenText: { color: '#ffffff' },
});
