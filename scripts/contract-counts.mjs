// Prints how far the app is along one contract from the server to the screen: raw record guards
// outside the decoders, what the actions answer (by shape), the callback parameters they still take,
// the timers between an answer and its caller, the balance actions' parameters and the slices.
//
//   node scripts/contract-counts.mjs          # the figures
//   node scripts/contract-counts.mjs --list   # and every action, callback and guard behind them
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';
import { root } from './lib.mjs';

const listing = process.argv.includes('--list');
const src = join(root, 'src');

const isTest = (file) => /\.(test|testkit)\.tsx?$/.test(file);

function sourceFiles(dir) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...sourceFiles(path));
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') && !isTest(entry.name)) found.push(path);
  }
  return found;
}

const rel = (file) => relative(root, file).split(sep).join('/');

// The decoders (of the answers, and of the failed answers' error records) and the one reader are
// where raw records are meant to be looked at.
const DECODERS = /^src\/core\/api\/(answers\/|failures\.ts$)/;
const READER = 'src/lib/read.ts';

// ---- raw record guards ----

function guardCounts(files) {
  const byFolder = new Map();
  let inDecoders = 0;
  let outside = 0;
  const lines = [];
  for (const file of files) {
    const name = rel(file);
    const hits = (readFileSync(file, 'utf8').match(/\bisRecord\(/g) ?? []).length;
    if (!hits) continue;
    if (DECODERS.test(name) || name === READER) {
      inDecoders += hits;
      continue;
    }
    outside += hits;
    const folder = name.split('/').slice(0, 2).join('/');
    byFolder.set(folder, (byFolder.get(folder) ?? 0) + hits);
    lines.push(`${String(hits).padStart(4)}  ${name}`);
  }
  return { outside, inDecoders, byFolder, lines };
}

// ---- what the actions answer ----

const actionFiles = readdirSync(join(src, 'actions'))
  // The barrel and the helpers every action module shares are no actions.
  .filter((name) => /\.ts$/.test(name) && !isTest(name) && !['index.ts', 'actionSupport.ts', 'ask.ts'].includes(name))
  .map((name) => join(src, 'actions', name));

const program = ts.createProgram(actionFiles, {
  strict: true,
  noEmit: true,
  skipLibCheck: true,
  jsx: ts.JsxEmit.ReactJSX,
  module: ts.ModuleKind.ESNext,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  target: ts.ScriptTarget.ES2022,
  allowJs: false,
  types: [],
});
const checker = program.getTypeChecker();

const callable = (type) => type.getCallSignatures().length > 0;

/** The type a promise settles with; the type itself when it is no promise. */
function settled(type) {
  const awaited = checker.getAwaitedType?.(type);
  return awaited ?? type;
}

/** What a caller receives: a thunk's settled result, else the function's own settled result. */
function resultOf(signature) {
  const returned = signature.getReturnType();
  const thunk = returned.getCallSignatures()[0];
  // A thunk takes the store's dispatch (and state reader); a plain function returning a function
  // (a hook's handler, a selector) is no action and is left out by the caller.
  if (thunk && thunk.getParameters().length > 0 && /dispatch/i.test(thunk.getParameters()[0].getName())) {
    return settled(thunk.getReturnType());
  }
  return settled(returned);
}

function shapeOf(type) {
  const text = checker.typeToString(type, undefined, ts.TypeFormatFlags.NoTruncation);
  if (/^Outcome</.test(text) || /\{ ok: (true|false)/.test(text)) return 'outcome';
  const parts = type.isUnion() ? type.types : [type];
  const kinds = new Set(
    parts.map((part) => {
      const name = checker.typeToString(part);
      if (part.flags & (ts.TypeFlags.Void | ts.TypeFlags.Undefined)) return 'nothing';
      if (part.flags & (ts.TypeFlags.Boolean | ts.TypeFlags.BooleanLiteral)) return 'boolean';
      if (part.flags & (ts.TypeFlags.Number | ts.TypeFlags.NumberLiteral)) return 'number';
      if (part.flags & (ts.TypeFlags.String | ts.TypeFlags.StringLiteral)) return 'text';
      if (/^AppAction\b|SEND_ERROR/.test(name) || part.getProperty('type')) return 'action record';
      return 'other';
    }),
  );
  if (kinds.size === 1) {
    const [only] = kinds;
    return only === 'other' ? `other (${text})` : only;
  }
  return [...kinds].sort().join(' or ');
}

// Names of parameters that tell a caller how an action ended.
const OUTCOME_CALLBACK = /^(on[A-Z]\w*|done|callback|next)$/;

const actions = [];
const callbacks = [];
for (const file of actionFiles) {
  const source = program.getSourceFile(file);
  const moduleSymbol = source && checker.getSymbolAtLocation(source);
  if (!moduleSymbol) continue;
  for (const symbol of checker.getExportsOfModule(moduleSymbol)) {
    const declaration = symbol.valueDeclaration;
    // Only what the module itself defines: names passed on from elsewhere are counted where they live.
    if (!declaration || declaration.getSourceFile() !== source) continue;
    const name = symbol.getName();
    if (/^use[A-Z]/.test(name)) continue;
    const type = checker.getTypeOfSymbolAtLocation(symbol, declaration);
    const holder = callable(type) ? { name, type } : null;
    // A service record (PushActions) is a set of actions too.
    const members = holder
      ? [holder]
      : type
          .getProperties()
          .map((member) => ({ name: `${name}.${member.getName()}`, type: checker.getTypeOfSymbol(member) }))
          .filter((member) => callable(member.type) && /^[A-Z]\w*Actions$/.test(name));
    for (const member of members) {
      const signature = member.type.getCallSignatures()[0];
      const label = `${rel(file).replace(/^src\/actions\//, '')}: ${member.name}`;
      actions.push({ label, shape: shapeOf(resultOf(signature)), parameters: signature.getParameters().length });
      for (const parameter of signature.getParameters()) {
        // The store's own dispatch is how an action runs, not a callback.
        if (/^(dispatch|send)$/.test(parameter.getName())) continue;
        const parameterType = checker.getNonNullableType(checker.getTypeOfSymbol(parameter));
        const functionLike = parameterType.isUnion() ? parameterType.types.some(callable) : callable(parameterType);
        if (functionLike)
          callbacks.push({
            label: `${label}(${parameter.getName()})`,
            outcome: OUTCOME_CALLBACK.test(parameter.getName()),
          });
      }
    }
  }
}

function tally(items, key) {
  const counts = new Map();
  for (const item of items) counts.set(item[key], (counts.get(item[key]) ?? 0) + 1);
  return [...counts.entries()].sort((a, b) => b[1] - a[1]);
}

// ---- timers between an answer and its caller ----

const laterCalls = actionFiles.flatMap((file) =>
  (readFileSync(file, 'utf8').match(/\blater\(/g) ?? []).map(() => rel(file)),
);
const laterByFile = tally(
  laterCalls.map((file) => ({ file })),
  'file',
);

// ---- balance actions and slices ----

const balance = actions.filter((action) => action.label.startsWith('balanceActions.ts:'));
const slices = [...readFileSync(join(src, 'state', 'sliceReducers.ts'), 'utf8').matchAll(/^ {2}(\w+),$/gm)].map(
  (m) => m[1],
);

// ---- print ----

const guards = guardCounts(sourceFiles(src));
console.log(
  `isRecord( outside the decoders and tests: ${guards.outside} (in the decoders and the reader: ${guards.inDecoders})`,
);
for (const [folder, hits] of [...guards.byFolder.entries()].sort((a, b) => b[1] - a[1])) {
  console.log(`  ${String(hits).padStart(4)}  ${folder}`);
}
if (listing) for (const line of guards.lines) console.log(`        ${line}`);

console.log(`\naction results by shape (${actions.length} exported actions of src/actions):`);
for (const [shape, count] of tally(actions, 'shape')) console.log(`  ${String(count).padStart(4)}  ${shape}`);
if (listing) for (const action of actions) console.log(`        ${action.shape.padEnd(24)} ${action.label}`);

const outcomeCallbacks = callbacks.filter((callback) => callback.outcome);
console.log(
  `\ncallback parameters of actions: ${callbacks.length} (${outcomeCallbacks.length} of them for the outcome: on…, done, callback, next)`,
);
if (listing) for (const callback of callbacks) console.log(`        ${callback.outcome ? '*' : ' '} ${callback.label}`);

console.log(`\nlater( timers in the actions: ${laterCalls.length}`);
for (const [file, count] of laterByFile) console.log(`  ${String(count).padStart(4)}  ${file}`);

console.log(
  `\nbalance actions: ${balance.length}, positional parameters: ${balance.map((b) => b.parameters).join(', ')}`,
);
console.log(`slices (${slices.length}): ${slices.join(', ')}`);
