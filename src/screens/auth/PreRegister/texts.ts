// Texts of the pre-registration menu.
import { I18n } from '../../../core/i18n';

// The menu's cards ask for these texts by path, such as 'menu.joinUs.button', so both languages
// need the same keys. The screen's test finds the title, a heading and the buttons by these exact
// words, so rewording one of them means changing the test as well.
I18n.register('menu', {
  es: {
    headerTitle: 'Cuenta de Usuario',
    joinUs: {
      title: '¿YA TIENES UNA CUENTA?',
      button: 'BUSCAR',
      description:
        'Si ya formabas parte del plan de lealtad, sincronice su cuenta para obtener sus puntos en el nuevo plan de lealtad.',
    },
    newAccount: {
      title: 'CREAR NUEVA CUENTA',
      button: 'REGISTRARME',
      description: 'Cree su cuenta de usuario y forme parte de nuestro nuevo plan de lealtad',
    },
  },
  en: {
    headerTitle: 'User Account',
    joinUs: {
      title: 'DO YOU ALREADY HAVE AN ACCOUNT?',
      button: 'SEARCH',
      description:
        'If you were already part of the loyalty plan, synchronize your account to get your points in the new loyalty plan.',
    },
    newAccount: {
      title: 'CREATE NEW ACCOUNT',
      button: 'SIGN UP',
      description: 'Create your user account and be part of our loyalty plan',
    },
  },
});
