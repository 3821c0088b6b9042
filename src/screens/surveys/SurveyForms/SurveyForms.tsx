// The SurveyForms screen: drawing only; what it reads and does comes from useSurveyForms.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useSurveyForms } from './useSurveyForms';

export function SurveyForms(_props: ScreenProps) {
  const { goBack } = useSurveyForms();
  return <Page titleTx="surveyForms.title" navigation={{ goBack }} offCenter />;
}
