// Our Lottie documents and the recolouring the kit applies to them. Colours are always written on
// the player's 0–1 scale: a channel of 1 written as 1 would read as full white on the 0–255 scale.
import { hexToRgbArray } from '../../styles/functions';

/** A colour as the player reads it: red, green, blue, opacity, each 0–1. */
export type UnitColor = [number, number, number, number];

export interface LottieShapeItem {
  ty: string;
  nm?: string;
  it?: LottieShapeItem[];
  c?: { a: number; k: unknown };
  g?: { p: number; k: { a: number; k: unknown } };
  [key: string]: unknown;
}

export interface LottieLayer {
  nm: string;
  shapes?: LottieShapeItem[];
  [key: string]: unknown;
}

export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  assets: unknown[];
  layers: LottieLayer[];
  [key: string]: unknown;
}

export const WHITE: UnitColor = [1, 1, 1, 1];

/** A colour text as a unit colour; a text `hexToRgbArray` rejects comes out red, as it does there. */
export function unitColor(color: unknown): UnitColor {
  const [r, g, b] = hexToRgbArray(color);
  return [r / 255, g / 255, b / 255, 1];
}

/** Channels on the 0–255 scale as a unit colour. */
export const fromBytes = (r: number, g: number, b: number): UnitColor => [r / 255, g / 255, b / 255, 1];

/** A copy the caller may change freely; the master stays as it was loaded. */
export function copyDocument(master: LottieDocument): LottieDocument {
  return JSON.parse(JSON.stringify(master)) as LottieDocument;
}

/** Item `index` of the first shape group of a layer, when there is one. */
export function firstGroupItem(layer: LottieLayer, index: number): LottieShapeItem | undefined {
  const group = layer.shapes?.find((shape) => shape.ty === 'gr');
  return group?.it?.[index];
}

/** Sets the solid colour of item `index` of the layer's first group. */
export function setItemColor(layer: LottieLayer, index: number, color: UnitColor): void {
  const item = firstGroupItem(layer, index);
  if (item?.c) item.c = { a: 0, k: [...color] };
}

/** Sets the gradient stops of item `index` of the layer's first group. */
export function setItemGradient(layer: LottieLayer, index: number, stops: number[]): void {
  const item = firstGroupItem(layer, index);
  if (item?.g) item.g = { p: item.g.p, k: { a: 0, k: [...stops] } };
}
