// Stand-in until the real widget is merged.
export interface EmptyUserInfoPanelProps {
  navigation?: unknown;
  color?: object;
}

export function EmptyUserInfoPanel(_props: EmptyUserInfoPanelProps) {
  return null;
}

export default EmptyUserInfoPanel;
