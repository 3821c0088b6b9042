/* Mocks for native modules that have no JS implementation under jest. */
import '../src/globals';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import { installNetworkGuard } from './networkGuard';

// Shipped by the packages themselves.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// reanimated's mock from its built files: the same code, but the sources' TypeScript and worklets cost a
// cold run over 20 s to transform, in every file that draws a gesture.
jest.mock('react-native-reanimated', () => {
  const reanimated = require('react-native-reanimated/lib/module/mock');
  return {
    ...reanimated,
    ...require('react-native-reanimated/lib/module/mock-svg'),
    default: { ...reanimated.default },
  };
});
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);

// Our in-memory device storage, built on the package's own mock.
jest.mock('@react-native-async-storage/async-storage', () => require('./doubles/storage').storageDouble);

// Hand-written: these packages ship no jest mock.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, { ...props, testID: 'webview' });
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replaceAsync: jest.fn(),
    release: jest.fn(),
    loop: false,
    muted: false,
  };
  return {
    __esModule: true,
    useVideoPlayer: jest.fn((_src: unknown, setup?: (p: typeof player) => void) => {
      setup?.(player);
      return player;
    }),
    createVideoPlayer: jest.fn(() => player),
    VideoView: (props: object) => require('react').createElement(View, { ...props, testID: 'video-view' }),
  };
});
jest.mock('react-native-onesignal', () => ({
  __esModule: true,
  LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    Debug: { setLogLevel: jest.fn() },
    Notifications: {
      requestPermission: jest.fn(async () => true),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
    User: {
      addTag: jest.fn(),
      addTags: jest.fn(),
      removeTag: jest.fn(),
      pushSubscription: { getIdAsync: jest.fn(async () => null) },
    },
  },
}));
jest.mock('@react-native-firebase/app', () => {
  const app = { name: '[DEFAULT]', options: {} };
  return {
    __esModule: true,
    default: { app: () => app, apps: [app] },
    getApp: jest.fn(() => app),
    getApps: jest.fn(() => [app]),
  };
});
jest.mock('@react-native-firebase/analytics', () => {
  const instance = {
    logEvent: jest.fn(async () => {}),
    logScreenView: jest.fn(async () => {}),
    setUserId: jest.fn(async () => {}),
  };
  return {
    __esModule: true,
    default: () => instance,
    getAnalytics: jest.fn(() => instance),
    logEvent: jest.fn(async () => {}),
    logScreenView: jest.fn(async () => {}),
    setUserId: jest.fn(async () => {}),
  };
});
// @sentry/react-native starts a setInterval at import time, which keeps jest from exiting.
jest.mock('@sentry/react-native', () => ({
  __esModule: true,
  init: jest.fn(),
  wrap: (c: unknown) => c,
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  addBreadcrumb: jest.fn(),
  ErrorBoundary: ({ children }: { children: unknown }) => children,
  reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
}));
// The camera layer loads its view with import(), which jest cannot run: tests get the fake camera
// (tests of the layer's own parts import them directly).
jest.mock('../src/platform/camera', () => require('../src/platform/camera/fakeCamera.testkit').fakeCameraModule());

// Any request a test did not arrange fails that test.
installNetworkGuard();

// The image cache's own chunk is here, as it is once the first screen is up (Picture's test draws a
// picture whose chunk cannot arrive). Required here, after each file's mocks are in place.
beforeAll(() => require('../src/components/media/Picture').Picture.prefetch());
