// Texts of the account confirmation screen and its form.
import { I18n } from '../../../core/i18n';

I18n.register('confirmation', {
  es: {
    title: 'Confirmación de Cuenta',
    instructions:
      'Antes de continuar como usuario registrado, debe confirmar su cuenta usando el código que se le envió a %{email}',
    confirmCode: { beforeLink: 'No recibí mi código.', link: 'Obtener código' },
    checkButton: 'Verificar código',
    confirmAlertSuccess: { title: 'Código de confirmación', message: 'Su código fue enviado con éxito', button: 'Ok' },
    confirmAlertError: { title: 'Error', message: 'Su código no se ha podido enviar, inténtelo más tarde' },
  },
  en: {
    title: 'Account Confirmation',
    instructions:
      'Before continuing as a registered user, you must confirm your account using the code that was sent to %{email}',
    confirmCode: { beforeLink: 'I did not receive my code.', link: 'Get code' },
    checkButton: 'Verify Code',
    confirmAlertSuccess: { title: 'Confirmation code', message: 'Your code was sent successfully', button: 'Ok' },
    confirmAlertError: { title: 'Error', message: 'Your code could not be sent, try again later' },
  },
});

I18n.register('form.confirmation', {
  es: { code: 'Código' },
  en: { code: 'Code' },
});
