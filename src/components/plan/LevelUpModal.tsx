// Stand-in until the real widget is merged.
import type { BalanceRecord } from '../../state/auth';

export interface LevelUpModalProps {
  level: NonNullable<BalanceRecord['presentLevel']>;
}

export function LevelUpModal(_props: LevelUpModalProps) {
  return null;
}
