// Temporary root until the start-up chain exists: shows the built-in plan and the outcome of one
// request to the configured server, so the whole road (build settings → client → server) is visible.
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { emitError } from './actions/errors';
import { Http } from './core';
import { VersionsHelper } from './core/versions';
import { config } from './data/config';
import type * as GalleryModule from './dev/Gallery';
import { AlertHost } from './platform/alerts';
import { Provider, store } from './state';

// As the start-up chain will: the maintenance alert's answer restarts the app.
VersionsHelper.setMaintenceAction(() => VersionsHelper.resetApp());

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

  // Development gallery of the UI kit, on the web at "?gallery"; evaluated only when asked for.
  if (Platform.OS === 'web' && globalThis.location?.search.includes('gallery')) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Gallery } = require('./dev/Gallery') as typeof GalleryModule;
    return <Gallery />;
  }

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
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 24 },
  title: { fontSize: 24, fontWeight: '700', marginBottom: 12 },
  text: { fontSize: 16 },
});
