// A flag's picture from the flag table. Only `import()` reaches this module (CountryFlag), so on the
// web the table forms a chunk of its own, fetched when a flag is first drawn.
import { SvgXml } from 'react-native-svg';
import { flagOf } from './countryFlags';

export function FlagDrawing({ iso2, size }: { iso2: string; size: number }) {
  const flag = flagOf(iso2);
  // The 3:2 flag fills the circle, its middle in the middle.
  return flag ? <SvgXml xml={flag} width={size} height={size} preserveAspectRatio="xMidYMid slice" /> : null;
}
