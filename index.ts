// Process-wide values first: every module below reads them.
import './src/globals';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import App from './src/App';
import { loadSharedChunkWithLazyOnes } from './src/platform/chunks';
import { wrapRoot } from './src/platform/crash';
import { registration } from './src/startup';

// Before any lazy chunk is asked for: on the web each one comes with the chunk they share.
loadSharedChunkWithLazyOnes();

// The root under the crash reporter's wrapper (a no-op while reporting is off).
const Root = wrapRoot(App);

// Expo's hosts (the web page and the phone shells it generates) start the component registered as
// "main", which `registerRootComponent` registers and, on the web, also mounts. The app's own name is
// registered beside it, for a native host that starts the app by its registered name.
registerRootComponent(Root);
AppRegistry.registerComponent(registration.name, () => Root);
