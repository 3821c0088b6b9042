// Stand-in until the real widget is merged.
import type { ReactElement } from 'react';

export interface BrandContainerWrapperProps {
  BannersContainer: ReactElement;
  StatusBanner: ReactElement;
}

export function BrandContainerWrapper(_props: BrandContainerWrapperProps) {
  return null;
}
