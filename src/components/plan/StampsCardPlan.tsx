// Stand-in until the real widget is merged.
import type { ReactElement } from 'react';

export type StampsCardPlanProps = Record<string, unknown>;

export function StampsCardPlan(_props: StampsCardPlanProps): ReactElement | null {
  return null;
}

export default StampsCardPlan;
