// Stand-in until the real widget is merged.
import type { ReactElement } from 'react';

export type CashbackPlanProps = Record<string, unknown>;

export function CashbackPlan(_props: CashbackPlanProps): ReactElement | null {
  return null;
}

export default CashbackPlan;
