// Stand-in until the real widget is merged.
export interface StatusBannerProps {
  navigation?: unknown;
}

export function StatusBanner(_props: StatusBannerProps) {
  return null;
}
