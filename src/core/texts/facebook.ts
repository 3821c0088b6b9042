// Texts of the Facebook sign-in: the button, its error line and the consent pop-up. Registered when
// this module loads, since look-ups are remembered for the whole run.
import { I18n } from '../i18n';

export const facebookTexts = {
  es: {
    authError: 'Error de autenticación',
    text: 'Continuar con Facebook',
    requestUserConsent: {
      title: 'Aviso',
      description:
        'Al usar Facebook como método de autenticación, usted acepta el seguimiento y uso de datos que realiza la plataforma Facebook al usar esta aplicación.',
      accept: 'Aceptar',
      dismiss: 'Cancelar',
    },
  },
  en: {
    authError: 'Authentication Error',
    text: 'Continue with Facebook',
    requestUserConsent: {
      title: 'Notice',
      description:
        'By using Facebook as an authentication method, you agree to the tracking and use of data made by the Facebook platform when using this application.',
      accept: 'Accept',
      dismiss: 'Cancel',
    },
  },
};

I18n.register('facebook', facebookTexts);
