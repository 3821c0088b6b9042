// Texts of the SurveyRequest screen.
import { I18n } from '../../../core/i18n';

I18n.register('surveyRequest', {
  es: { title: 'SurveyRequest' },
  en: { title: 'SurveyRequest' },
});
