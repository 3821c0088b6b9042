// The web export's tree shaking drops an import that binds nothing unless the imported module is declared
// to act when it loads, ours through "sideEffects" in package.json, a library's through its own; its
// inline requires evaluate an undeclared module only when one of its names is first used. These tests
// read the app's sources and ask the shaker's own matcher, so a new texts module imported as
// `import './texts'`, or a widget registering its texts as it loads, cannot silently leave the build.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const { _createSideEffectMatcher } = require('@expo/metro-config/build/serializer/sideEffects') as {
  _createSideEffectMatcher: (dirRoot: string, packageJson: object) => (file: string) => boolean | null | undefined;
};

const root = join(__dirname, '..');
const readJson = (file: string) => JSON.parse(readFileSync(file, 'utf8'));

/** The specifiers a source imports for their effect alone: `import './x'` and `import {} from './x'`. */
function effectOnlyImports(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  return source.statements.flatMap((statement) => {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) return [];
    const clause = statement.importClause;
    const bindsNothing =
      !clause ||
      (!clause.isTypeOnly &&
        !clause.name &&
        !!clause.namedBindings &&
        ts.isNamedImports(clause.namedBindings) &&
        clause.namedBindings.elements.length === 0);
    return bindsNothing ? [statement.moduleSpecifier.text] : [];
  });
}

/** The calls a source makes at its top level, as it loads (`I18n.register(…)`, `registerRules()`). */
function callsAtLoad(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  return source.statements
    .filter((statement) => ts.isExpressionStatement(statement))
    .map((statement) => statement.expression)
    .filter((expression) => ts.isCallExpression(expression) || ts.isNewExpression(expression))
    .map((expression) => expression.getText(source).split('(')[0]);
}

/** The app's bundled sources: the entry and src, without the tests and their helpers. */
function appSources(): string[] {
  const files = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/(\.test|\.testkit)\.tsx?$|(^|\/)__tests__\//.test(file))
    .map((file) => join(root, 'src', file));
  return [join(root, 'index.ts'), ...files];
}

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'];

/** Every file a specifier may load (the web variant and the plain one), from `base` without extension. */
function candidates(base: string): string[] {
  const files = [base, ...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => join(base, 'index' + ext))];
  return files.filter((file) => existsSync(file) && !file.endsWith('/') && !isDirectory(file));
}

function isDirectory(file: string): boolean {
  try {
    return readdirSync(file) !== undefined;
  } catch {
    return false;
  }
}

const ownMatcher = _createSideEffectMatcher(root, readJson(join(root, 'package.json')));

/** Why the shaker could drop what `specifier`, imported from `fromFile`, loads; null when it keeps it. */
function uncovered(fromFile: string, specifier: string): string | null {
  if (/\.(s?css|sass)$/.test(specifier)) return null; // the shaker never unlinks style sheets
  if (specifier.startsWith('.')) {
    const files = candidates(resolve(dirname(fromFile), specifier));
    if (!files.length) return 'resolves to no file';
    const missing = files.filter((file) => ownMatcher(file) !== true);
    return missing.length
      ? `${missing.map((file) => relative(root, file)).join(', ')} not named in package.json "sideEffects"`
      : null;
  }
  const parts = specifier.split('/');
  const name = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  const packageDir = join(root, 'node_modules', name);
  const packageJsonFile = join(packageDir, 'package.json');
  if (!existsSync(packageJsonFile)) return `package ${name} not installed`;
  const matcher = _createSideEffectMatcher(packageDir, readJson(packageJsonFile));
  const subpath = specifier.slice(name.length + 1);
  const files = subpath ? candidates(join(packageDir, subpath)) : [join(packageDir, 'package.json')];
  if (!files.length || files.some((file) => matcher(file) !== true)) {
    return `package ${name} does not declare it a side effect: import a value of it instead`;
  }
  return null;
}

describe('modules imported for their effect alone', () => {
  it.each([
    ["import './texts';", ['./texts']],
    ["import {} from '../shared/texts';", ['../shared/texts']],
    ["import 'dayjs/locale/es';", ['dayjs/locale/es']],
    ["import { I18n } from './i18n';", []],
    ["import type {} from './types';", []],
    ["import es from 'dayjs/locale/es';", []],
    ["export * from './texts';", []],
  ])('%s counts as %p', (text, expected) => {
    expect(effectOnlyImports('x.ts', text)).toEqual(expected);
  });

  it.each([
    ["I18n.register('a', {});\nexport const b = 1;", ['I18n.register']],
    ['registerRules();', ['registerRules']],
    ['export function f() {\n  g();\n}\nconst h = () => g();', []],
    ['Widget.names = {};', []],
  ])('%p acts at load through %p', (text, expected) => {
    expect(callsAtLoad('x.ts', text)).toEqual(expected);
  });

  it('every module of ours that acts when it loads is declared', () => {
    const undeclared = appSources()
      .slice(1)
      .filter((file) => callsAtLoad(file, readFileSync(file, 'utf8')).length && ownMatcher(file) !== true)
      .map((file) => relative(root, file));
    expect(undeclared).toEqual([]);
  });

  it('are all named in the shaker-honoured side-effect declarations', () => {
    const problems: string[] = [];
    let seen = 0;
    for (const file of appSources()) {
      for (const specifier of effectOnlyImports(file, readFileSync(file, 'utf8'))) {
        seen += 1;
        const problem = uncovered(file, specifier);
        if (problem) problems.push(`${relative(root, file)}: import '${specifier}': ${problem}`);
      }
    }
    expect(seen).toBeGreaterThan(100);
    expect(problems).toEqual([]);
  });

  it.each([
    ['src/screens/auth/SelectLanguage/texts.ts', true],
    ['src/components/plan/loggedTexts.ts', true],
    ['src/core/texts/facebook.ts', true],
    ['src/shell/rootSetup.ts', true],
    ['src/components/plan/Banner.tsx', false],
    ['src/startup/index.ts', false],
  ])('the declaration marks %s: %p', (file, expected) => {
    expect(ownMatcher(join(root, file))).toBe(expected);
  });

  it('names no module that does not exist', () => {
    const patterns: string[] = readJson(join(root, 'package.json')).sideEffects;
    const files = [join(root, 'index.ts'), ...appSources()];
    for (const pattern of patterns) {
      const only = _createSideEffectMatcher(root, { sideEffects: [pattern] });
      expect([pattern, files.some((file) => only(file) === true)]).toEqual([pattern, true]);
    }
  });
});
