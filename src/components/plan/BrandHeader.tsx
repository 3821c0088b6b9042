// Stand-in until the real widget is merged.
export interface BrandHeaderProps {
  branding?: unknown;
}

export function BrandHeader(_props: BrandHeaderProps) {
  return null;
}
