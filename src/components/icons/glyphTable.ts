// Where LoyaltyIcon finds a glyph's drawing. The glyphs the first screens draw (the language choice, the
// sign-in, the home with its tabs) come with the widget; the whole table (./iconGlyphs) follows with one
// import(), started by the first glyph asked for outside them, so that the first load carries a few
// drawings instead of all of them.
import { useEffect, useSyncExternalStore } from 'react';
import {
  mdiCash,
  mdiCashMultiple,
  mdiCheckboxBlankOutline,
  mdiCheckboxMarked,
  mdiChevronDown,
  mdiChevronRight,
  mdiClipboardClockOutline,
  mdiClipboardOutline,
  mdiDotsHorizontalCircleOutline,
  mdiEye,
  mdiEyeOff,
  mdiPlusCircle,
  mdiShoppingOutline,
  mdiStorefrontOutline,
  mdiTagOutline,
  mdiTicketOutline,
  mdiTicketPercentOutline,
  mdiWalletOutline,
} from './firstPaths';
import { scalePath } from './svgPath';

/** The table's square: every drawing is on a canvas this many units high. */
export const GLYPH_EM = 1024;
/** The canvas of the Material Design drawings, scaled to `GLYPH_EM`. */
export const MDI_CANVAS = 24;

/** A Material Design drawing on the table's square. */
export const toEm = (drawing: string): string => scalePath(drawing, GLYPH_EM / MDI_CANVAS);

/** The first screens' glyphs by name, with the same drawings as in the whole table. */
export const firstGlyphs: Readonly<Record<string, string>> = {
  'keyboard-arrow-down': mdiChevronDown,
  'keyboard-arrow-right': mdiChevronRight,
  visibility: mdiEye,
  'visibility-off': mdiEyeOff,
  'check-box': mdiCheckboxMarked,
  'check-box-outline_blank': mdiCheckboxBlankOutline,
  Acumular_MasBoton: mdiPlusCircle,
  Dinero: mdiCashMultiple,
  DineroBig: mdiCash,
  coupon: mdiTicketPercentOutline,
  raffles: mdiTicketOutline,
  clipboard: mdiClipboardOutline,
  Saldo_CanjesPendientes: mdiClipboardClockOutline,
  Menu_Saldo: mdiWalletOutline,
  Menu_Productos: mdiShoppingOutline,
  Menu_Otros: mdiDotsHorizontalCircleOutline,
  Menu_OfertasPromos: mdiTagOutline,
  Menu_Sucursales: mdiStorefrontOutline,
};

export interface GlyphDrawing {
  /** SVG path data on the `GLYPH_EM` square. */
  paths: string[];
  /** Only where the glyph is not as wide as it is high. */
  width?: number;
}

const first = new Map<string, GlyphDrawing>();
let table: ReadonlyMap<string, GlyphDrawing> | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

const isFirst = (name: string) => Object.prototype.hasOwnProperty.call(firstGlyphs, name);

/**
 * Loads the whole table once. A failed load (offline, a chunk the server no longer has) resolves
 * all the same, leaving the glyphs outside the first screens' empty; the next glyph that mounts and
 * asks for one tries again.
 */
export function loadGlyphTable(): Promise<void> {
  loading ??= import('./iconGlyphs').then(
    ({ iconGlyphs }) => {
      table = new Map(iconGlyphs.icons.map((glyph) => [glyph.properties.name, glyph.icon]));
      for (const listener of listeners) listener();
    },
    () => {
      loading = undefined;
    },
  );
  return loading;
}

/** The drawing of `name` as far as it is known now: undefined while its table is on its way, or for a name no table holds. */
export function glyphDrawing(name: string): GlyphDrawing | undefined {
  if (isFirst(name)) {
    let drawing = first.get(name);
    // Scaled on first use, like the whole table's drawings.
    if (!drawing) first.set(name, (drawing = { paths: [toEm(firstGlyphs[name])] }));
    return drawing;
  }
  return table?.get(name);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const loadedTable = () => table;

/** The drawing of `name`, drawn again when the whole table arrives. */
export function useGlyph(name: string): GlyphDrawing | undefined {
  const loaded = useSyncExternalStore(subscribe, loadedTable, loadedTable);
  const needsTable = !isFirst(name) && !loaded;
  useEffect(() => {
    if (needsTable) void loadGlyphTable();
  }, [needsTable]);
  return glyphDrawing(name);
}
