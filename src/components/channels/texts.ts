// Texts of the channel list and its rows.
import { I18n } from '../../core/i18n';

// Some keys are put together at run time, so a search for the full key finds no use: `askToVerify`
// picks `phoneMessage` or `emailMessage`, and the switch hook adds `title`, `message` and `button`
// to the `deleteChannel` namespace. Renaming one means changing those places and both languages.
// `deleteChannel.message` shows only when the server sent no message of its own.
I18n.register('communicationChannelList', {
  es: {
    header: 'Canales de comunicación',
    push: 'Notificaciones Push',
    email: 'Correo electrónico',
    sms: 'SMS',
    whatsapp: 'WhatsApp',
    verifyAlert: {
      title: 'Pendiente de verificación',
      emailMessage: 'Su correo electrónico no ha sido verificado. ¿Desea verificarlo ahora?',
      phoneMessage: 'Su teléfono no ha sido verificado. ¿Desea verificarlo ahora?',
      ok: 'Sí, continuar',
      cancel: 'En otro momento',
    },
    deleteChannel: {
      title: 'Error',
      message: 'Ha ocurrido un error al actualizar el canal de comunicación',
      button: 'Ok',
    },
  },
  en: {
    header: 'Communication channels',
    push: 'Push Notifications',
    email: 'Email',
    sms: 'SMS',
    whatsapp: 'WhatsApp',
    verifyAlert: {
      title: 'Pending verification',
      emailMessage: 'Your email has not been verified. Do you want to verify it now?',
      phoneMessage: 'Your phone has not been verified. Do you want to verify it now?',
      ok: 'Yes, continue',
      cancel: 'Some other time',
    },
    deleteChannel: {
      title: 'Error',
      message: 'An error occurred while updating the communication channel',
      button: 'Ok',
    },
  },
});
