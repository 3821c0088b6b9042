// Texts of the password recovery screen and its form.
import { I18n } from '../../../core/i18n';

// Registering is a side effect of importing this module, which is why the screen and its hook
// import it without taking a name. Both languages must carry the same keys, since lookups use one
// path such as recover.onSuccess.message for either. That message serves twice: as the heading of
// the code step and as the body of the e-mail alert.
I18n.register('recover', {
  es: {
    title: 'Recuperar Contraseña',
    message: 'Por favor, escriba su correo electrónico para recuperar su contraseña.',
    recover: 'Recuperar',
    updatePassword: 'Actualizar contraseña',
    confirmCode: { before: 'No recibí mi código.', link: 'Obtener código' },
    onSuccess: {
      title: 'Correo enviado',
      message: 'Acabamos de enviarte un correo electrónico para ayudarte a recuperar tu contraseña',
    },
    onFinish: 'Contraseña recuperada. Inicie sesión para continuar.',
    alert: {
      title: 'Usuario de Facebook',
      body: 'Imposible recuperar contraseña. Su cuenta es de usuario con Facebook.',
    },
  },
  en: {
    title: 'Recover Password',
    message: 'Please write your email to recover your password.',
    recover: 'Recover',
    updatePassword: 'Update password',
    confirmCode: { before: 'I did not receive my code.', link: 'Get code' },
    onSuccess: { title: 'Email sent', message: 'We just sent you an email to help you recover your password' },
    onFinish: 'Password recovered. Log in to continue.',
    alert: { title: 'Facebook User', body: 'Unable to recover the password. Your account signs in with Facebook.' },
  },
});

// The keys are the names of the form's inputs, so renaming an input means renaming its label here
// in both languages.
I18n.register('form.recover', {
  es: { username: 'Correo', password: 'Contraseña', code: 'Código' },
  en: { username: 'Email', password: 'Password', code: 'Code' },
});
