// Texts of the SurveyForms screen.
import { I18n } from '../../../core/i18n';

I18n.register('surveyForms', {
  es: { title: 'SurveyForms' },
  en: { title: 'SurveyForms' },
});
