// The readable-text check: every text the page shows, judged against the pixels it is drawn on.
// axe leaves text over pictures, gradients and translucent layers "incomplete"; this check looks at
// a screenshot instead. Each visible text's box is cut from it, the background the text sits on is
// found there (readableColours.ts), and a text below 4.5:1 (3:1 when large) fails, named with both
// colours.
import type { Page, TestInfo } from '@playwright/test';
import { iconGlyphs } from '../../src/components/icons/iconGlyphs';
import { GRAPHIC_RATIO, hex, judge, parseCssColour, type Rgb } from './readableColours';

interface TextBox {
  /** The element's text, shortened, to name it; a glyph is named by the control or picture it belongs to. */
  text: string;
  /** A glyph of the icon table is a graphic: 3:1 whatever its size. */
  glyph: boolean;
  colour: string;
  /** The opacity of the element and all its layers. */
  opacity: number;
  fontSize: number;
  fontWeight: number;
  /** One line of the text, in CSS pixels of the viewport. */
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ReadableFailure {
  text: string;
  colour: string;
  background: string;
  ratio: number;
  required: number;
}

export interface ReadableSummary {
  label: string;
  /** Lines of text judged. */
  judged: number;
  /** Texts that moved or changed while the page was photographed, left out. */
  moving: string[];
  failures: ReadableFailure[];
}

/**
 * In the page: every visible line of text in the viewport that no other layer covers, and every glyph
 * of the icon table (an SVG drawn on the table's square, `glyphHeight` units high, in one colour).
 */
function collectTextBoxes(glyphHeight: number): TextBox[] {
  const boxes: TextBox[] = [];
  const DISABLED = '[aria-disabled="true"], :disabled';
  const viewport = { width: window.innerWidth, height: window.innerHeight };
  const shown = (element: Element, rect: DOMRect) => {
    let x = Math.max(0, rect.left);
    let y = Math.max(0, rect.top);
    let right = Math.min(viewport.width, rect.right);
    let bottom = Math.min(viewport.height, rect.bottom);
    // Cut to every clipping parent (a scrolled list): a line half scrolled away is not judged.
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(parent);
      if (overflowX === 'visible' && overflowY === 'visible') continue;
      const clip = parent.getBoundingClientRect();
      x = Math.max(x, clip.left);
      y = Math.max(y, clip.top);
      right = Math.min(right, clip.right);
      bottom = Math.min(bottom, clip.bottom);
    }
    if (right - x < 2 || bottom - y < Math.max(2, rect.height / 2)) return null;
    // Drawn on top at its middle, or under another layer (a dialog's backdrop, a clipping parent).
    const hit = document.elementFromPoint((x + right) / 2, (y + bottom) / 2);
    if (!hit || !(hit === element || element.contains(hit) || hit.contains(element))) return null;
    return { x, y, width: right - x, height: bottom - y };
  };
  const opacityOf = (element: Element): number => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= parseFloat(getComputedStyle(node).opacity || '1');
    }
    return opacity;
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || !node.nodeValue?.trim()) continue;
    if (element.closest('script, style, noscript, template, title, svg')) continue;
    // A control that cannot be used needs no contrast (WCAG 1.4.3 exempts it).
    if (element.closest(DISABLED)) continue;
    const style = getComputedStyle(element);
    if (style.visibility !== 'visible' || style.display === 'none') continue;
    const opacity = opacityOf(element);
    if (opacity < 0.01) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const rect of Array.from(range.getClientRects())) {
      const place = shown(element, rect);
      if (!place) continue;
      boxes.push({
        text: (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 60),
        glyph: false,
        colour: style.color,
        opacity,
        fontSize: parseFloat(style.fontSize),
        fontWeight: Number(style.fontWeight) || (style.fontWeight === 'bold' ? 700 : 400),
        ...place,
      });
    }
  }
  for (const svg of Array.from(document.querySelectorAll('svg'))) {
    const viewBox = (svg.getAttribute('viewBox') ?? '').trim().split(/\s+/);
    if (viewBox.length !== 4 || Number(viewBox[3]) !== glyphHeight) continue;
    // The table's glyphs are paths alone; a picture (an avatar, a flag) has shapes and words of its own.
    if (Array.from(svg.querySelectorAll('*')).some((part) => !['path', 'g'].includes(part.localName))) continue;
    const paths = Array.from(svg.querySelectorAll('path'));
    const fills = new Set(paths.map((path) => getComputedStyle(path).fill));
    if (paths.length === 0 || fills.size !== 1) continue;
    const style = getComputedStyle(svg);
    if (style.visibility !== 'visible' || svg.closest(DISABLED)) continue;
    // A glyph hidden from assistive technology outside any control is decoration (WCAG 1.4.11).
    if (svg.closest('[aria-hidden="true"]') && !svg.closest('[role="button"], button, a')) continue;
    const opacity = opacityOf(svg);
    if (opacity < 0.01) continue;
    const place = shown(svg, svg.getBoundingClientRect());
    if (!place) continue;
    const named = svg.closest('[aria-label]');
    const owner =
      named?.getAttribute('aria-label') || (svg.parentElement?.closest('[role="button"]')?.textContent ?? '');
    boxes.push({
      text: `glyph of "${owner.trim().replace(/\s+/g, ' ').slice(0, 50)}"`,
      glyph: true,
      colour: [...fills][0],
      opacity,
      fontSize: 0,
      fontWeight: 400,
      ...place,
    });
  }
  return boxes;
}

/** In the page: the screenshot's pixels, decoded by the browser, as base64 of RGBA bytes. */
async function decodePng(base64: string): Promise<{ width: number; height: number; rgba: string }> {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }), {
    colorSpaceConversion: 'none',
    premultiplyAlpha: 'none',
  });
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
  context.drawImage(bitmap, 0, 0);
  const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
  let binary = '';
  for (let i = 0; i < data.length; i += 0x8000) {
    binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
  }
  return { width: bitmap.width, height: bitmap.height, rgba: btoa(binary) };
}

function boxPixels(image: { width: number; height: number; rgba: Buffer }, box: TextBox): Uint8Array {
  const x0 = Math.ceil(box.x);
  const y0 = Math.ceil(box.y);
  const x1 = Math.min(image.width, Math.floor(box.x + box.width));
  const y1 = Math.min(image.height, Math.floor(box.y + box.height));
  const out = new Uint8Array(Math.max(0, x1 - x0) * Math.max(0, y1 - y0) * 4);
  let at = 0;
  for (let y = y0; y < y1; y++) {
    const start = (y * image.width + x0) * 4;
    out.set(image.rgba.subarray(start, start + (x1 - x0) * 4), at);
    at += (x1 - x0) * 4;
  }
  return out;
}

const keyOf = (box: TextBox) => JSON.stringify(box);

/** Judges every text the page shows now. */
export async function checkReadableText(page: Page, label: string): Promise<ReadableSummary> {
  // Read, photograph, read again: a text that moved or changed between the reads (a fade, a
  // carousel) is left out rather than judged on pixels of another moment.
  const before = await page.evaluate(collectTextBoxes, iconGlyphs.height);
  const shot = await page.screenshot({ scale: 'css', caret: 'hide' });
  const after = new Set((await page.evaluate(collectTextBoxes, iconGlyphs.height)).map(keyOf));
  const decoded = await page.evaluate(decodePng, shot.toString('base64'));
  const image = { width: decoded.width, height: decoded.height, rgba: Buffer.from(decoded.rgba, 'base64') };

  const moving: string[] = [];
  const failures: ReadableFailure[] = [];
  let judged = 0;
  for (const box of before) {
    if (!after.has(keyOf(box))) {
      moving.push(box.text);
      continue;
    }
    const colour = parseCssColour(box.colour);
    if (!colour || colour.alpha === 0) continue;
    const pixels = boxPixels(image, box);
    if (pixels.length === 0) continue;
    judged++;
    const verdict = judge(
      { rgb: colour.rgb as Rgb, alpha: colour.alpha * box.opacity, fontSize: box.fontSize, fontWeight: box.fontWeight },
      pixels,
      box.glyph ? GRAPHIC_RATIO : undefined,
    );
    if (verdict.readable) continue;
    const failure = {
      text: box.text,
      colour: hex(verdict.drawn),
      background: hex(verdict.background),
      ratio: Math.floor(verdict.ratio * 100) / 100,
      required: verdict.required,
    };
    // A text of several lines fails once.
    if (!failures.some((known) => known.text === failure.text && known.colour === failure.colour)) {
      failures.push(failure);
    }
  }
  return { label, judged, moving, failures };
}

export function describeFailure({ text, colour, background, ratio, required }: ReadableFailure): string {
  return `"${text}": ${colour} on ${background} is ${ratio.toFixed(2)}:1 (needs ${required}:1)`;
}

export function describeReadable({ label, judged, moving, failures }: ReadableSummary): string {
  const head = `readable ${label}: ${judged} lines judged, ${failures.length} unreadable${
    moving.length ? `, ${moving.length} moving (not judged)` : ''
  }`;
  return [head, ...failures.map((failure) => `  ${describeFailure(failure)}`)].join('\n');
}

/** Runs the check, prints its line and attaches the summary to the report. */
export async function runReadable(page: Page, label: string, testInfo: TestInfo): Promise<ReadableSummary> {
  const summary = await checkReadableText(page, label);
  console.log(describeReadable(summary));
  await testInfo.attach(`readable ${label}`, {
    body: JSON.stringify(summary, null, 2),
    contentType: 'application/json',
  });
  return summary;
}
