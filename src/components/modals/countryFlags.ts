// The flag of each listed country by its two-letter code, as SVG text (country-flag-icons, MIT). One
// file per flag: the package's index would bring every flag of the world into the first bundle.
import AG from 'country-flag-icons/string/3x2/AG';
import AR from 'country-flag-icons/string/3x2/AR';
import BB from 'country-flag-icons/string/3x2/BB';
import BO from 'country-flag-icons/string/3x2/BO';
import BR from 'country-flag-icons/string/3x2/BR';
import BS from 'country-flag-icons/string/3x2/BS';
import BZ from 'country-flag-icons/string/3x2/BZ';
import CA from 'country-flag-icons/string/3x2/CA';
import CL from 'country-flag-icons/string/3x2/CL';
import CO from 'country-flag-icons/string/3x2/CO';
import CR from 'country-flag-icons/string/3x2/CR';
import CU from 'country-flag-icons/string/3x2/CU';
import DM from 'country-flag-icons/string/3x2/DM';
import DO from 'country-flag-icons/string/3x2/DO';
import EC from 'country-flag-icons/string/3x2/EC';
import GD from 'country-flag-icons/string/3x2/GD';
import GT from 'country-flag-icons/string/3x2/GT';
import GY from 'country-flag-icons/string/3x2/GY';
import HN from 'country-flag-icons/string/3x2/HN';
import HT from 'country-flag-icons/string/3x2/HT';
import JM from 'country-flag-icons/string/3x2/JM';
import KN from 'country-flag-icons/string/3x2/KN';
import LC from 'country-flag-icons/string/3x2/LC';
import MX from 'country-flag-icons/string/3x2/MX';
import NI from 'country-flag-icons/string/3x2/NI';
import PA from 'country-flag-icons/string/3x2/PA';
import PE from 'country-flag-icons/string/3x2/PE';
import PY from 'country-flag-icons/string/3x2/PY';
import SR from 'country-flag-icons/string/3x2/SR';
import SV from 'country-flag-icons/string/3x2/SV';
import TT from 'country-flag-icons/string/3x2/TT';
import US from 'country-flag-icons/string/3x2/US';
import UY from 'country-flag-icons/string/3x2/UY';
import VC from 'country-flag-icons/string/3x2/VC';
import VE from 'country-flag-icons/string/3x2/VE';

/**
 * Keys match the `iso2` values of countries.ts, lower case, one entry for each of its 35
 * countries, while the imports carry the package's upper-case file names. The type takes any
 * string as a key, so the compiler does not notice a country added there without an import and an
 * entry here: `flagOf` then gives undefined and `FlagDrawing` draws nothing for it.
 */
export const countryFlags: Readonly<Record<string, string>> = {
  ag: AG,
  ar: AR,
  bs: BS,
  bb: BB,
  bz: BZ,
  bo: BO,
  br: BR,
  ca: CA,
  cl: CL,
  co: CO,
  cr: CR,
  cu: CU,
  dm: DM,
  ec: EC,
  sv: SV,
  us: US,
  gd: GD,
  gt: GT,
  gy: GY,
  ht: HT,
  hn: HN,
  jm: JM,
  mx: MX,
  ni: NI,
  pa: PA,
  py: PY,
  pe: PE,
  do: DO,
  vc: VC,
  lc: LC,
  kn: KN,
  sr: SR,
  tt: TT,
  uy: UY,
  ve: VE,
};

/** The flag of a code, or undefined for a code the table does not hold. */
export function flagOf(iso2: unknown): string | undefined {
  // The own-property test keeps out names that every object inherits: a plain lookup of
  // "constructor" or "toString" would return a function where the callers expect SVG text. The
  // match is case-sensitive, so "cr" finds the flag and "CR" gives undefined. The `typeof` test
  // comes first because the argument may be anything, null included.
  return typeof iso2 === 'string' && Object.prototype.hasOwnProperty.call(countryFlags, iso2)
    ? countryFlags[iso2]
    : undefined;
}
