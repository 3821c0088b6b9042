// Every text table the app registers, read whole: both languages hold the same keys, the English
// table holds no Spanish, and no Spanish text is left as its English twin.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { I18n } from './index';
import type { TranslationBundle } from './CoreI18n';

jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);

const SRC = join(__dirname, '..', '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === 'dev' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.(test|testkit)\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

const modules = sourceFiles(SRC).filter((path) => readFileSync(path, 'utf8').includes('I18n.register('));

interface Registration {
  namespace: string;
  bundle: TranslationBundle;
}

const registrations: Registration[] = [];
const register = I18n.register.bind(I18n);
jest.spyOn(I18n, 'register').mockImplementation((namespace, bundle) => {
  registrations.push({ namespace, bundle });
  register(namespace, bundle);
});
for (const path of modules) {
  const loaded = jest.requireActual<Record<string, unknown>>(path);
  // Tables registered by a function of their module, when the screen that shows them loads.
  for (const [name, value] of Object.entries(loaded)) {
    if (/^register\w*Texts$/.test(name) && typeof value === 'function') (value as () => void)();
  }
}

type Leaf = { key: string; value: string };

function leaves(node: unknown, prefix = ''): Leaf[] {
  if (typeof node === 'string') return [{ key: prefix, value: node }];
  if (Array.isArray(node)) return node.flatMap((item, at) => leaves(item, `${prefix}[${at}]`));
  if (typeof node === 'object' && node !== null) {
    return Object.entries(node).flatMap(([key, value]) => leaves(value, prefix ? `${prefix}.${key}` : key));
  }
  return [];
}

const tables = registrations.map(({ namespace, bundle }) => ({
  namespace,
  es: leaves(bundle.es),
  en: leaves(bundle.en),
}));

// Marks only Spanish writes, and the plan's own Spanish words.
const SPANISH_MARKS = /[¿¡ñÑáéíóúÁÉÍÓÚ]/;
const SPANISH_PLAN_WORDS =
  /\b(sellos?|puntos?|colon(es)?|colón|canjes?|canjear|premios?|crédito|sorteos?|sucursal(es)?)\b/i;

// Texts that read the same in both languages, each with why.
const SAME_IN_BOTH: Readonly<Record<string, string>> = {
  Error: 'the same word in both',
  OK: 'the same word in both',
  Ok: 'the same word in both',
  No: 'the same word in both',
  Email: 'the channel as it is called in both',
  SMS: 'a name',
  WhatsApp: 'a name',
  WHATSAPP: 'a name',
  Facebook: 'a name',
  Apple: 'a name',
  Internet: 'the same word in both',
  Logo: 'the same word in both',
  'Stock:': 'the same word in both',
  Personal: 'the same word in both',
  'Powered by Quorva': "the product's own signature, in English in both",
};

// Whole texts made of names only, by their key.
const SAME_KEYS: Readonly<Record<string, string>> = {
  'share.toShare.links': "the app stores' names and the addresses",
};

const placeholdersOnly = (text: string) => !/[A-Za-zÀ-ÿ]/.test(text.replace(/%\{\w+\}/g, ''));

describe('the text tables', () => {
  it('are all read: every module that registers texts is loaded', () => {
    expect(modules.length).toBeGreaterThan(80);
    expect(tables.length).toBeGreaterThan(modules.length);
  });

  it.each(tables.map((table) => [table.namespace, table] as const))(
    '"%s" has the same keys in Spanish and English',
    (_namespace, table) => {
      expect(table.en.map((leaf) => leaf.key).sort()).toEqual(table.es.map((leaf) => leaf.key).sort());
    },
  );

  it('hold no Spanish in English', () => {
    const spanish = tables.flatMap((table) =>
      table.en
        .filter((leaf) => SPANISH_MARKS.test(leaf.value) || SPANISH_PLAN_WORDS.test(leaf.value))
        .map((leaf) => `${table.namespace}.${leaf.key}: ${leaf.value}`),
    );
    expect(spanish).toEqual([]);
  });

  it('leave no Spanish text as its English twin, but for the names listed', () => {
    const same = tables.flatMap((table) => {
      const english = new Map(table.en.map((leaf) => [leaf.key, leaf.value]));
      return table.es
        .filter((leaf) => leaf.value === english.get(leaf.key))
        .filter((leaf) => !placeholdersOnly(leaf.value) && !(leaf.value.trim() in SAME_IN_BOTH))
        .filter((leaf) => !(`${table.namespace}.${leaf.key}` in SAME_KEYS))
        .map((leaf) => `${table.namespace}.${leaf.key}: ${leaf.value}`);
    });
    expect(same).toEqual([]);
  });

  it('hold no doubled blank inside a text', () => {
    const doubled = tables.flatMap((table) =>
      [...table.es, ...table.en]
        .filter((leaf) => / {2}/.test(leaf.value.trim()))
        .map((leaf) => `${table.namespace}.${leaf.key}: ${JSON.stringify(leaf.value)}`),
    );
    expect(doubled).toEqual([]);
  });
});
