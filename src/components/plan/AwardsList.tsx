// Stand-in until the real widget is merged.
import type { AwardRecord } from '../../data/quorvaExports/types';

export interface AwardsListProps {
  awards?: AwardRecord[] | null;
  points?: number | string;
}

export function AwardsList(_props: AwardsListProps) {
  return null;
}

export default AwardsList;
