// Spoken names of the home's small panels (the visible texts are the "logged" ones).
import { I18n } from '../../core/i18n';

export const planPanelTexts = {
  es: {
    loading: 'Cargando el saldo',
    levelDetails: 'Ver los niveles',
    productHome: 'Abrir el sitio de Quorva',
    clientLogo: 'Logotipo',
    shareCode: 'Invitar amigos',
  },
  en: {
    loading: 'Loading the balance',
    levelDetails: 'See the levels',
    productHome: 'Open the Quorva site',
    clientLogo: 'Logo',
    shareCode: 'Invite friends',
  },
};

I18n.register('planPanels', planPanelTexts);
