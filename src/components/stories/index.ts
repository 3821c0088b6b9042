// Stand-in until the real widget is merged.
export interface StoriesContainerProps {
  navigation?: unknown;
}

export function StoriesContainer(_props: StoriesContainerProps) {
  return null;
}
