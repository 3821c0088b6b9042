// Writes a new screen in the screens' shape and registers its route:
//   npm run new:screen -- <area> <Screen> <route>
// src/screens/<area>/<Screen>/ gets index.ts, <Screen>.tsx (drawing), use<Screen>.ts (store reads,
// actions, pop-ups), <Screen>.test.tsx and texts.ts; the area's routes.ts gets the route's entry
// (fetched when first drawn, with the area's screens.ts when it has one), the route table gets the route name when it lacks it, and a route
// that was waiting for its screen leaves the registry test's list of routes still to come.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { bin, root } from './lib.mjs';

const usage = 'usage: npm run new:screen -- <area> <Screen> <route>   (e.g. rewards CouponDetail couponDetail)';

function fail(message) {
  console.error(`new:screen: ${message}\n${usage}`);
  process.exit(1);
}

const [area, name, route] = process.argv.slice(2);
if (!area || !name || !route) fail('three arguments are needed');
if (!/^[a-z][a-zA-Z0-9]*$/.test(area)) fail(`the area "${area}" is a folder name in camelCase (rewards, profile)`);
if (!/^[A-Z][a-zA-Z0-9]*$/.test(name)) fail(`the screen "${name}" is a name in PascalCase (CouponDetail)`);
if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(route)) fail(`the route "${route}" is not a route name`);
if (name === 'Shared') fail('"Shared" is the folder of what an area\'s screens share');

const screens = join(root, 'src', 'screens');
const areaDir = join(screens, area);
const dir = join(areaDir, name);
if (existsSync(dir)) fail(`${relative(root, dir)} exists already`);

const read = (path) => readFileSync(path, 'utf8');
const written = new Set();
const write = (path, text) => {
  writeFileSync(path, text);
  written.add(path);
  console.log(`new:screen: wrote ${relative(root, path)}`);
};
/** Puts `text` before the last occurrence of `marker` in the file; fails when the marker is missing. */
function insertBefore(path, marker, text) {
  const source = read(path);
  const at = source.lastIndexOf(marker);
  if (at < 0) fail(`${relative(root, path)} lacks "${marker.trim()}"`);
  write(path, source.slice(0, at) + text + source.slice(at));
}

const namespace = name[0].toLowerCase() + name.slice(1);
const hook = `use${name}`;
const areasVar = `${area}Routes`;

// The route table: where route names live.
const tablePath = join(root, 'src', 'navigation', 'routeTable.ts');
const table = read(tablePath);
if (!new RegExp(`name: (?:routes\\.)?'?${route}'?[ ,}]`).test(table)) {
  insertBefore(
    tablePath,
    '] as const satisfies readonly RouteEntry[];\n\n/** A route of the root stack. */',
    `  { name: '${route}' },\n`,
  );
}

// The area's registry, and the shell's list of areas when the area is new.
const routesPath = join(areaDir, 'routes.ts');
if (!existsSync(routesPath)) {
  mkdirSync(areaDir, { recursive: true });
  write(
    routesPath,
    `// The ${area} area's routes.
import { onDemand, type AreaRoutes } from '../../navigation/screenEntry';

export const ${areasVar} = {
} satisfies AreaRoutes;
`,
  );
  const registryPath = join(root, 'src', 'shell', 'navigator', 'registry.ts');
  insertBefore(
    registryPath,
    "import { lazyScreen } from '../../screens/lazyScreen';",
    `import { ${areasVar} } from '../../screens/${area}/routes';\n`,
  );
  insertBefore(registryPath, '};\n\ntype Areas = typeof areaRoutes;', `  ${area}: ${areasVar},\n`);
}
const areaRoutes = read(routesPath);
if (new RegExp(`^\\s*${route}:`, 'm').test(areaRoutes))
  fail(`${relative(root, routesPath)} has an entry for ${route} already`);
if (!areaRoutes.includes('onDemand')) fail(`${relative(root, routesPath)} does not import onDemand`);
// An area whose screens load as one chunk (its screens.ts) takes the new screen into it, and the
// route loads it the way the area's other routes do: a chunk of its own would move whatever it shares
// with them into the chunk every start loads.
const areaScreensPath = join(areaDir, 'screens.ts');
const areaLoader = areaRoutes.match(/import\('(\.{1,2}\/(?:[A-Za-z]+\/)*?[a-zA-Z]*[sS]creens)'\)/)?.[1];
const joinsArea = existsSync(areaScreensPath) && areaLoader !== undefined;
if (joinsArea) write(areaScreensPath, `${read(areaScreensPath)}export { ${name} } from './${name}/${name}';\n`);
insertBefore(
  routesPath,
  '} satisfies AreaRoutes;',
  `  ${route}: onDemand(() => import('${joinsArea ? areaLoader : `./${name}/${name}`}').then((m) => m.${name})),\n`,
);

// A route that waited for its screen leaves the list of routes still to come.
const registryTestPath = join(root, 'src', 'shell', 'navigator', 'registry.test.tsx');
const registryTest = read(registryTestPath);
const pending = `  '${route}',\n`;
const list = registryTest.indexOf('const PENDING_ROUTES = [');
const listEnd = registryTest.indexOf('];', list);
const at = registryTest.indexOf(pending, list);
if (at > list && at < listEnd)
  write(registryTestPath, registryTest.slice(0, at) + registryTest.slice(at + pending.length));

mkdirSync(dir, { recursive: true });
write(
  join(dir, 'index.ts'),
  `// The ${name} screen.
export { ${name} } from './${name}';
`,
);
write(
  join(dir, 'texts.ts'),
  `// Texts of the ${name} screen.
import { I18n } from '../../../core/i18n';

I18n.register('${namespace}', {
  es: { title: '${name}' },
  en: { title: '${name}' },
});
`,
);
write(
  join(dir, `${hook}.ts`),
  `// What the ${name} screen reads and does: store reads, actions, pop-ups and analytics, apart from
// its drawing, so they can be tested without drawing.
import { useCallback } from 'react';
import { NavigationService } from '../../../navigation/NavigationService';

export function ${hook}() {
  const goBack = useCallback(() => NavigationService.goBack(), []);
  return { goBack };
}
`,
);
write(
  join(dir, `${name}.tsx`),
  `// The ${name} screen: drawing only; what it reads and does comes from ${hook}.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { ${hook} } from './${hook}';

export function ${name}(_props: ScreenProps) {
  const { goBack } = ${hook}();
  return <Page titleTx="${namespace}.title" navigation={{ goBack }} offCenter />;
}
`,
);
write(
  join(dir, `${name}.test.tsx`),
  `import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { I18n } from '../../../core/i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { ${name} } from './${name}';

const props = {} as ScreenProps;

afterEach(() => {
  I18n.setLocale('es');
  jest.restoreAllMocks();
});

describe('${name}', () => {
  it.each([
    ['es', 'Volver'],
    ['en', 'Back'],
  ])('in %s shows its title and goes back from the header ("%s")', (locale, back) => {
    I18n.setLocale(locale);
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    renderWithStore(<${name} {...props} />);
    expect(screen.getByText(String(I18n.t('${namespace}.title')))).toBeTruthy();
    fireEvent.press(screen.getByLabelText(back));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
`,
);
// The house format, whatever the edits above left.
spawnSync(bin('prettier'), ['--write', '--log-level=warn', ...written], { cwd: root, stdio: 'inherit' });
console.log(`new:screen: ${route} → src/screens/${area}/${name}/; run the type-check, the lint and its test`);
