// Temporary root until the shell lands: runs the start-up chain, then shows the built-in plan and the
// outcome of one request to the configured server, so the whole road (build settings → client →
// server) is visible.
import { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';
import { emitError } from './actions/errors';
import { Http } from './core';
import { config } from './data/config';
import type * as GalleryModule from './dev/Gallery';
import { AlertHost } from './platform/alerts';
import { Provider, store } from './state';
import { useStartUp } from './startup';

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

// Alerts of the start-up (maintenance, store update) show over the waiting screen too.
function StartedApp() {
  const { isAppReady } = useStartUp();
  return (
    <View style={styles.root}>
      {isAppReady ? (
        <PlainRoot />
      ) : (
        <View style={styles.container}>
          <ActivityIndicator accessibilityLabel="Cargando" />
        </View>
      )}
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
