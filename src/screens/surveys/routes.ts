// The surveys area's routes.
import { onDemand, type AreaRoutes } from '../../navigation/screenEntry';

export const surveysRoutes = {
  _newSurvey: onDemand(() => import('./SurveyRequest/SurveyRequest').then((m) => m.SurveyRequest)),
  _surveyForms: onDemand(() => import('../formScreens').then((m) => m.SurveyForms)),
  // The same two screens under the other names the app opens them by.
  _surveyRequest: onDemand(() => import('./SurveyRequest/SurveyRequest').then((m) => m.SurveyRequest)),
  surveys: onDemand(() => import('../formScreens').then((m) => m.SurveyForms)),
} satisfies AreaRoutes;
