/*
 * Runs the browser font loader against a fake font set and compares its face list with the files
 * on disk. browserFonts puts a recording FontFace and document on globalThis, freshFonts gives a
 * copy of the loader that has loaded nothing yet, and the cases then look at which faces were
 * made, added and asked to load. The last case needs the installed font package, the copied files
 * under public/fonts and the page itself.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type * as FontsModule from './fonts.web';
import { textVariants } from './theme';

type Fonts = typeof FontsModule;

const root = join(__dirname, '..', '..');
const packageFiles = join(root, 'node_modules', '@fontsource', 'roboto');

interface MadeFace {
  family: string;
  source: string;
  descriptors: FontFaceDescriptors;
  load: jest.Mock;
}

/** A browser's font set: each face made and added, its load answering as `answer` says. */
function browserFonts(answer: (face: MadeFace) => Promise<unknown> = () => Promise.resolve()) {
  // Every constructed face lands in made, and only those handed to document.fonts.add land in
  // added.
  const made: MadeFace[] = [];
  const added: MadeFace[] = [];
  class FakeFontFace {
    constructor(family: string, source: string, descriptors: FontFaceDescriptors) {
      const face: MadeFace = { family, source, descriptors, load: jest.fn() };
      // Nothing is loaded on construction; answer runs only when the loader calls load, so a
      // recorded call means the loader waited for that face.
      face.load.mockImplementation(() => answer(face));
      made.push(face);
      // A constructor that returns an object makes new yield that object, so the loader holds and
      // adds the recorded face itself.
      return face as unknown as FakeFontFace;
    }
  }
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: MadeFace) => added.push(face) } },
  });
  return { made, added };
}

/**
 * The loader keeps its promises at module level, so without a new copy a case would get the result
 * of an earlier one.
 */
function freshFonts(): Fonts {
  let fonts: Fonts | undefined;
  jest.isolateModules(() => {
    fonts = require('./fonts.web') as Fonts;
  });
  return fonts as Fonts;
}

/**
 * Gives undefined when the source is not a quoted WOFF2 url, which then fails the comparison with
 * the expected path.
 */
const urlOf = (face: MadeFace) => /^url\("(.+)"\) format\("woff2"\)$/.exec(face.source)?.[1];

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

describe('fonts on the web', () => {
  it('register the start faces once, waiting only for the Latin ones, and the italic only when asked', async () => {
    const { made, added } = browserFonts();
    const fonts = freshFonts();
    await expect(fonts.loadFonts()).resolves.toBe(true);
    // The second call must return the kept promise; a second registration would add the four faces
    // again and break the list below.
    await fonts.loadFonts();
    expect(added.map((face) => [face.family, urlOf(face)])).toEqual([
      ['Roboto-Regular', '/fonts/roboto-latin-400-normal.woff2'],
      ['Roboto-Regular', '/fonts/roboto-latin-ext-400-normal.woff2'],
      ['Roboto-Bold', '/fonts/roboto-latin-700-normal.woff2'],
      ['Roboto-Bold', '/fonts/roboto-latin-ext-700-normal.woff2'],
    ]);
    // The Latin Extended faces come only when a text needs one of their letters.
    expect(made.filter((face) => face.load.mock.calls.length > 0).map(urlOf)).toEqual([
      '/fonts/roboto-latin-400-normal.woff2',
      '/fonts/roboto-latin-700-normal.woff2',
    ]);
    // No weight of their own: a bold style over the bold family draws as it did with the phones' files.
    for (const face of added) expect(face.descriptors).toEqual({ unicodeRange: expect.any(String), display: 'auto' });

    await expect(fonts.loadLaterFonts()).resolves.toBe(true);
    await fonts.loadLaterFonts();
    // The first four entries are the start faces, two for each of two families, so the slice
    // leaves what loadLaterFonts added.
    expect(added.slice(4).map((face) => face.family)).toEqual(['Roboto-Italic', 'Roboto-Italic']);
    const loaded = Object.keys({ ...fonts.fontSources, ...fonts.laterFontSources });
    for (const variant of Object.values(textVariants)) expect(loaded).toContain(variant.fontFamily);
  });

  // The second row installs no fake, so the loader finds no FontFace and returns false before
  // making a face.
  it.each([
    ['a face fails to load', () => browserFonts(() => Promise.reject(new Error('404')))],
    ['the browser has no font loading', () => undefined],
  ])('report false when %s, without throwing', async (_case, setUp) => {
    setUp();
    await expect(freshFonts().loadFonts()).resolves.toBe(false);
  });

  it('stop waiting for a face that never arrives after as long as a start waited before', async () => {
    jest.useFakeTimers();
    browserFonts(() => new Promise(() => {}));
    const fonts = freshFonts();
    const loading = fonts.loadFonts();
    // The loader sets its timer before its first await, so the timer already exists here and
    // advancing by the full wait fires it.
    jest.advanceTimersByTime(fonts.FONT_WAIT_MS);
    await expect(loading).resolves.toBe(false);
  });

  it('serve the font package’s own files and ranges, and the page preloads every Latin face a start waits for', () => {
    const { fontSources, laterFontSources } = freshFonts();
    const css = ['400.css', '700.css', '400-italic.css']
      .map((file) => readFileSync(join(packageFiles, file), 'utf8'))
      .join('\n');
    const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');
    const preloaded = [
      ...page.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin \/>/g),
    ].map((match) => match[1]);
    for (const faces of [...Object.values(fontSources), ...Object.values(laterFontSources)]) {
      for (const face of faces) {
        const file = face.url.replace('/fonts/', '');
        expect(readFileSync(join(root, 'public', 'fonts', file))).toEqual(
          readFileSync(join(packageFiles, 'files', file)),
        );
        // Finds the package rule that names this file and captures its unicode-range. The dots of
        // the file name are escaped to match literally, and a missing rule gives undefined, which
        // fails below.
        const rule = new RegExp(
          `url\\(\\./files/${file.replace(/\./g, '\\.')}\\)[^;]*;\\s*unicode-range: ([^;]+);`,
        ).exec(css);
        expect(rule?.[1]).toBe(face.unicodeRange);
      }
    }
    // The first face of each family is the Latin one, so a new start family also needs its preload
    // link in the page.
    expect(preloaded.sort()).toEqual(
      Object.values(fontSources)
        .map((faces) => faces[0].url)
        .sort(),
    );
  });
});
