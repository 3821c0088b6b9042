// What the SelectLanguage screen reads and does, apart from its drawing: its store reads, actions and
// pop-ups, testable without drawing.
import { useAppSelector } from '../../../state/hooks';
import { selectConfiguredPlanName } from '../../../state/splash';
import { selectLanguageCover } from '../../../state/layout';

export interface SelectLanguageProps {
  route?: { params?: { definedRoutes?: unknown } };
}

export function useSelectLanguage({ route }: SelectLanguageProps) {
  const cover = useAppSelector(selectLanguageCover);
  const planName = useAppSelector(selectConfiguredPlanName);
  const listed = route?.params?.definedRoutes;
  const definedRoutes = Array.isArray(listed) ? listed.filter((name): name is string => typeof name === 'string') : [];

  return { cover, planName, definedRoutes };
}
