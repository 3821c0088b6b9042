// Texts of the channel activation offered on start.
import { I18n } from '../../../core/i18n';

// Registered as a side effect of importing the module. The keys under channels must equal the
// channel types, since each row builds its label key from its type, and onFailChannel is reached
// by name from the row's switch. A new channel type needs its label in both languages.
I18n.register('activeChannel', {
  es: {
    title: 'Reciba notificaciones para estar al tanto de todos los beneficios',
    subtitle: 'Seleccione el medio por el cual desea recibir notificaciones',
    skip: 'SALTAR',
    activeBtn: 'Continuar',
    channels: { email: 'Email', sms: 'SMS', whatsapp: 'WhatsApp' },
    onFailChannel: {
      title: 'Error',
      message: 'Ha ocurrido un error al actualizar el canal de comunicación',
      button: 'Ok',
    },
  },
  en: {
    title: 'Receive notifications to be aware of all the benefits',
    subtitle: 'Select the means by which you want to receive notifications',
    skip: 'SKIP',
    activeBtn: 'Continue',
    channels: { email: 'Email', sms: 'SMS', whatsapp: 'WhatsApp' },
    onFailChannel: {
      title: 'Error',
      message: 'An error occurred while updating the communication channel',
      button: 'Ok',
    },
  },
});
