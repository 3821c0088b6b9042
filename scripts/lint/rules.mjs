// The project's own lint rules: which folder may import which, which module owns each outside SDK,
// no screen reaching into another screen's folder, and no secrets in log lines. The tables live in
// eslint.config.mjs, mirrored by the README.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..', '..');

const relative = (file) => path.relative(root, file).split(path.sep).join('/');

const under = (file, prefixes) => prefixes.some((prefix) => file === prefix || file.startsWith(prefix));

/** The package a bare specifier names: "@scope/name" or "name". */
function packageOf(specifier) {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

const isFolder = (file) => existsSync(path.join(root, file)) && statSync(path.join(root, file)).isDirectory();

/** The folder of src/ a repository path sits in or names ("src/core" for both "src/core/x" and "src/core"). */
function folderOf(file) {
  const inside = /^src\/([^/]+)\//.exec(file);
  if (inside) return `src/${inside[1]}`;
  return /^src\/[^/]+$/.test(file) && isFolder(file) ? file : undefined;
}

/** The family or feature folder under src/components a path sits in or names ("plan"), or undefined. */
function familyOf(file) {
  const inside = /^src\/components\/([^/]+)\//.exec(file);
  if (inside) return inside[1];
  return /^src\/components\/[^/]+$/.test(file) && isFolder(file) ? file.slice('src/components/'.length) : undefined;
}

/** The index file a folder import lands on ("src/core" -> absolute ".../src/core/index.ts"), if it is one. */
function indexOf(absolute) {
  for (const name of ['index.ts', 'index.tsx']) {
    const candidate = path.join(absolute, name);
    if (existsSync(candidate)) return candidate;
  }
  if (/\/index$/.test(absolute)) return indexOf(path.dirname(absolute));
  return undefined;
}

const reexportCache = new Map();

/** What an index passes on by name: exported name -> { name in the source module, absolute source }. */
function reexportsOf(indexFile) {
  if (reexportCache.has(indexFile)) return reexportCache.get(indexFile);
  const table = new Map();
  const text = readFileSync(indexFile, 'utf8');
  for (const match of text.matchAll(/export\s+(?:type\s+)?\{([^}]*)\}\s*from\s*'(\.[^']*)'/g)) {
    const source = path.resolve(path.dirname(indexFile), match[2]);
    for (const entry of match[1].split(',')) {
      const words = entry
        .replace(/\/\/.*$/gm, '')
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/);
      if (words[0]) table.set((words[1] ?? words[0]).trim(), { name: words[0].trim(), source });
    }
  }
  reexportCache.set(indexFile, table);
  return table;
}

/**
 * The names an import or re-export statement takes from its module: for `* as x` and `export *`, every
 * name an index passes on; none for a default import or require().
 */
function namesOf(node, absolute) {
  const all = () => {
    const index = indexOf(absolute);
    return index ? [...reexportsOf(index).keys()] : [];
  };
  if (node.type === 'ImportDeclaration') {
    if (node.specifiers.some((s) => s.type === 'ImportNamespaceSpecifier')) return all();
    return node.specifiers.filter((s) => s.type === 'ImportSpecifier').map((s) => s.imported.name ?? s.imported.value);
  }
  if (node.type === 'ExportNamedDeclaration') return node.specifiers.map((s) => s.local.name ?? s.local.value);
  if (node.type === 'ExportAllDeclaration') return all();
  return [];
}

/**
 * Every module a statement reaches: the one it names, and for each name it takes from a folder's index,
 * the module that index passes it on from (followed through nested indexes).
 */
function roadsOf(node, absolute) {
  const roads = [{ target: absolute }];
  for (const name of namesOf(node, absolute)) {
    let at = absolute;
    let wanted = name;
    const seen = new Set();
    for (let index = indexOf(at); index && !seen.has(index); index = indexOf(at)) {
      seen.add(index);
      const found = reexportsOf(index).get(wanted);
      if (!found) break;
      roads.push({ target: found.source, name, via: relative(path.dirname(index)) });
      at = found.source;
      wanted = found.name;
    }
  }
  return roads;
}

const base = (file) => file.slice(file.lastIndexOf('/') + 1);

function sourcesOf(node) {
  if (
    node.type === 'ImportDeclaration' ||
    node.type === 'ExportAllDeclaration' ||
    node.type === 'ExportNamedDeclaration'
  ) {
    return node.source ? [node.source] : [];
  }
  if (node.type === 'ImportExpression') return [node.source];
  // require("x") and jest.requireActual("x") read a module too.
  if (node.type === 'CallExpression' && node.arguments.length > 0) {
    const callee = node.callee;
    if (callee.type === 'Identifier' && callee.name === 'require') return [node.arguments[0]];
  }
  return [];
}

function visitSources(check) {
  const visit = (node) => {
    for (const source of sourcesOf(node)) {
      if (source && source.type === 'Literal' && typeof source.value === 'string') check(node, source);
    }
  };
  return {
    ImportDeclaration: visit,
    ExportAllDeclaration: visit,
    ExportNamedDeclaration: visit,
    ImportExpression: visit,
    CallExpression: visit,
  };
}

/**
 * options: { sdks: [{ packages: [name], owners: [path prefix] }],
 *            folders: { "src/x": ["src/y", ...] }, forbidden: [{ from, to }], exceptions: [{ from, to, file }],
 *            kit: [family of src/components] }
 * A folder of src/ absent from `folders` may import anything of ours. An import of a folder is judged as
 * an import of its index, and each name taken from an index also as an import of the module it comes from.
 */
const layers = {
  meta: { type: 'problem', schema: [{ type: 'object', additionalProperties: true }] },
  create(context) {
    const { sdks = [], folders = {}, forbidden = [], exceptions = [], kit = [] } = context.options[0] ?? {};
    const file = relative(context.filename);
    const from = folderOf(file);
    const family = familyOf(file);
    const excepted = (target) =>
      exceptions.some((rule) => base(file) === rule.file && from === rule.from && target.startsWith(rule.to));
    /** The fault of one road, or undefined. */
    const judge = (target) => {
      const to = folderOf(target);
      if (!from || !to || excepted(target)) return undefined;
      if (kit.includes(family) && from === to) {
        const other = familyOf(target);
        if (other && !kit.includes(other))
          return `kit widgets (src/components/${family}) never import feature widgets (src/components/${other})`;
      }
      if (from === to) return undefined;
      const bad = forbidden.find((rule) => from === rule.from && target.startsWith(rule.to));
      if (bad) return `${from} never imports ${bad.to}`;
      const allowed = folders[from];
      if (allowed && !allowed.includes(to))
        return `${from} imports only ${allowed.join(', ') || 'nothing of ours'}; not ${to}`;
      return undefined;
    };
    return visitSources((node, source) => {
      const specifier = source.value;
      if (!specifier.startsWith('.')) {
        const name = packageOf(specifier);
        const owned = sdks.find((sdk) => sdk.packages.includes(name));
        if (owned && !under(file, owned.owners)) {
          context.report({ node: source, message: `${name} is imported only by ${owned.owners.join(', ')}` });
        }
        return;
      }
      const absolute = path.resolve(path.dirname(context.filename), specifier);
      for (const road of roadsOf(node, absolute)) {
        const fault = judge(relative(road.target));
        if (!fault) continue;
        const how = road.name ? ` (${road.name} through ${road.via})` : '';
        context.report({ node: source, message: fault + how });
        return;
      }
    });
  },
};

/** The screen folder a repository path sits in or names ("src/screens/auth/SignIn"), if any. */
function screenFolderOf(file) {
  const match = /^src\/screens\/[^/]+\/[^/]+/.exec(file);
  if (!match) return undefined;
  const folder = match[0];
  if (folder.endsWith('/shared') || !isFolder(folder)) return undefined;
  return folder;
}

/**
 * A screen's files import from their own folder and from the areas' shared/ folders, never from
 * another screen's folder: what two screens use goes to src/screens/<area>/shared/.
 */
const screenSiblings = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const file = relative(context.filename);
    const own = screenFolderOf(file);
    if (!own) return {};
    return visitSources((node, source) => {
      const specifier = source.value;
      if (!specifier.startsWith('.')) return;
      const other = screenFolderOf(relative(path.resolve(path.dirname(context.filename), specifier)));
      if (other && other !== own) {
        context.report({
          node: source,
          message: `${own} never imports another screen's folder (${other}); share through the area's shared/`,
        });
      }
    });
  },
};

const loggers = new Set(['console', 'log', 'logger']);
const secretWords = /token|passw|contrase|codigo|código/i;

function calleeIsLog(callee) {
  if (callee.type === 'Identifier') return loggers.has(callee.name);
  if (callee.type !== 'MemberExpression') return false;
  const object = callee.object;
  if (object.type === 'Identifier') return loggers.has(object.name) || /Log(ger)?$/.test(object.name);
  // this.log.info(...), service.log.error(...)
  return (
    object.type === 'MemberExpression' && object.property.type === 'Identifier' && loggers.has(object.property.name)
  );
}

/** The first secret-looking name or text inside a log argument, if any. */
function secretIn(node) {
  if (!node || typeof node !== 'object') return undefined;
  switch (node.type) {
    case 'Identifier':
      return secretWords.test(node.name) ? node.name : undefined;
    case 'Literal':
      return typeof node.value === 'string' && secretWords.test(node.value) ? node.value : undefined;
    case 'TemplateElement':
      return secretWords.test(node.value.raw) ? node.value.raw : undefined;
    case 'MemberExpression':
      return secretIn(node.object) ?? (node.computed ? secretIn(node.property) : secretIn(node.property));
    case 'Property':
      return secretIn(node.key) ?? secretIn(node.value);
    default:
      break;
  }
  for (const key of Object.keys(node)) {
    if (key === 'parent' || key === 'loc' || key === 'range') continue;
    const child = node[key];
    const found = Array.isArray(child) ? child.map(secretIn).find(Boolean) : child?.type ? secretIn(child) : undefined;
    if (found) return found;
  }
  return undefined;
}

/** Tokens, passwords and customer codes never reach a log line: no such name or text in a log call. */
const noSecretLogging = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    return {
      CallExpression(node) {
        if (!calleeIsLog(node.callee)) return;
        for (const argument of node.arguments) {
          const found = secretIn(argument);
          if (found)
            context.report({
              node: argument,
              message: `no token, password or customer code in a log line ("${found}")`,
            });
        }
      },
    };
  },
};

const storeBindings = new Set(['useSelector', 'connect']);
const selectorHooks = new Set(['useAppSelector', 'useSelector']);
const isFunction = (node) => node?.type === 'ArrowFunctionExpression' || node?.type === 'FunctionExpression';

/**
 * The store is read one way outside src/state: `useAppSelector(selectX)` with a selector its slice
 * exports. No react-redux `useSelector` or `connect` (from the package or a barrel passing it on) and no
 * function written in the call.
 */
const storeReads = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type') return;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') continue;
          const name = specifier.imported.name ?? specifier.imported.value;
          if (storeBindings.has(name))
            context.report({
              node: specifier,
              message: `read the store with useAppSelector (src/state/hooks.ts) and a selector of its slice, not ${name}`,
            });
        }
      },
      CallExpression(node) {
        if (node.callee.type !== 'Identifier' || !selectorHooks.has(node.callee.name)) return;
        if (isFunction(node.arguments[0]))
          context.report({
            node: node.arguments[0],
            message: `${node.callee.name} takes a selector exported by its slice in src/state, not a function written here`,
          });
      },
    };
  },
};

/**
 * React Native's Text is drawn only through the kit's primitives (they bring the palette's roles and the
 * type scale). options: { folders: [path prefix where it is free], files: [file names still excepted] }
 */
const textFromPrimitives = {
  meta: { type: 'problem', schema: [{ type: 'object', additionalProperties: true }] },
  create(context) {
    const { folders = [], files = [] } = context.options[0] ?? {};
    const file = relative(context.filename);
    if (under(file, folders) || files.includes(base(file))) return {};
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native' || node.importKind === 'type') return;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') continue;
          if ((specifier.imported.name ?? specifier.imported.value) === 'Text')
            context.report({
              node: specifier,
              message: "React Native's Text only inside src/components/primitives; write with the kit's Text",
            });
        }
      },
    };
  },
};

const NAVIGATE_MESSAGE =
  'go to a screen with NavigationService.navigate, which brings back the one already in the stack (push opens a second on purpose), not with a navigation handle';
const propertyName = (node) =>
  node.computed ? (node.property.type === 'Literal' ? node.property.value : undefined) : node.property.name;
const isService = (node) => node?.type === 'Identifier' && node.name === 'NavigationService';

/**
 * Screens and the code around them go to a screen through the navigation service: a navigation
 * handle's own `navigate` (or React Navigation's action) opens a copy of a screen already in the
 * stack. Reading it counts too (`(navigation?.navigate ?? navigate)(…)`), not only calling it.
 */
const navigateThroughService = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    return {
      MemberExpression(node) {
        if (propertyName(node) === 'navigate' && !isService(node.object))
          context.report({ node, message: NAVIGATE_MESSAGE });
      },
      VariableDeclarator(node) {
        if (node.id.type !== 'ObjectPattern' || isService(node.init)) return;
        for (const property of node.id.properties) {
          if (property.type === 'Property' && !property.computed && property.key.name === 'navigate')
            context.report({ node: property, message: NAVIGATE_MESSAGE });
        }
      },
    };
  },
};

export default {
  rules: {
    'navigate-through-service': navigateThroughService,
    layers,
    'screen-siblings': screenSiblings,
    'no-secret-logging': noSecretLogging,
    'store-reads': storeReads,
    'text-from-primitives': textFromPrimitives,
  },
};
