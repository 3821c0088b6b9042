// Development gallery of the UI kit: every shared widget in its states on one long page, for looking
// at the kit in a browser (the web build shows it at "?gallery"). Not a route of the app; each widget
// family draws its own section (./sections).
import { ActivityIndicator, ScrollView, StyleSheet, Text as NativeText, View } from 'react-native';
import { useAppFonts } from '../styles';
import { AppThemeProvider } from '../styles/theme';
import { LanguageSwitch, useGalleryLanguage } from './LanguageSwitch';
import { gallerySections } from './sections';
import { galleryStyles } from './sections/parts';

export function Gallery() {
  const fontsReady = useAppFonts();
  const [locale, setLocale] = useGalleryLanguage();
  if (!fontsReady) return <ActivityIndicator style={styles.loading} accessibilityLabel="Cargando" />;
  return (
    <AppThemeProvider>
      {/* Drawn again under a new language: every text is looked up as it is drawn. */}
      <ScrollView key={locale} testID="gallery" style={styles.page} contentContainerStyle={styles.content}>
        <NativeText style={styles.title} accessibilityRole="header">
          UI kit gallery
        </NativeText>
        <LanguageSwitch locale={locale} onChange={setLocale} />
        {gallerySections.map(({ title, Component }) => (
          <View key={title} style={galleryStyles.section}>
            <NativeText style={galleryStyles.sectionTitle} accessibilityRole="header">
              {title}
            </NativeText>
            <Component />
          </View>
        ))}
      </ScrollView>
    </AppThemeProvider>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 40 },
  title: { fontFamily: 'Roboto-Bold', fontSize: 22, padding: 12, color: '#2e3440' },
});

export default Gallery;
