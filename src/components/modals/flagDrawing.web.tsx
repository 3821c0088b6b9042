// A flag's picture from the flag table, as the flag's own SVG in the page: the web needs no vector
// library for it. Only `import()` reaches this module (CountryFlag), as on the phones.
import { createElement } from 'react';
import { flagOf } from './countryFlags';

export function FlagDrawing({ iso2, size }: { iso2: string; size: number }) {
  const flag = flagOf(iso2);
  if (!flag) return null;
  const side = Number.isFinite(size) ? size : 0;
  // The table's drawings ship with the app (no outside text reaches this markup). The 3:2 flag fills
  // the circle, its middle in the middle.
  const markup = flag.replace('<svg ', `<svg width="${side}" height="${side}" preserveAspectRatio="xMidYMid slice" `);
  return createElement('span', {
    style: { display: 'flex', width: side, height: side },
    dangerouslySetInnerHTML: { __html: markup },
  });
}
