// Texts of the log-in screen, its form and its footer.
import { I18n } from '../../../core/i18n';

// Registered as a side effect of importing the module, so it has to be imported before a text is
// looked up. Both languages keep the same keys. The placeholders have to match the option names
// that alerts.ts passes: label for the policies and federate for the sign-in method. With federate
// set to Apple, the English message ends in 'try to use "Continue with Apple"'; message1 has no
// placeholder because it is used for a normal registration.
I18n.register('logIn', {
  es: {
    title: 'Inicio de Sesión',
    buttons: {
      create: 'CREAR CUENTA',
      submit: 'INICIAR SESIÓN',
      facebook: 'CONTINUAR CON FACEBOOK',
      guest: 'CONTINUAR COMO INVITADO',
    },
    or: 'O iniciar sesión con',
    recover: { before: '¿Olvidó su contraseña?', link: 'Recuperar ahora' },
    terms: {
      title: '¡Atención!',
      message: 'Debe aceptar los términos y condiciones para poder continuar',
      customMessage: 'Debe aceptar las %{label} para poder continuar',
    },
    policies: {
      title: '¡Atención!',
      message: 'Debe aceptar las políticas de privacidad para poder continuar',
      customMessage: 'Debe aceptar las %{label} para poder continuar',
    },
    error: {
      default: { title: 'Error', message: 'Algo salió mal, por favor intente de nuevo' },
      registeredBy: {
        title: 'Atención',
        message: 'Este correo se encuentra registrado con %{federate}, intente utilizar "Continuar con %{federate}"',
        message1: 'Este correo ya se encuentra registrado, intente iniciar sesión normalmente',
      },
    },
  },
  en: {
    title: 'Login',
    buttons: {
      create: 'NEW USER',
      submit: 'LOG IN',
      facebook: 'CONTINUE WITH FACEBOOK',
      guest: 'CONTINUE AS A GUEST',
    },
    or: 'Or sign in with',
    recover: { before: 'Forgot your password?', link: 'Recover now' },
    terms: {
      title: 'Attention!',
      message: 'You must accept the terms and conditions in order to continue',
      customMessage: 'You must accept the %{label} in order to continue',
    },
    policies: {
      title: 'Attention!',
      message: 'You must accept the privacy policies in order to continue',
      customMessage: 'You must accept the %{label} in order to continue',
    },
    error: {
      default: { title: 'Error', message: 'Something went wrong, please try again' },
      registeredBy: {
        title: 'Attention',
        message: 'This email is registered with %{federate}, try to use "Continue with %{federate}"',
        message1: 'This email is already registered, try to log in normally',
      },
    },
  },
});

// The path repeats the form's name, logIn, and the keys repeat its field names, username and
// password. The tests find the two inputs by these Spanish labels.
I18n.register('form.logIn', {
  es: { username: 'Correo', password: 'Contraseña' },
  en: { username: 'Email', password: 'Password' },
});

// createUser is also the name by which the tests find the footer's link, so changing the Spanish
// text means changing them too. The name placeholder in label has to be supplied by the caller.
I18n.register('signUpFooter', {
  es: { newUser: '¿No tiene cuenta?', createUser: 'Crear cuenta', label: '¿Todavía no tiene una cuenta en %{name}?' },
  en: { newUser: "Don't have an account?", createUser: 'Sign Up', label: "Don't have a %{name} account yet?" },
});
