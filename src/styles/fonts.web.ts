// The app's fonts in the browser, under the family names the build's font overrides use: compact
// WOFF2 faces served beside the page (public/fonts, copied from the Roboto font package on install),
// which preloads the Latin faces a start draws so they download with the scripts. Each family has a Latin
// face, which Spanish and English need, and a Latin Extended one the browser fetches only for a text
// with a letter from that range. The italic face is registered when a text first asks for it.
import { useEffect, useState } from 'react';

export interface WebFontFace {
  /** Served from the page's own origin. */
  url: string;
  unicodeRange: string;
}

const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

/** The Latin face first: it is the one a start waits for. */
const facesOf = (style: string): WebFontFace[] => [
  { url: `/fonts/roboto-latin-${style}.woff2`, unicodeRange: LATIN },
  { url: `/fonts/roboto-latin-ext-${style}.woff2`, unicodeRange: LATIN_EXT },
];

/** The faces a start loads before its first screen. */
export const fontSources: Record<string, WebFontFace[]> = {
  'Roboto-Regular': facesOf('400-normal'),
  'Roboto-Bold': facesOf('700-normal'),
};

/** The faces loaded on first use. */
export const laterFontSources: Record<string, WebFontFace[]> = {
  'Roboto-Italic': facesOf('400-italic'),
};

/** As long as a start waited for a font before: past it, texts draw with what the browser has. */
export const FONT_WAIT_MS = 12000;

/**
 * Adds the families to the page's fonts and waits for their Latin faces; false when the browser has
 * no font loading, a face failed, or the wait ran out (a face that arrives later is still used).
 */
async function register(sources: Record<string, WebFontFace[]>): Promise<boolean> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return false;
  const waits: Promise<unknown>[] = [];
  for (const [family, faces] of Object.entries(sources)) {
    faces.forEach((face, index) => {
      const fontFace = new FontFace(family, `url(${JSON.stringify(face.url)}) format("woff2")`, {
        unicodeRange: face.unicodeRange,
        display: 'auto',
      });
      document.fonts.add(fontFace);
      if (index === 0) waits.push(fontFace.load());
    });
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), FONT_WAIT_MS);
  });
  try {
    return await Promise.race([Promise.all(waits).then(() => true), timeout]);
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

let start: Promise<boolean> | undefined;
let later: Promise<boolean> | undefined;

/** Loads the start's fonts, once per run; false when they could not be loaded in time. */
export function loadFonts(): Promise<boolean> {
  start ??= register(fontSources);
  return start;
}

/** Loads the faces no first screen draws, once per run; false when they could not be loaded. */
export function loadLaterFonts(): Promise<boolean> {
  later ??= register(laterFontSources);
  return later;
}

/** True once the fonts are loaded or have failed to load, so drawing never waits for good. */
export function useAppFonts(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    void loadFonts().then(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return settled;
}
