// The store palette for a widget, which draws again whenever the store holds a new palette.
import { useAppSelector } from '../state/hooks';
import type { Palette } from './Palette';
import { selectPalette } from '../state/layout';

/** `palette` of the layout slice; one store listener per shown widget. */
export function usePalette(): Palette {
  return useAppSelector(selectPalette);
}

/** The palette's colour of a role, or undefined when the palette has no colour of that name. */
export function paletteColor(palette: Palette | null | undefined, role: unknown): string | undefined {
  if (!palette || typeof role !== 'string' || !Object.prototype.hasOwnProperty.call(palette, role)) return undefined;
  const value = palette[role];
  return typeof value === 'string' ? value : undefined;
}

/** A colour input: the palette's colour when it names a role, else the input itself as a colour. */
export function resolveColor(palette: Palette | null | undefined, color: string): string;
export function resolveColor(palette: Palette | null | undefined, color: string | undefined): string | undefined;
export function resolveColor(palette: Palette | null | undefined, color: string | undefined): string | undefined {
  return paletteColor(palette, color) ?? color;
}
