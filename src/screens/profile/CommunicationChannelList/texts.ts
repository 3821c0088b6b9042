// Texts of the CommunicationChannelList screen.
import { I18n } from '../../../core/i18n';

I18n.register('communicationChannelList', {
  es: { title: 'CommunicationChannelList' },
  en: { title: 'CommunicationChannelList' },
});
