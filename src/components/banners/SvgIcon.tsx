// The banners' own drawings (share, survey, profile update), 50 × 50 from a 128 × 128 view box, in
// translucent white. Any other name draws nothing.
import { Circle, Line, Path, Rect, Svg } from '../primitives/svgElements';

const INK = '#FFFFFFBB';
const SIZE = 50;

export const SVG_ICON_NAMES = ['share', 'survey', 'profileUpdate'] as const;

function Share() {
  return (
    <>
      <Line x1="40" y1="64" x2="88" y2="34" stroke={INK} strokeWidth="8" strokeLinecap="round" />
      <Line x1="40" y1="64" x2="88" y2="94" stroke={INK} strokeWidth="8" strokeLinecap="round" />
      <Circle cx="36" cy="64" r="16" fill={INK} />
      <Circle cx="92" cy="32" r="16" fill={INK} />
      <Circle cx="92" cy="96" r="16" fill={INK} />
    </>
  );
}

function Face({ cx, cy, smile }: { cx: number; cy: number; smile: boolean }) {
  const mouth = smile
    ? `M ${cx - 7} ${cy + 3} Q ${cx} ${cy + 10} ${cx + 7} ${cy + 3}`
    : `M ${cx - 7} ${cy + 8} Q ${cx} ${cy + 1} ${cx + 7} ${cy + 8}`;
  return (
    <>
      <Circle cx={cx} cy={cy} r="13" fill="none" stroke={INK} strokeWidth="4" />
      <Circle cx={cx - 5} cy={cy - 4} r="2.5" fill={INK} />
      <Circle cx={cx + 5} cy={cy - 4} r="2.5" fill={INK} />
      <Path d={mouth} fill="none" stroke={INK} strokeWidth="3.5" strokeLinecap="round" />
    </>
  );
}

function Survey() {
  return (
    <>
      <Rect x="14" y="16" width="100" height="96" rx="10" fill="none" stroke={INK} strokeWidth="6" />
      <Rect x="14" y="16" width="100" height="18" rx="8" fill={INK} />
      <Rect x="28" y="46" width="20" height="20" rx="3" fill="none" stroke={INK} strokeWidth="5" />
      <Path d="M 31 56 L 37 62 L 47 48" fill="none" stroke={INK} strokeWidth="5" strokeLinecap="round" />
      <Face cx={82} cy={56} smile />
      <Rect x="28" y="80" width="20" height="20" rx="3" fill="none" stroke={INK} strokeWidth="5" />
      <Face cx={82} cy={90} smile={false} />
    </>
  );
}

function ProfileUpdate() {
  return (
    <>
      <Path d="M 28 12 H 80 L 100 32 V 116 H 28 Z" fill="none" stroke={INK} strokeWidth="6" strokeLinejoin="round" />
      <Path d="M 80 12 V 32 H 100" fill="none" stroke={INK} strokeWidth="5" strokeLinejoin="round" />
      <Circle cx="52" cy="46" r="10" fill={INK} />
      <Line x1="68" y1="44" x2="88" y2="44" stroke={INK} strokeWidth="6" strokeLinecap="round" />
      <Line x1="40" y1="70" x2="88" y2="70" stroke={INK} strokeWidth="6" strokeLinecap="round" />
      <Line x1="40" y1="86" x2="88" y2="86" stroke={INK} strokeWidth="6" strokeLinecap="round" />
      <Line x1="40" y1="102" x2="72" y2="102" stroke={INK} strokeWidth="6" strokeLinecap="round" />
    </>
  );
}

const DRAWINGS: Record<string, () => React.JSX.Element> = {
  share: Share,
  survey: Survey,
  profileUpdate: ProfileUpdate,
};

export function SvgIcon({ name }: { name?: string }) {
  const Drawing =
    typeof name === 'string' && Object.prototype.hasOwnProperty.call(DRAWINGS, name) ? DRAWINGS[name] : null;
  if (!Drawing) return null;
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      viewBox="0 0 128 128"
      opacity={0.75}
      testID={`banner-icon-${name}`}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Drawing />
    </Svg>
  );
}

export default SvgIcon;
