// Spanish left in the English app: every text on the page (and every accessible name, placeholder
// and picture description) is read, what the backend served is set aside, and what remains may hold
// no mark only Spanish writes and no Spanish word of the plan.
import type { Page } from '@playwright/test';
import { planFor, PLAN_TYPES } from '../../devserver/plans';
import { testQuorvaExports } from '../../src/data/quorvaExports/test';

const SPANISH_MARKS = /[¿¡ñÑáéíóúÁÉÍÓÚ]/;
const SPANISH_PLAN_WORDS =
  /\b(sellos?|puntos?|colon(es)?|colón|canjes?|canjear|premios?|crédito|sorteos?|sucursal(es)?|reglamento)\b/i;

// A unit's bare name is no served sentence: the app must not put it into its own English.
const BARE_UNIT = /^(sellos?|puntos?|colon(es)?|colón)$/i;

function stringsOf(value: unknown, into: Set<string>): Set<string> {
  if (typeof value === 'string') {
    const text = value.trim();
    if (text.length >= 2 && !BARE_UNIT.test(text)) into.add(text);
  } else if (Array.isArray(value)) {
    for (const item of value) stringsOf(item, into);
  } else if (typeof value === 'object' && value !== null) {
    for (const item of Object.values(value)) stringsOf(item, into);
  }
  return into;
}

/** What the backend serves: every text of the plans it can serve and of the build's own plan. */
function plannedStrings(): Set<string> {
  const served = stringsOf(testQuorvaExports, new Set());
  for (const type of PLAN_TYPES) for (const levels of [true, false]) stringsOf(planFor({ type, levels }), served);
  return served;
}

export interface ServedTexts {
  strings: Set<string>;
  /** Answers whose bodies are still being read. */
  reading: Set<Promise<void>>;
}

/** Records every text the backend answers the page with, on top of the plans' own. */
export function recordServed(page: Page, backendUrl: string): ServedTexts {
  const served: ServedTexts = { strings: plannedStrings(), reading: new Set() };
  page.on('response', (response) => {
    if (!response.url().startsWith(backendUrl)) return;
    if (!(response.headers()['content-type'] ?? '').includes('json')) return;
    const read = response
      .json()
      .then((body: unknown) => void stringsOf(body, served.strings))
      .catch(() => undefined)
      .finally(() => served.reading.delete(read));
    served.reading.add(read);
  });
  return served;
}

/** The page's own texts: visible text nodes and the names, placeholders and descriptions of elements. */
async function pageTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts: string[] = [];
    const shown = (element: Element | null) => {
      if (!element) return false;
      const style = getComputedStyle(element);
      return style.visibility !== 'hidden' && style.display !== 'none' && element.getClientRects().length > 0;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (text && shown(node.parentElement)) texts.push(text);
    }
    for (const element of document.body.querySelectorAll('[aria-label], [placeholder], [alt], [title]')) {
      if (!shown(element) && element.getAttribute('aria-hidden') !== 'false') continue;
      for (const name of ['aria-label', 'placeholder', 'alt', 'title']) {
        const value = element.getAttribute(name)?.trim();
        if (value) texts.push(value);
      }
    }
    return texts;
  });
}

/** The page's texts that still hold Spanish once what the backend served is taken out of them. */
export async function spanishLeftovers(page: Page, served: ServedTexts): Promise<string[]> {
  const texts = await pageTexts(page);
  await Promise.all([...served.reading]);
  // Short served words (a "Sí" among a survey's options) would hide the app's own: only whole ones
  // count. Case aside: the app writes some served names in capitals.
  const whole = new Set([...served.strings].map((piece) => piece.toLowerCase()));
  const known = [...whole].filter((piece) => piece.length >= 4).sort((a, b) => b.length - a.length);
  const found = new Set<string>();
  for (const text of texts) {
    if (!SPANISH_MARKS.test(text) && !SPANISH_PLAN_WORDS.test(text)) continue;
    if (whole.has(text.toLowerCase())) continue;
    let rest = text.toLowerCase();
    for (const piece of known) if (rest.includes(piece)) rest = rest.split(piece).join(' ');
    if (SPANISH_MARKS.test(rest) || SPANISH_PLAN_WORDS.test(rest)) found.add(text);
  }
  return [...found];
}
