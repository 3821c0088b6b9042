// The surveys area's routes.
import { onDemand, type AreaRoutes } from '../../navigation/screenEntry';

export const surveysRoutes = {
  _newSurvey: onDemand(() => import('./SurveyRequest/SurveyRequest').then((m) => m.SurveyRequest)),
  _surveyForms: onDemand(() => import('./SurveyForms/SurveyForms').then((m) => m.SurveyForms)),
} satisfies AreaRoutes;
