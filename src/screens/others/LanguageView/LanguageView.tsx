// The LanguageView screen: drawing only; what it reads and does comes from useLanguageView.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useLanguageView } from './useLanguageView';

export function LanguageView(_props: ScreenProps) {
  const { goBack } = useLanguageView();
  return <Page titleTx="languageView.title" navigation={{ goBack }} offCenter />;
}
