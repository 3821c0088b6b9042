// Texts of the screen on which a log-in that needs a new password sets one.
import { I18n } from '../../../core/i18n';

I18n.register('resetPassword', {
  es: {
    pageTitle: 'Acción adicional requerida',
    title: 'Para continuar debe cambiar su contraseña',
    subtitle:
      'Hemos enviado un código al correo electrónico %{email}, debe ingresarlo junto a su nueva contraseña para continuar.',
    button: 'Actualizar contraseña',
    terms: { before: 'No recibí mi código', link: 'Obtener código' },
    alertSuccess: { title: 'Actualización correcta', message: 'Ahora puede iniciar sesión con su nueva contraseña' },
    alertSend: { title: 'Envío exitoso', message: 'Se envió el código al correo %{email}' },
  },
  en: {
    pageTitle: 'Additional action required',
    title: 'To continue you must change your password',
    subtitle:
      'We have sent a code to the email %{email}, you must enter it together with your new password to continue.',
    button: 'Update password',
    terms: { before: 'I did not receive my code', link: 'Get code' },
    alertSuccess: { title: 'Successful update', message: 'You can now log in with your new password' },
    alertSend: { title: 'Successful submission', message: 'The code was sent to the email %{email}' },
  },
});

I18n.register('form.resetPassword', {
  es: { code: 'Código', password: 'Contraseña' },
  en: { code: 'Code', password: 'Password' },
});
