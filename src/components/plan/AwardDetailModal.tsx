// Stand-in until the real widget is merged.
import type { AwardRecord } from '../../data/quorvaExports/types';

export interface DetailModalProps {
  navigation: unknown;
  showDetail: boolean;
  data: AwardRecord | undefined;
  onClose: () => void;
}

export function DetailModal(_props: DetailModalProps) {
  return null;
}
