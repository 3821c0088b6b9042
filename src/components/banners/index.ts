// Stand-in until the real widget is merged.
export interface BannersContainerProps {
  navigation?: unknown;
}

export function BannersContainer(_props: BannersContainerProps) {
  return null;
}
