// The continue-with screen's texts.
import { I18n } from '../../../core/i18n';

// Registering happens as a side effect of importing this module, which is why useContinueWith
// imports it without taking anything from it. Callers look texts up by path, as in
// continueWith.policies.title, so a key renamed here has to change there too, and in both
// languages. The %{label} and %{federate} slots are filled with the values handed to translate:
// with federate "Apple" the English message becomes: This email is registered with Apple, try to
// use "Continue with Apple". Both places in that sentence take the same value.
I18n.register('continueWith', {
  es: {
    header: 'Inicio de sesión',
    buttons: { email: 'INICIAR CON EMAIL', guest: 'CONTINUAR COMO INVITADO' },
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
        message1: 'Este correo ya se encuentra registrado, intente iniciar sesión con email',
      },
    },
  },
  en: {
    header: 'Sign In',
    buttons: { email: 'SIGN IN WITH EMAIL', guest: 'CONTINUE AS GUEST' },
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
        message1: 'This email is already registered, try to log in with email',
      },
    },
  },
});
