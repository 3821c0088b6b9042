import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import local from './scripts/lint/rules.mjs';

// Who may import whom (the README's folder table says the same). A folder of src/ not listed here may
// import any of ours; tests and test/ are free to drive SDKs and fakes directly.
const folders = {
  'src/lib': [],
  'src/data': ['src/lib'],
  'src/platform': ['src/lib', 'src/data'],
  'src/core': ['src/lib', 'src/data', 'src/platform', 'src/state'],
  'src/state': ['src/lib', 'src/data', 'src/platform', 'src/styles'],
  'src/styles': ['src/lib', 'src/data', 'src/state'],
  'src/helpers': ['src/lib', 'src/data', 'src/platform', 'src/core', 'src/state', 'src/styles', 'src/navigation'],
  'src/actions': ['src/lib', 'src/data', 'src/platform', 'src/core', 'src/state', 'src/helpers', 'src/navigation'],
  'src/startup': [
    'src/lib',
    'src/data',
    'src/platform',
    'src/core',
    'src/state',
    'src/helpers',
    'src/actions',
    'src/styles',
    'src/navigation',
  ],
  // Names, the navigation service, the route table and the link table: the navigators that draw them
  // live in src/shell/navigator, so nothing here reaches back up to the screens.
  'src/navigation': ['src/lib', 'src/data'],
  'src/components': [
    'src/lib',
    'src/data',
    'src/platform',
    'src/core',
    'src/state',
    'src/helpers',
    'src/styles',
    'src/navigation',
  ],
};

// Narrower arrows inside an allowed folder.
const forbidden = [{ from: 'src/screens', to: 'src/core/api' }];

// Arrows that exist today and are on their way out (by file name, so that moves keep them), and the
// actions barrel, which passes the start-up's names on to the screens by design.
const exceptions = [
  { from: 'src/actions', to: 'src/startup', file: 'index.ts' },
  { from: 'src/components', to: 'src/actions/', file: 'ContentDocumentModal.tsx' },
  { from: 'src/components', to: 'src/actions/', file: 'Page.tsx' },
];

// The kit's families; the other folders of src/components hold feature widgets, which the kit never imports.
const kit = ['primitives', 'buttons', 'icons', 'layout', 'media', 'feedback', 'inputs', 'lists', 'carousel', 'modals'];

// Where React Native's Text may still be imported: the primitives, the layer under the kit, the gallery,
// and the files (by name) that predate the rule.
const rawText = {
  folders: ['src/components/primitives/', 'src/platform/', 'src/dev/'],
  files: [
    'formTestkit.tsx', // a test helper
    'Message.tsx',
    'PopUpIndicator.tsx',
    'TextWithLink.tsx',
    'splashLayouts.tsx',
    'NetworkChecker.tsx',
    'AppInfoUI.tsx',
  ],
};

// Each outside SDK and the one module (or layer) that imports it.
const ui = ['src/components/', 'src/styles/', 'src/screens/', 'src/shell/', 'src/dev/'];
const sdks = [
  { packages: ['@react-native-async-storage/async-storage'], owners: ['src/core/Storage.ts'] },
  { packages: ['axios'], owners: ['src/core/api/'] },
  { packages: ['socket.io-client'], owners: ['src/core/Sockets.ts'] },
  { packages: ['expo-secure-store'], owners: ['src/platform/secureStore/'] },
  { packages: ['@react-native-community/netinfo'], owners: ['src/platform/network/'] },
  { packages: ['react-native-onesignal'], owners: ['src/platform/push/'] },
  { packages: ['@react-native-firebase/analytics', '@react-native-firebase/app'], owners: ['src/platform/analytics/'] },
  { packages: ['@sentry/react-native'], owners: ['src/platform/crash/'] },
  { packages: ['react-native-fbsdk-next'], owners: ['src/platform/facebook/'] },
  { packages: ['expo-apple-authentication'], owners: ['src/platform/apple/'] },
  { packages: ['expo-updates'], owners: ['src/platform/restart/'] },
  { packages: ['expo-device'], owners: ['src/platform/device/'] },
  { packages: ['expo-camera', 'barcode-detector'], owners: ['src/platform/camera/'] },
  { packages: ['expo-image-picker', 'expo-image-manipulator'], owners: ['src/platform/imagePicker/'] },
  { packages: ['expo-clipboard'], owners: ['src/platform/clipboard/'] },
  {
    packages: ['@formatjs/intl-pluralrules', '@formatjs/intl-displaynames', '@formatjs/intl-datetimeformat'],
    owners: ['src/platform/intl/'],
  },
  { packages: ['@react-native-community/datetimepicker'], owners: ['src/platform/datePicker/'] },
  { packages: ['expo-constants', 'expo-localization'], owners: ['src/platform/'] },
  // Drawing libraries: only the UI folders.
  {
    packages: [
      'react-native-svg',
      'expo-image',
      'expo-linear-gradient',
      'expo-blur',
      'expo-video',
      'expo-font',
      '@expo-google-fonts/roboto',
      'react-native-webview',
      'react-native-qrcode-svg',
      'lottie-react-native',
      '@lottiefiles/dotlottie-react',
      'country-flag-icons',
      'react-native-safe-area-context',
    ],
    owners: ui,
  },
];

// Heavy libraries reach the web build through one `import()` each: one module imports the library,
// and only `import()` reaches that module, so the library forms a chunk of its own. Imported anywhere
// else, it would join a screen's chunk, and whatever two chunks share joins the chunk every start
// loads (`bash scripts/check.sh size` measures it). Each entry: what may not be imported statically
// (a package with its subpaths, or one of our modules by name), and the files that may.
const lazyOnly = [
  ...['react-native-qrcode-svg', 'qrcode', 'jsbarcode'].map((name) => ({
    name,
    allowedIn: ['src/components/media/codeDrawings.tsx'],
    use: 'draw codes with QrCode or Barcode of src/components/media',
  })),
  {
    name: 'country-flag-icons',
    allowedIn: ['src/components/modals/countryFlags.ts'],
    use: 'draw flags with CountryFlag',
  },
  ...['barcode-detector', 'zxing-wasm'].map((name) => ({
    name,
    allowedIn: [],
    use: "decode through the camera layer, which loads the reader with import('barcode-detector')",
  })),
  { name: 'expo-camera', allowedIn: ['src/platform/camera/QRCameraView.tsx'], use: 'use the camera layer' },
  {
    name: 'libphonenumber-js',
    allowedIn: [],
    use: 'load it with loadPhoneLibrary of src/components/forms (type imports are free)',
  },
  {
    name: '@lottiefiles/dotlottie-react',
    allowedIn: ['src/components/feedback/DotLottiePlayer.tsx'],
    use: 'draw animations with LottiePlayer',
  },
  { module: 'codeDrawings', allowedIn: [], use: 'draw codes with QrCode or Barcode' },
  { module: 'flagDrawing', allowedIn: [], use: 'draw flags with CountryFlag' },
  // On the web the kit draws vectors as DOM elements (svgElements.web.tsx); the library's own machinery
  // comes only with the codes' and the phones' drawings.
  {
    name: 'react-native-svg',
    allowedIn: [
      'src/components/primitives/svgElements.tsx',
      'src/components/media/codeDrawings.tsx',
      'src/components/modals/flagDrawing.tsx',
    ],
    use: 'draw with the elements of src/components/primitives/svgElements, which the web makes as DOM elements',
  },
  {
    module: 'countryFlags',
    allowedIn: ['src/components/modals/flagDrawing.tsx', 'src/components/modals/flagDrawing.web.tsx'],
    use: 'draw flags with CountryFlag',
  },
  { module: 'iconGlyphs', allowedIn: ['src/components/icons/index.ts'], use: 'draw glyphs with LoyaltyIcon' },
  { module: 'mdiPaths', allowedIn: ['src/components/icons/iconGlyphs.ts'], use: 'draw glyphs with LoyaltyIcon' },
  { module: 'QRCameraView', allowedIn: [], use: 'use QRCameraView of the camera layer (src/platform/camera)' },
  { module: 'DotLottiePlayer', allowedIn: [], use: 'draw animations with LottiePlayer' },
  {
    name: 'expo-image',
    allowedIn: ['src/components/media/pictureDrawing.tsx'],
    use: 'draw pictures with Picture or AsyncImage of src/components/media',
  },
  { module: 'pictureDrawing', allowedIn: [], use: 'draw pictures with Picture or AsyncImage' },
  { module: 'SwiperDeck', allowedIn: [], use: 'draw carousels with Swiper of src/components/carousel' },
  { module: 'QRScannerBox', allowedIn: [], use: 'scan codes with VisionQRScanner of src/components/media' },
  { module: 'ContentDocumentModal', allowedIn: [], use: 'show documents with ContentModal of src/components/modals' },
  {
    module: 'laterPopUps',
    allowedIn: [],
    use: 'show pop-ups through the pop-up queue (ModalManager), which the host draws',
  },
  ...['PushPopUp', 'Survery', 'UserCampaign', 'Verify', 'DeleteAccount', 'Options'].map((module) => ({
    module,
    allowedIn: ['src/shell/laterPopUps.tsx', ...(module === 'Survery' ? ['src/shell/UserCampaign.tsx'] : [])],
    use: 'show pop-ups through the pop-up queue (ModalManager), which the host draws',
  })),
];
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const lazyOnlyPattern = (entry) => ({
  regex: entry.name ? `^${escape(entry.name)}(/.*)?$` : `(^|/)${escape(entry.module)}(\\.[a-z.]+)?$`,
  allowTypeImports: true,
  message: `${entry.name ?? entry.module} loads only through import(), in a chunk of its own: ${entry.use}.`,
});
// ramda's index brings every one of its functions along.
const wholeLibraries = [
  {
    name: 'ramda',
    message: "import each function by its own file ('ramda/src/equals'): the index brings all of ramda.",
  },
];
const lazyOnlyRule = (file) => [
  'error',
  { paths: wholeLibraries, patterns: lazyOnly.filter((entry) => !entry.allowedIn.includes(file)).map(lazyOnlyPattern) },
];
const lazyOnlyOwners = [...new Set(lazyOnly.flatMap((entry) => entry.allowedIn))];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'public/', 'e2e/artifacts/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX, local },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver()],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-var': 'off',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'local/no-secret-logging': 'error',
      'local/screen-siblings': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.testkit.{ts,tsx}'],
    rules: {
      'local/layers': ['error', { sdks, folders, forbidden, exceptions, kit }],
      'local/text-from-primitives': ['error', rawText],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.testkit.{ts,tsx}'],
    rules: { 'no-restricted-imports': lazyOnlyRule() },
  },
  ...lazyOnlyOwners.map((file) => ({ files: [file], rules: { 'no-restricted-imports': lazyOnlyRule(file) } })),
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/state/**', '**/*.test.{ts,tsx}', '**/*.testkit.{ts,tsx}'],
    rules: { 'local/store-reads': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The navigators themselves (the tab bar moves its own tab navigator) are the mechanism.
    ignores: ['src/navigation/**', 'src/shell/navigator/**', '**/*.test.{ts,tsx}', '**/*.testkit.{ts,tsx}'],
    rules: { 'local/navigate-through-service': 'error' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}', 'scripts/**', 'e2e/**', 'bench/**', 'devserver/**'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Accessibility: controls named, toggles and progress with their state, pictures described.
  ...(await import('./scripts/lint/a11y.mjs')).a11yConfig,
);
