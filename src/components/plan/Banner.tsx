// Stand-in until the real widget is merged.
import type { ReactElement } from 'react';

export interface BannerProps {
  configuration?: Record<string, unknown>;
  disabled?: boolean;
}

export function Banner(_props: BannerProps): ReactElement | null {
  return null;
}

export default Banner;
