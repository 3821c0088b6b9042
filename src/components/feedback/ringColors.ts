// Recolouring of the progress rings with the palette's two gradient colours.
import cashbackRing from '../../../assets/lottie/cashbackRing.json';
import awardsRing from '../../../assets/lottie/awardsRing.json';
import { copyDocument, setItemColor, setItemGradient, unitColor, WHITE, type LottieDocument } from './lottieDocument';

export const awardsRingDocument = awardsRing as LottieDocument;
export const cashbackRingDocument = cashbackRing as LottieDocument;

const WHITE_LAYERS = new Set(['flechita', 'circuloContador 2', 'FlechitaCirculo Outlines']);
const SOLID_LAYERS = new Set([
  'circuloContador',
  'circuloContador 3',
  'brushArbolPremios Outlines',
  'extremoRedondeado',
]);
const GRADIENT_LAYERS = new Set(['lineaGruesa Outlines', 'circuloGradient Outlines']);

export interface RingColors {
  gradientPrimary?: string;
  gradientSecondary?: string;
}

/** A recoloured copy of `master`; the master itself is never changed. */
export function recolourRing(
  master: LottieDocument,
  { gradientPrimary, gradientSecondary }: RingColors,
): LottieDocument {
  const copy = copyDocument(master);
  const solid = unitColor(gradientSecondary);
  const [sr, sg, sb] = solid;
  const [pr, pg, pb] = unitColor(gradientPrimary);
  // A colour stop at 0 in the secondary colour, one at 1 in the primary, and two opacity stops of full opacity.
  const gradient = [0, sr, sg, sb, 1, pr, pg, pb, 1, 1, 1, 1];
  for (const layer of copy.layers) {
    if (WHITE_LAYERS.has(layer.nm)) setItemColor(layer, 1, WHITE);
    else if (SOLID_LAYERS.has(layer.nm)) setItemColor(layer, 1, solid);
    else if (GRADIENT_LAYERS.has(layer.nm)) setItemGradient(layer, 3, gradient);
  }
  return copy;
}
