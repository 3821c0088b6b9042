// Font families come from the build's font overrides, read once; an absent one leaves the platform's font.
import { quorvaExportsOverrides } from '../../data/config';

const base = quorvaExportsOverrides.fonts?.base ?? {};
const variations = quorvaExportsOverrides.fonts?.variations ?? {};

export const textVariants = {
  defaults: { fontFamily: base.regular },
  regular: { fontFamily: base.regular },
  bold: { fontFamily: base.bold },
  italic: { fontFamily: base.italic },
  title: { fontFamily: variations.title },
  caption: { fontFamily: variations.caption },
  body: { fontFamily: variations.body },
};
