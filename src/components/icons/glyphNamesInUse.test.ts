// Every glyph name the app's code asks for is in the icon table: a missing one draws an empty box.
// The code is read as syntax, not searched as text, so a name written inside a condition, passed to
// a helper or kept in a record is found wherever the code says it is a glyph:
// - the `name` or `icon` attribute of an element whose tag names an icon or a button;
// - a property, variable or parameter default called `glyph`, `icon`, `iconName` or `glyphName`;
// - an argument given, in the same file, to a function parameter called one of those.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { iconGlyphs } from './iconGlyphs';

const SRC = join(__dirname, '..', '..');
const GLYPH_HOLDER = /^(glyph|icon|iconName|glyphName)$/;
const GLYPH_ELEMENT = /Icon|Button/;
const GLYPH_ATTRIBUTE = /^(name|icon)$/;
// A value the code picks at run time from the server or the caller, or none at all.
const NOT_A_NAME = new Set(['', 'none']);
// The gallery shows on purpose what a name the table lacks draws.
const SHOWN_MISSING = new Set(['no-such-glyph']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    if (!/\.tsx?$/.test(entry.name) || /\.(test|testkit)\.tsx?$/.test(entry.name) || entry.name.endsWith('.d.ts')) {
      return [];
    }
    return [path];
  });
}

/** Every string literal an expression can give: both arms of a condition, either side of `??`/`||`. */
function literalsOf(node: ts.Node | undefined): string[] {
  if (!node) return [];
  if (ts.isStringLiteralLike(node)) return [node.text];
  if (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node)) return literalsOf(node.expression);
  if (ts.isConditionalExpression(node)) return [...literalsOf(node.whenTrue), ...literalsOf(node.whenFalse)];
  if (
    ts.isBinaryExpression(node) &&
    [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(node.operatorToken.kind)
  ) {
    return [...literalsOf(node.left), ...literalsOf(node.right)];
  }
  return [];
}

const nameOf = (node: ts.Node | undefined): string | undefined =>
  node && (ts.isIdentifier(node) || ts.isStringLiteral(node)) ? node.text : undefined;

/** The glyph names one file asks for, each with where it is asked. */
export function glyphNamesIn(file: string, text: string): { name: string; at: string }[] {
  const source = ts.createSourceFile(
    file,
    text,
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const found: { name: string; at: string }[] = [];
  const add = (names: string[], node: ts.Node) => {
    const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    for (const name of names) if (!NOT_A_NAME.has(name)) found.push({ name, at: `${file}:${line}` });
  };
  // Functions of this file with a glyph parameter: their name and the parameter's place.
  const glyphParameters = new Map<string, number[]>();
  const noteParameters = (name: string | undefined, parameters: ts.NodeArray<ts.ParameterDeclaration>) => {
    const places = parameters.flatMap((parameter, i) => (GLYPH_HOLDER.test(nameOf(parameter.name) ?? '') ? [i] : []));
    if (name && places.length) glyphParameters.set(name, places);
  };
  const collectFunctions = (node: ts.Node): void => {
    if (ts.isFunctionDeclaration(node)) noteParameters(node.name?.text, node.parameters);
    if (
      ts.isVariableDeclaration(node) &&
      node.initializer &&
      (ts.isArrowFunction(node.initializer) || ts.isFunctionExpression(node.initializer))
    ) {
      noteParameters(nameOf(node.name), node.initializer.parameters);
    }
    ts.forEachChild(node, collectFunctions);
  };
  collectFunctions(source);

  const visit = (node: ts.Node): void => {
    if (ts.isJsxAttribute(node) && GLYPH_ATTRIBUTE.test(node.name.getText(source))) {
      const element = node.parent.parent;
      if (
        (ts.isJsxSelfClosingElement(element) || ts.isJsxOpeningElement(element)) &&
        GLYPH_ELEMENT.test(element.tagName.getText(source))
      ) {
        add(literalsOf(node.initializer), node);
      }
    }
    if (
      (ts.isPropertyAssignment(node) || ts.isVariableDeclaration(node) || ts.isParameter(node)) &&
      GLYPH_HOLDER.test(nameOf(node.name) ?? '')
    ) {
      add(literalsOf(node.initializer), node);
    }
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
      for (const place of glyphParameters.get(node.expression.text) ?? []) add(literalsOf(node.arguments[place]), node);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const table = new Set(iconGlyphs.icons.map((glyph) => glyph.properties.name));

describe('glyph names in use', () => {
  const asked = sourceFiles(SRC).flatMap((file) => glyphNamesIn(relative(SRC, file), readFileSync(file, 'utf8')));

  it('finds the names the code asks for', () => {
    // Written in a condition, passed to a helper's glyph parameter, kept in a record.
    expect(asked.map(({ name }) => name)).toEqual(expect.arrayContaining(['visibility-off', 'stamp', 'coupon']));
    expect(new Set(asked.map(({ name }) => name)).size).toBeGreaterThan(40);
  });

  it('are all in the icon table', () => {
    const missing = asked
      .filter(({ name }) => !table.has(name) && !SHOWN_MISSING.has(name))
      .map(({ name, at }) => `${name} (${at})`);
    expect(missing).toEqual([]);
  });

  it.each([
    ['an attribute of an icon', `<LoyaltyIcon name={open ? 'a-open' : 'a-shut'} />`, ['a-open', 'a-shut']],
    ['a button glyph with a fallback', `<IconButton icon={given ?? 'b-default'} />`, ['b-default']],
    ['a record entry', `const rows = [{ glyph: 'c-row', title: 'x' }];`, ['c-row']],
    ['a helper argument', `const row = (t: string, glyph: string) => t; row('title', 'd-helper');`, ['d-helper']],
    ['not a name on another element', `<Text name="e-text" />`, []],
    ['not any other text', `const title = 'f-title';`, []],
  ])('reads %s', (_case, code, names) => {
    expect(glyphNamesIn('sample.tsx', code).map(({ name }) => name)).toEqual(names);
  });
});
