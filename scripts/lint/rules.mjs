// The project's own lint rules: which folder may import which, which module owns each outside SDK,
// no screen reaching into another screen's folder, and no secrets in log lines. The tables live in eslint.config.mjs, mirrored by the README.
import { statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..', '..');

const relative = (file) => path.relative(root, file).split(path.sep).join('/');

const under = (file, prefixes) => prefixes.some((prefix) => file === prefix || file.startsWith(prefix));

/** The package a bare specifier names: "@scope/name" or "name". */
function packageOf(specifier) {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** The folder of src/ a repository path sits in ("src/core"), or undefined outside src/<folder>/. */
function folderOf(file) {
  const match = /^src\/([^/]+)\//.exec(file);
  return match ? `src/${match[1]}` : undefined;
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
 *            folders: { "src/x": ["src/y", ...] }, forbidden: [{ from, to }], exceptions: [{ from, to, file }] }
 * A folder of src/ absent from `folders` may import anything of ours.
 */
const layers = {
  meta: { type: 'problem', schema: [{ type: 'object', additionalProperties: true }] },
  create(context) {
    const { sdks = [], folders = {}, forbidden = [], exceptions = [] } = context.options[0] ?? {};
    const file = relative(context.filename);
    const from = folderOf(file);
    const excepted = (target) =>
      exceptions.some((rule) => base(file) === rule.file && from === rule.from && target.startsWith(rule.to));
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
      const target = relative(path.resolve(path.dirname(context.filename), specifier));
      const to = folderOf(target);
      if (!from || !to || from === to || excepted(target)) return;
      const bad = forbidden.find((rule) => from === rule.from && target.startsWith(rule.to));
      if (bad) {
        context.report({ node: source, message: `${from} never imports ${bad.to}` });
        return;
      }
      const allowed = folders[from];
      if (allowed && !allowed.includes(to)) {
        context.report({
          node: source,
          message: `${from} imports only ${allowed.join(', ') || 'nothing of ours'}; not ${to}`,
        });
      }
    });
  },
};

const isFolder = (file) => {
  try {
    return statSync(path.join(root, file)).isDirectory();
  } catch {
    return false;
  }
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

export default { rules: { layers, 'screen-siblings': screenSiblings, 'no-secret-logging': noSecretLogging } };
