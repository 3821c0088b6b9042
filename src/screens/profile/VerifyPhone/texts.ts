// Texts of the phone verification and the labels of its inputs.
import { I18n } from '../../../core/i18n';

// Registration happens on import, which is why the screen and its hook import this module without
// taking anything from it. Both languages need the same keys, as the code asks for a path such as
// verifyPhone.resendAlert.title whatever the locale.
I18n.register('verifyPhone', {
  es: {
    header: 'Verificar teléfono',
    verifyTitle: 'Por favor ingrese su número de teléfono',
    send: 'ENVIAR CÓDIGO',
    verifyPhoneFailAlert: {
      title: 'Error',
      message: 'Ha ocurrido un error al verificar el teléfono',
      button: 'Aceptar',
    },
    confirmTitle: 'Le hemos enviado un SMS con su código de verificación al número:',
    resendAlert: { title: 'Código reenviado', message: 'El código ha sido reenviado exitosamente', button: 'Aceptar' },
  },
  en: {
    header: 'Verify phone',
    verifyTitle: 'Please enter your phone number',
    send: 'SEND CODE',
    verifyPhoneFailAlert: {
      title: 'Error',
      message: 'An error occurred while verifying the phone number',
      button: 'OK',
    },
    confirmTitle: 'We have sent you an SMS with your verification code to the phone number:',
    resendAlert: { title: 'Code resent', message: 'The code has been successfully resent', button: 'OK' },
  },
});

// The path is built from the form's name, verifyPhone, and each input's name, phone or code.
// Renaming either in the screen means renaming it here.
I18n.register('form.verifyPhone', {
  es: { phone: 'Teléfono', code: 'Código' },
  en: { phone: 'Phone', code: 'Code' },
});
