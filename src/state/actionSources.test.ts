// Outside src/state, actions are made by the typed creators only (`creators.X(payload)`, the tagged
// creators, `raffleCreators`): a hand-built record or `actionCreator` skips the payload's type.
// Tests may still build records to feed the slices.
import fs from 'node:fs';
import path from 'node:path';
import { ActionTypes } from './ActionTypes';
import * as raffles from './raffles';

/**
 * The parent of this folder, so the scan covers the whole of src.
 */
const SRC = path.resolve(__dirname, '..');

/**
 * The raffles slice exports text types of its own, such as `LOADING_RAFFLES`, so its exports are
 * added to the table's before the functions are filtered out.
 */
const textTypes = Object.entries({ ...ActionTypes, ...raffles } as Record<string, unknown>).filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string',
);
const names = textTypes.map(([name]) => name);
/**
 * Kept apart from the names since the two can differ: code may refer to the constant or spell out
 * its text.
 */
const values = textTypes.map(([, value]) => value);

/**
 * Some values hold a slash, as in `layoutActions/SHOW_PAGE_SPINNER`; escaping makes each character
 * match literally.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const anyOf = (texts: string[]) => texts.map(escape).join('|');

/**
 * Tested line by line, so a hit can give its line number. The patterns have no `g` flag, because
 * `test` would then remember its position and could skip a match on the next line.
 */
const linePatterns: [string, RegExp][] = [
  ['actionCreator', /\bactionCreator\b/],
  // `type: LOG_IN_DONE`, `type: ActionTypes.LOG_IN_DONE`, `type: T.LOG_IN_DONE`
  ['a type of the table', new RegExp(`\\btype\\s*:\\s*(?:[\\w$]+\\.)?(?:${anyOf(names)})\\b`)],
  ['a text of the table', new RegExp(`\\btype\\s*:\\s*(['"\`])(?:${anyOf(values)})\\1`)],
  // `type: BANNER_ADD.type`, `type: creators.X.type`
  ['a creator’s type', /\btype\s*:\s*[\w$.]+\.type\b/],
];
// `{ type, payload }`, `{ type: someType, payload: value }`, over lines too; type annotations use `;`.
const typeAndPayload = /\{ ?type ?(?:: ?[^,;{}]+)?, ?payload ?[:,}]/;

/** The text without comments (an address's `//` may cut a line short: that only hides, never adds). */
const withoutComments = (source: string) =>
  source.replace(/\/\*[\s\S]*?\*\//g, (block) => block.replace(/[^\n]/g, ' ')).replace(/(^|[^:])\/\/[^\n]*/g, '$1');

/**
 * Looks at the code twice: by line for the patterns above, then joined for records that span
 * lines. Comments are blanked with their line breaks kept, so the reported line numbers still fit
 * the source.
 */
function offences(source: string): string[] {
  const code = withoutComments(source);
  const found: string[] = [];
  code.split('\n').forEach((line, index) => {
    for (const [what, pattern] of linePatterns) if (pattern.test(line)) found.push(`line ${index + 1}: ${what}`);
  });
  // Every run of white space becomes one space, so a record written over four lines reads `{ type,
  // payload, }` and fits the single-line pattern. The line number is lost, and only the first such
  // record in a file is named.
  const joined = code.replace(/\s+/g, ' ');
  if (typeAndPayload.test(joined))
    found.push(`a record with a type and a payload: ${typeAndPayload.exec(joined)?.[0]}`);
  return found;
}

/**
 * Walks the folders recursively and keeps .ts and .tsx files, leaving out tests and testkits,
 * which may build records by hand.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.(test|testkit)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('actions outside the state are made by the typed creators', () => {
  // Samples that must be caught, so that a pattern which stops matching fails here instead of
  // letting the scan below pass on nothing.
  it.each([
    ['dispatch({ type: LOG_IN_DONE, payload: user });'],
    ['dispatch({ type: ActionTypes.RESET_ERROR });'],
    ["dispatch({ type: 'LEVELS_lOADING' });"],
    ['dispatch({\n  type: CONTENT_DONE,\n  payload: {},\n});'],
    ['dispatch(actionCreator(RESET_ERROR));'],
    ["import { actionCreator } from '../state';"],
    ['dispatch({ type, payload: value });'],
    ['dispatch({\n  type,\n  payload,\n});'],
    ['dispatch({ type: BANNER_ADD.type, payload: banner });'],
    ['dispatch({ type: LOADING_RAFFLES, payload: true });'],
  ])('flags %j', (source) => {
    expect(offences(source)).not.toEqual([]);
  });

  // Near misses: a `type` without a payload beside it, a type annotation with `;`, and types
  // mentioned only in comments. The address shows that `//` after a colon does not start a
  // comment.
  it.each([
    ['dispatch(creators.LOG_IN_DONE(user));'],
    ['dispatch(BANNER_ADD(banner));'],
    ['const modes = [{ type: accumulationsTypes.DEFAULT, enabled: true }];'],
    ["dispatch(creators.HAVE_SURVEYS({ type, from: 'servicio' }));"],
    ['dispatch(action: { type: string; payload?: unknown }): unknown;'],
    ['// a comment may say { type: LOG_IN_DONE }'],
    ["const url = 'https://example.com'; // dispatch({ type: RESET_ERROR })"],
  ])('leaves %j alone', (source) => {
    expect(offences(source)).toEqual([]);
  });

  it('holds for every source file outside src/state', () => {
    // The separator after `state` limits the exemption to that folder; a sibling whose name merely
    // begins with it is still scanned. Each hit is prefixed with its file's path, so a failure
    // lists all the places at once.
    const found = sourceFiles(SRC)
      .filter((file) => !path.relative(SRC, file).startsWith(`state${path.sep}`))
      .flatMap((file) => offences(fs.readFileSync(file, 'utf8')).map((o) => `${path.relative(SRC, file)}:${o}`));
    expect(found).toEqual([]);
  });
});
