// The SurveyRequest screen: drawing only; what it reads and does comes from useSurveyRequest.
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useSurveyRequest } from './useSurveyRequest';

export function SurveyRequest(_props: ScreenProps) {
  const { goBack } = useSurveyRequest();
  return <Page titleTx="surveyRequest.title" navigation={{ goBack }} offCenter />;
}
