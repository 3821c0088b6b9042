// The root: runs the start-up chain behind the splash, then mounts the theme, the root navigation on
// the first screen the chain chose (a requested screen that has not landed yet gives way to home), the
// pop-up host and the offline banner.
import { lazy, Suspense, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import './shell/rootSetup';
import { ScreenLoader } from './components/feedback/ScreenLoader';
import { RootNavigation, firstRegisteredRoute, loadStackTabs } from './shell/navigator/RootNavigation';
import { headingFor, prefetchScreen } from './shell/navigator/prefetch';
import { AlertHost } from './platform/alerts';
import { PopUpModal } from './shell';
import { prefetchAfterFirstScreen } from './shell/laterChunks';
import { NetworkChecker } from './components/network';
import { WithSplashScreen } from './shell/splash';
import { Provider, store } from './state';
import { minimumShowingTime, useStartUp } from './startup';
import { useAppFonts } from './styles';
import { AppThemeProvider } from './styles/theme';

/** The root: the app's store reaches every widget through the state provider. */
export default function App() {
  return (
    <Provider store={store}>
      <Root />
    </Provider>
  );
}

/** Only the exact query "?gallery" asks for the gallery: a campaign's "?utm_source=photo-gallery" does not. */
export function asksForGallery(search: unknown): boolean {
  return search === '?gallery';
}

// Development gallery of the UI kit, on the web at "?gallery": a chunk of its own, fetched only when
// asked for, and only in builds that ask for it (EXPO_PUBLIC_DEV_GALLERY=on, never prod): a chunk it
// shared with a screen would otherwise join the chunk every start loads. The checks are spelled out
// so the bundler drops the gallery from every other build.
const Gallery =
  process.env.EXPO_PUBLIC_ENVIRONMENT !== 'prod' && process.env.EXPO_PUBLIC_DEV_GALLERY === 'on'
    ? lazy(() => import('./dev/Gallery').then((m) => ({ default: m.Gallery })))
    : null;

function Root() {
  if (Gallery && Platform.OS === 'web' && asksForGallery(globalThis.location?.search)) {
    return (
      <Suspense fallback={<ScreenLoader />}>
        <Gallery />
      </Suspense>
    );
  }
  return <StartedApp />;
}

// The first screen a step requests is fetched as soon as it is requested: the step's answers, sent
// ahead, may all be here before the next render.
const startUpOptions = {
  onRouteDefined: (_route: string, definedRoutes: readonly string[]) => prefetchScreen(definedRoutes[0], loadStackTabs),
};

// Alerts of the start-up (maintenance, store update) show over the splash too.
function StartedApp() {
  const { ready: progress, isAppReady, initialRouteName, initialDefinedRoutes } = useStartUp(startUpOptions);
  // The first screen's chunk is fetched while the remaining steps run; the home's once the customer is known.
  const heading = headingFor(initialDefinedRoutes.definedRoutes, progress);
  useEffect(() => {
    if (heading) prefetchScreen(heading, loadStackTabs);
  }, [heading]);
  // The app's fonts load beside the start-up, so no screen is ever drawn in the system font first.
  const fontsReady = useAppFonts();
  const ready = isAppReady && fontsReady;
  useEffect(() => (ready ? prefetchAfterFirstScreen() : undefined), [ready]);
  // A requested first screen that has not landed yet gives way to the next one, then to home.
  const first = ready ? firstRegisteredRoute(initialRouteName, initialDefinedRoutes.definedRoutes) : undefined;
  return (
    <View style={styles.root}>
      <WithSplashScreen isAppReady={ready} minimumShowingTime={minimumShowingTime}>
        <AppThemeProvider>
          {first ? <RootNavigation initialRouteName={first} initialDefinedRoutes={initialDefinedRoutes} /> : null}
          <PopUpModal />
          <NetworkChecker />
        </AppThemeProvider>
      </WithSplashScreen>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
