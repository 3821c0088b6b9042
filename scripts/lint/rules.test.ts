/** @jest-environment node */
// Our lint rules over small snippets placed in the real folders, with the real configuration.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Expected for three imports of src/actions by a widget: the folder, its index and one action
 * file. The text ends with the folder rather than the file imported, so one constant serves the
 * three. The test compares whole strings, so a change of wording in the configuration, even in the
 * order of the folders, has to be made here too.
 */
const COMPONENTS_ONLY =
  'src/components imports only src/lib, src/data, src/platform, src/core, src/state, src/helpers, src/styles, src/navigation; not src/actions';
/**
 * The text names neither the module imported from nor the importing file, so it fits useSelector
 * from 'react-redux' and from the actions barrel alike. The same import yields no message in
 * src/state/Probe.ts or in a .test.tsx file.
 */
const RAW_SELECTOR =
  'read the store with useAppSelector (src/state/hooks.ts) and a selector of its slice, not useSelector';
/**
 * Differs from RAW_SELECTOR in its last word alone, but needs its own constant because the
 * comparison is of full strings.
 */
const RAW_CONNECT = 'read the store with useAppSelector (src/state/hooks.ts) and a selector of its slice, not connect';
/**
 * Expected when an arrow function is passed to useAppSelector. Importing the hook is no offence in
 * itself: the case that passes selectLayoutVersion imports it too and expects an empty list.
 */
const INLINE = 'useAppSelector takes a selector exported by its slice in src/state, not a function written here';
/**
 * `family` is the folder of the importing widget and `feature` the folder where the imported one
 * lives, even when the import names neither. The lists case imports AwardsList from '..', yet
 * expects KIT('lists', 'plan') followed by ' (AwardsList through src/components)', a tail the case
 * adds itself because direct imports don't have it.
 */
const KIT = (family: string, feature: string) =>
  `kit widgets (src/components/${family}) never import feature widgets (src/components/${feature})`;
/**
 * One message for four ways of reaching navigate: calling it on a handle, reading it through `?.`
 * to call later, destructuring it from useNavigation(), and building it with CommonActions. Each
 * snippet expects it once; the destructuring one also returns `navigate`, and that must not add a
 * second message. Under src/shell/navigator the direct call expects none.
 */
const RAW_NAVIGATE =
  'go to a screen with NavigationService.navigate, which brings back the one already in the stack (push opens a second on purpose), not with a navigation handle';
/**
 * Follows the imported name, not the local one: `Text as Label` is still reported. View in the
 * same import adds no message, and `import type { Text }` expects none, as a type draws nothing.
 */
const RAW_TEXT = "React Native's Text only inside src/components/primitives; write with the kit's Text";
/**
 * `source` is the import path exactly as the snippet writes it, `name` is what the message calls
 * the library or module, and `use` is the advice without its full stop, which the template adds.
 * For the flag case, source 'country-flag-icons/string/3x2/CR' and name 'country-flag-icons' give
 * a text ending in 'in a chunk of its own: draw flags with CountryFlag.' The first sentence is the
 * linter's stock wording for restricted patterns, so a linter that words it differently breaks
 * these cases.
 */
const LAZY = (source: string, name: string, use: string) =>
  `'${source}' import is restricted from being used by a pattern. ${name} loads only through import(), in a chunk of its own: ${use}.`;

// [what, file, code, local messages expected]
const cases: [string, string, string, string[]][] = [
  // Folder imports are judged like file imports.
  [
    'a kit widget importing the actions folder',
    'src/components/buttons/Probe.tsx',
    "import { getAnnounce } from '../../actions';",
    [COMPONENTS_ONLY],
  ],
  [
    'a kit widget importing the actions index',
    'src/components/buttons/Probe.tsx',
    "import { getAnnounce } from '../../actions/index';",
    [COMPONENTS_ONLY],
  ],
  [
    'a feature widget importing an action file',
    'src/components/plan/Probe.tsx',
    "import { getAnnounce } from '../../actions/contentActions';",
    [COMPONENTS_ONLY],
  ],
  [
    'an action importing the start-up folder',
    'src/actions/Probe.ts',
    "import { startApp } from '../startup';",
    [
      'src/actions imports only src/lib, src/data, src/platform, src/core, src/state, src/helpers, src/navigation; not src/startup',
    ],
  ],
  ['the actions barrel passing on the start-up', 'src/actions/index.ts', "export { startApp } from '../startup';", []],
  ['a top-level file of src, not a folder', 'src/core/Probe.ts', "import '../globals';", []],
  // Screens never reach the REST client, whatever the road.
  [
    'a screen importing Http through the core folder',
    'src/screens/home/Probe.tsx',
    "import { Http } from '../../core';",
    ['src/screens never imports src/core/api (Http through src/core)'],
  ],
  [
    'a screen importing Api through the core index',
    'src/screens/auth/signIn/Probe.tsx',
    "import { Api } from '../../../core/index';",
    ['src/screens never imports src/core/api (Api through src/core)'],
  ],
  [
    'a screen importing the whole core facade',
    'src/screens/home/Probe.tsx',
    "import * as Core from '../../core';",
    ['src/screens never imports src/core/api (Api through src/core)'],
  ],
  [
    'a screen folder passing the core facade on',
    'src/screens/home/Probe.ts',
    "export * from '../../core';",
    ['src/screens never imports src/core/api (Api through src/core)'],
  ],
  [
    'a screen importing the api folder',
    'src/screens/home/Probe.tsx',
    "import { Http } from '../../core/api';",
    ['src/screens never imports src/core/api'],
  ],
  [
    'a screen importing Storage through the core folder',
    'src/screens/home/Probe.tsx',
    "import { Storage, I18n } from '../../core';",
    [],
  ],
  [
    'a widget importing Http through the core folder',
    'src/components/plan/Probe.tsx',
    "import { Http } from '../../core';",
    [],
  ],
  // The store is read one way outside src/state.
  [
    'a widget importing useSelector',
    'src/components/plan/Probe.tsx',
    "import { useSelector } from 'react-redux';",
    [RAW_SELECTOR],
  ],
  [
    'a screen importing useSelector from the actions barrel',
    'src/screens/home/Probe.tsx',
    "import { useSelector } from '../../actions';",
    [RAW_SELECTOR],
  ],
  ['a screen importing connect', 'src/screens/home/Probe.tsx', "import { connect } from 'react-redux';", [RAW_CONNECT]],
  [
    'a widget with a function in useAppSelector',
    'src/components/layout/Probe.tsx',
    "import { useAppSelector } from '../../state/hooks';\nexport const useV = () => useAppSelector((state) => state.layout.version);",
    [INLINE],
  ],
  [
    'a widget with a slice selector',
    'src/components/layout/Probe.tsx',
    "import { useAppSelector } from '../../state/hooks';\nimport { selectLayoutVersion } from '../../state/layout';\nexport const useV = () => useAppSelector(selectLayoutVersion);",
    [],
  ],
  [
    'the store hooks themselves',
    'src/state/Probe.ts',
    "import { useSelector } from 'react-redux';\nexport const useV = () => useSelector((s: { a: number }) => s.a);",
    [],
  ],
  ['a test', 'src/components/plan/Probe.test.tsx', "import { useSelector } from 'react-redux';", []],
  // The kit never imports feature widgets.
  [
    'a kit widget importing a feature widget',
    'src/components/buttons/Probe.tsx',
    "import { PlanCard } from '../plan/PlanCard';",
    [KIT('buttons', 'plan')],
  ],
  [
    'a kit widget importing a feature folder',
    'src/components/modals/Probe.tsx',
    "import { StoriesContainer } from '../stories';",
    [KIT('modals', 'stories')],
  ],
  [
    'a kit widget taking a feature widget from the barrel',
    'src/components/lists/Probe.tsx',
    "import { AwardsList } from '..';",
    [`${KIT('lists', 'plan')} (AwardsList through src/components)`],
  ],
  [
    'a kit widget importing another family',
    'src/components/buttons/Probe.tsx',
    "import { Text } from '../primitives/Text';",
    [],
  ],
  [
    'a feature widget importing the kit',
    'src/components/plan/Probe.tsx',
    "import { Text } from '../primitives/Text';",
    [],
  ],
  // React Native's Text only in the primitives.
  [
    'a screen importing Text of React Native',
    'src/screens/home/Probe.tsx',
    "import { Text, View } from 'react-native';",
    [RAW_TEXT],
  ],
  [
    'a feature widget importing Text of React Native',
    'src/components/plan/Probe.tsx',
    "import { View, Text as Label } from 'react-native';",
    [RAW_TEXT],
  ],
  [
    'a primitive importing Text of React Native',
    'src/components/primitives/Probe.tsx',
    "import { Text } from 'react-native';",
    [],
  ],
  [
    'a screen importing the type of Text',
    'src/screens/home/Probe.tsx',
    "import type { Text } from 'react-native';",
    [],
  ],
  [
    'a screen importing a function of ramda through its index',
    'src/screens/surveys/Probe.tsx',
    "import { equals } from 'ramda';",
    [
      "'ramda' import is restricted from being used. import each function by its own file ('ramda/src/equals'): the index brings all of ramda.",
    ],
  ],
  [
    'a screen importing a function of ramda by its file',
    'src/screens/surveys/Probe.tsx',
    "import equals from 'ramda/src/equals';",
    [],
  ],
  // Going to a screen goes through the navigation service.
  [
    "a screen calling its navigation handle's navigate",
    'src/screens/rewards/Probe.tsx',
    "export const open = (navigation: { navigate: (name: string) => void }) => navigation.navigate('donations');",
    [RAW_NAVIGATE],
  ],
  [
    "a widget reading a handle's navigate to call it later",
    'src/components/stories/Probe.tsx',
    "export const open = (navigation?: { navigate?: (n: string) => void }) => (navigation?.navigate ?? String)('profile');",
    [RAW_NAVIGATE],
  ],
  [
    "a screen taking navigate out of React Navigation's hook",
    'src/screens/others/Probe.tsx',
    "import { useNavigation } from '@react-navigation/native';\nexport function useOpen() {\n  const { navigate } = useNavigation();\n  return navigate;\n}",
    [RAW_NAVIGATE],
  ],
  [
    "an action building React Navigation's own navigate",
    'src/actions/Probe.ts',
    "import { CommonActions } from '@react-navigation/native';\nexport const go = () => CommonActions.navigate('donations');",
    [RAW_NAVIGATE],
  ],
  [
    'a screen going through the service, by the object or its named export',
    'src/screens/rewards/Probe.tsx',
    "import { NavigationService, navigate } from '../../navigation/NavigationService';\nexport const open = () => {\n  NavigationService.navigate('donations');\n  navigate('donations');\n};",
    [],
  ],
  [
    'the tab bar moving its own tab navigator',
    'src/shell/navigator/Probe.tsx',
    "export const press = (navigation: { navigate: (name: string) => void }) => navigation.navigate('Otros');",
    [],
  ],
  // Heavy libraries only through their one import().
  [
    'a screen drawing a QR code with the library itself',
    'src/screens/rewards/Probe.tsx',
    "import QRCode from 'react-native-qrcode-svg';",
    [
      LAZY(
        'react-native-qrcode-svg',
        'react-native-qrcode-svg',
        'draw codes with QrCode or Barcode of src/components/media',
      ),
    ],
  ],
  [
    'a screen importing the code drawings module',
    'src/screens/rewards/Probe.tsx',
    "export { QrDrawing } from '../../components/media/codeDrawings';",
    [LAZY('../../components/media/codeDrawings', 'codeDrawings', 'draw codes with QrCode or Barcode')],
  ],
  [
    'the code drawings module importing the encoders',
    'src/components/media/codeDrawings.tsx',
    "import 'jsbarcode/bin/barcodes/CODE128';",
    [],
  ],
  [
    'a form widget importing a flag file',
    'src/components/forms/Probe.tsx',
    "import CR from 'country-flag-icons/string/3x2/CR';",
    [LAZY('country-flag-icons/string/3x2/CR', 'country-flag-icons', 'draw flags with CountryFlag')],
  ],
  [
    'the camera layer importing the code reader statically',
    'src/platform/camera/Probe.ts',
    "import { prepareZXingModule } from 'barcode-detector/ponyfill';",
    [
      LAZY(
        'barcode-detector/ponyfill',
        'barcode-detector',
        "decode through the camera layer, which loads the reader with import('barcode-detector')",
      ),
    ],
  ],
  ['the camera layer loading the code reader', 'src/platform/camera/Probe.ts', "void import('barcode-detector');", []],
  [
    'a screen taking a type of the phone library',
    'src/screens/offices/Probe.ts',
    "import type { CountryCode } from 'libphonenumber-js/max';",
    [],
  ],
];

/**
 * Messages per case, at the same index as in `cases`. It starts empty and is filled before the
 * first test runs. A missing entry reads as undefined, which toEqual([]) rejects, so a case
 * expecting no messages can't pass for want of an answer.
 */
let found: string[][] = [];

// Lints the whole table in one child process, so the linter starts once instead of once per case.
// The call is synchronous, and a child that exits with an error makes it throw, which fails the
// tests here rather than leaving them with partial results.
beforeAll(() => {
  // Several cases share a path, such as src/screens/home/Probe.tsx, with different code, so the
  // position in this array is what ties an answer to its case; the script has to keep the order.
  // The added newline ends each snippet as a saved source file ends.
  const input = JSON.stringify(cases.map(([, file, code]) => ({ file, code: `${code}\n` })));
  // process.execPath runs the script with the same Node that runs Jest, and __dirname finds it
  // whatever the working directory. The JSON goes in through stdin, so quotes and line breaks in
  // the snippets need no shell escaping; `encoding` makes the result a string instead of a Buffer.
  const output = execFileSync(process.execPath, [join(__dirname, 'lintSnippets.mjs')], { input, encoding: 'utf8' });
  // The script's standard output must be this JSON and nothing else, since a stray log line would
  // make the parse throw. The cast checks nothing at run time.
  found = JSON.parse(output) as string[][];
});

// Jest builds this table while loading the file, before beforeAll has run, so a row carries the
// index into `found` and not the messages themselves. `as const` keeps each row a tuple, which
// gives `index` and `expected` their own types instead of a union.
it.each(cases.map((entry, index) => [entry[0], index, entry[3]] as const))('%s', (_what, index, expected) => {
  // Compares the full list, so an extra message, a repeated one or another order fails as well.
  // For index 0, found[0] must be exactly [COMPONENTS_ONLY].
  expect(found[index]).toEqual(expected);
});
