// Texts of the e-mail verification and the labels of its inputs.
import { I18n } from '../../../core/i18n';
import '../shared/updateEmailTexts';

// Holds one title and one button label per mode, plus the two notices.
// verifyEmailFailAlert.message is the fallback for a refusal in which the server gave no text of
// its own. Both languages carry the same keys, and a key added to one belongs in the other as
// well. The updateEmail texts that the screen also uses are registered by the shared import above.
I18n.register('verifyEmail', {
  es: {
    header: 'Verificar correo',
    enterEmail: 'Por favor ingrese su correo electrónico',
    verifyTitle: 'Por favor verifique su correo electrónico',
    confirmTitle: 'Le hemos enviado un correo electrónico con su código de verificación.',
    btnSend: 'Enviar código',
    btnConfirm: 'Verificar',
    btnUpdate: 'Actualizar correo',
    verifyEmailFailAlert: {
      title: 'Error',
      message: 'Ha ocurrido un error al verificar el correo electrónico',
      button: 'Aceptar',
    },
    resendAlert: { title: 'Código reenviado', message: 'El código ha sido reenviado exitosamente', button: 'Aceptar' },
  },
  en: {
    header: 'Verify email',
    enterEmail: 'Please enter your email',
    verifyTitle: 'Please verify your email',
    confirmTitle: 'We have sent you an email with your verification code.',
    btnSend: 'Send code',
    btnConfirm: 'Verify',
    btnUpdate: 'Update email',
    verifyEmailFailAlert: {
      title: 'Error',
      message: 'An error occurred while verifying the email',
      button: 'OK',
    },
    resendAlert: { title: 'Code resent', message: 'The code has been successfully resent', button: 'OK' },
  },
});

// The namespace joins 'form' with the form's name, and the keys match the names of its inputs,
// which is how newEmail gets its label 'Nuevo correo' without naming a key. Renaming an input
// means renaming its key here. The switch is the exception: its input is called updateEmail, and
// it names form.verifyEmail.switch itself.
I18n.register('form.verifyEmail', {
  es: {
    email: 'Correo',
    code: 'Código',
    switch: '¿Desea cambiar el correo electrónico?',
    newEmail: 'Nuevo correo',
    password: 'Contraseña',
    confirmPassword: 'Confirmar contraseña',
  },
  en: {
    email: 'Email',
    code: 'Code',
    switch: 'Do you want to change the email?',
    newEmail: 'New email',
    password: 'Password',
    confirmPassword: 'Confirm password',
  },
});
