// Stand-in until the real widget is merged.
import { I18n } from '../../core/i18n';

I18n.register('logged', {
  es: {
    noCampaign: 'Sin campañas de donación.',
    optionalUserUpdate: {
      title: 'Completar Perfil',
      message: '¿Desea completar su perfil ahora?',
      button1: 'Si',
      button2: 'No',
    },
  },
  en: {
    noCampaign: 'Without donation campaigns.',
    optionalUserUpdate: {
      title: 'Complete profile',
      message: 'Do you want to complete your profile now?',
      button1: 'Yes',
      button2: 'No',
    },
  },
});
