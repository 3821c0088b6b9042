// Texts of the federated buttons and the policies box.
import { I18n } from '../../core/i18n';

// Registration happens on import, which is why the components import this module for its effect
// alone. Both languages carry the same nested keys, so a key added to one belongs in the other
// too.
I18n.register('apple', {
  es: {
    continue: 'Continuar con Apple',
    signIn: 'Ingresar con Apple',
    authError: {
      failed: 'Falló la autenticación, por favor intente de nuevo',
      unknown: 'Algo salió mal, por favor intente de nuevo',
      notHandled: 'No se pudo procesar la acción, por favor intente más tarde',
      emulatorTitle: 'Aviso',
      emulator:
        'Esta función no es soportada aún en emuladores con iOS 14.x, por favor utilizar un dispositivo físico para usar esta función.',
    },
  },
  en: {
    continue: 'Continue with Apple',
    signIn: 'Sign in with Apple',
    authError: {
      failed: 'Authentication failed, please try again',
      unknown: 'Something went wrong, please try again',
      notHandled: 'The action could not be processed, please try again later',
      emulatorTitle: 'Notice',
      emulator:
        'This feature is not supported yet on emulators running iOS 14.x, please use a physical device to use this feature.',
    },
  },
});

// LoyaltyTerms shows text and textLink as one sentence, so text ends in an article that the link
// must agree with.
I18n.register('loyaltyTerms', {
  es: { text: 'He leído y acepto las', textLink: 'políticas de privacidad', box: 'Acepto las políticas' },
  en: { text: 'I have read and accept the', textLink: 'privacy policies', box: 'I accept the policies' },
});

// The Facebook button puts this on its spinner, which replaces the visible label while loading.
I18n.register('federatedButton', {
  es: { busy: 'Iniciando sesión' },
  en: { busy: 'Signing in' },
});
