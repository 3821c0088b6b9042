// Texts of the survey screen.
import { I18n } from '../../../core/i18n';

// The placeholders must keep these names in both languages, because useSurveyForms passes its
// values under them. `surveyPage` arrives already counted from 1, so a stored page of 1 in a
// survey of 4 reads "Página 2/4".
I18n.register('survey', {
  es: {
    pageTitle: 'Encuesta',
    pageNumber: 'Página %{surveyPage}/%{surveyLength}',
    end: 'Finalizar',
    continue: 'Continuar',
    alert: {
      success: { title: '¡Muchas gracias!', message: 'Encuesta realizada con éxito', button: 'OK' },
      error: { title: 'Algo salió mal', message: 'Ocurrió un error al completar la encuesta ERRSUI01' },
    },
  },
  en: {
    pageTitle: 'Survey',
    pageNumber: 'Page %{surveyPage}/%{surveyLength}',
    end: 'Finish',
    continue: 'Continue',
    alert: {
      success: { title: 'Thank you very much!', message: 'Survey done successfully', button: 'OK' },
      error: { title: 'Something went wrong', message: 'An error occurred while completing the survey ERRSUI01' },
    },
  },
});
