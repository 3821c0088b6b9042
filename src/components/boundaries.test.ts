/** @jest-environment node */
// The kit's folder rules, read from the source: every family has its index, widgets never import
// screens, and they reach the store only through the state provider (never the module store).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const ROOT = __dirname;
const SRC = resolve(ROOT, '..');
const FAMILIES = [
  'primitives',
  'buttons',
  'icons',
  'layout',
  'media',
  'feedback',
  'inputs',
  'lists',
  'carousel',
  'modals',
];

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Each import of a file: its target inside src (when relative) and whether it brings values. */
function imports(file: string): { target: string; values: boolean }[] {
  const text = readFileSync(file, 'utf8');
  const found: { target: string; values: boolean }[] = [];
  const pattern = /(?:^|\n)\s*(import|export)\s+(type\s+)?[^'";]*?from\s+'(\.[^']+)'|require\('(\.[^']+)'\)/g;
  for (const match of text.matchAll(pattern)) {
    const specifier = match[3] ?? match[4];
    found.push({ target: relative(SRC, resolve(file, '..', specifier)), values: !match[2] });
  }
  return found;
}

describe('components folder rules', () => {
  it.each(FAMILIES)('family %s has an index', (family) => {
    expect(statSync(join(ROOT, family, 'index.ts')).isFile()).toBe(true);
  });

  it('has no widget importing a screen or the module store', () => {
    const faults: string[] = [];
    for (const file of sources(ROOT)) {
      for (const { target, values } of imports(file)) {
        const name = `${relative(SRC, file)} → ${target}`;
        if (target === 'screens' || target.startsWith('screens/')) faults.push(name);
        if (values && (target === 'state' || target === 'state/index' || target === 'state/store')) faults.push(name);
      }
    }
    expect(faults).toEqual([]);
  });

  it('finds the imports it checks', () => {
    expect(imports(join(ROOT, 'layout', 'Page.tsx'))).toEqual(
      expect.arrayContaining([
        { target: 'state/hooks', values: true },
        { target: 'state/store', values: false },
      ]),
    );
  });
});
