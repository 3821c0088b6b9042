// The root: runs the start-up chain behind the splash, then mounts the theme, the root navigation on
// the first screen the chain chose, the pop-up host and the offline banner. While no screen of that
// first route exists yet, a plain first screen shows the built-in plan and the outcome of one request
// to the configured server instead.
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import './shell/rootSetup';
import { emitError } from './actions/errors';
import { Http } from './core';
import { config } from './data/config';
import type * as GalleryModule from './dev/Gallery';
import { RootNavigation, firstRegisteredRoute } from './navigation/RootNavigation';
import { AlertHost } from './platform/alerts';
import { PopUpModal } from './shell';
import { NetworkChecker } from './shell/networkChecker';
import { WithSplashScreen } from './shell/splash';
import { Provider, store } from './state';
import { minimumShowingTime, useStartUp } from './startup';
import { AppThemeProvider } from './styles/theme';

type ServerState = { kind: 'loading' } | { kind: 'ok'; planName: string } | { kind: 'error'; status: number };

interface PlanAnswer {
  data?: { generalConfiguration?: { general?: { planName?: string } } };
}

/** The root: the app's store reaches every widget through the state provider. */
export default function App() {
  return (
    <Provider store={store}>
      <Root />
    </Provider>
  );
}

function Root() {
  // Development gallery of the UI kit, on the web at "?gallery"; evaluated only when asked for.
  if (Platform.OS === 'web' && globalThis.location?.search.includes('gallery')) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Gallery } = require('./dev/Gallery') as typeof GalleryModule;
    return <Gallery />;
  }
  return <StartedApp />;
}

// Alerts of the start-up (maintenance, store update) show over the splash too.
function StartedApp() {
  const { isAppReady, initialRouteName, initialDefinedRoutes } = useStartUp();
  // A requested first screen that has not landed yet gives way to the next one, then to home.
  const first = isAppReady ? firstRegisteredRoute(initialRouteName, initialDefinedRoutes.definedRoutes) : undefined;
  return (
    <View style={styles.root}>
      <WithSplashScreen isAppReady={isAppReady} minimumShowingTime={minimumShowingTime}>
        <AppThemeProvider>
          {first ? (
            <RootNavigation initialRouteName={first} initialDefinedRoutes={initialDefinedRoutes} />
          ) : (
            <PlainRoot />
          )}
          <PopUpModal />
          <NetworkChecker />
        </AppThemeProvider>
      </WithSplashScreen>
      <AlertHost />
    </View>
  );
}

function PlainRoot() {
  const builtInName = config.quorvaExports.plan.generalConfiguration.general.planName;
  const [server, setServer] = useState<ServerState>({ kind: 'loading' });

  useEffect(() => {
    let live = true;
    Http.clientes
      .app()
      .then((answer: PlanAnswer) => {
        if (live) setServer({ kind: 'ok', planName: answer?.data?.generalConfiguration?.general?.planName ?? '?' });
      })
      .catch((error: { status?: number }) => {
        if (live) setServer({ kind: 'error', status: error?.status ?? -3 });
        void emitError(store.dispatch, error, 'setGeneralConfigRequest');
      });
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.container}>
      <Text style={styles.title} accessibilityRole="header">
        {builtInName}
      </Text>
      <Text testID="server-state" style={styles.text}>
        {server.kind === 'loading'
          ? 'Conectando…'
          : server.kind === 'ok'
            ? `Servidor: ${server.planName}`
            : `Sin conexión con el servidor (${server.status})`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 24 },
  title: { fontSize: 24, fontWeight: '700', marginBottom: 12 },
  text: { fontSize: 16 },
});
