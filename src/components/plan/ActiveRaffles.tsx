// Stand-in until the real widget is merged.
import type { ReactElement } from 'react';

export type ActiveRafflesProps = Record<string, unknown>;

export function ActiveRaffles(_props: ActiveRafflesProps): ReactElement | null {
  return null;
}

export default ActiveRaffles;
