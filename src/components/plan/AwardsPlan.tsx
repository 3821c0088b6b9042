// Stand-in until the real widget is merged.
import type { ReactElement } from 'react';

export type AwardsPlanProps = Record<string, unknown>;

export function AwardsPlan(_props: AwardsPlanProps): ReactElement | null {
  return null;
}

export default AwardsPlan;
