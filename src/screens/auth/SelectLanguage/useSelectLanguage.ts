// What the SelectLanguage screen reads and does, apart from its drawing: its store reads, actions and
// pop-ups, testable without drawing.
import { useAppSelector } from '../../../state/hooks';
import type { RootState } from '../../../state/store';

export interface SelectLanguageProps {
  route?: { params?: { definedRoutes?: unknown } };
}

// The logo names the plan it stands for.
const selectPlanName = (state: RootState) => {
  const name = state.splash.configuration?.general?.name;
  return typeof name === 'string' ? name : null;
};

const selectCover = (state: RootState) => {
  const shown = state.layout.theme?.global?.pictures?.lenguage_lq;
  return typeof shown === 'string' ? shown : null;
};

export function useSelectLanguage({ route }: SelectLanguageProps) {
  const cover = useAppSelector(selectCover);
  const planName = useAppSelector(selectPlanName);
  const listed = route?.params?.definedRoutes;
  const definedRoutes = Array.isArray(listed) ? listed.filter((name): name is string => typeof name === 'string') : [];

  return { cover, planName, definedRoutes };
}
