// The invitation banner's texts, added by the start-up before the home screen exists. Registered
// under their own branch of the home's namespace so that the home's registration carries them too.
import { I18n } from '../core/i18n';

export const shareCodePanelTexts = {
  es: {
    title: 'Gane %{value}',
    titleSeals: 'Gane %{value}',
    message: 'Por referir con tu código a tus amigos, cuando ellos realicen su primera compra',
  },
  en: {
    title: 'Earn %{value}',
    titleSeals: 'Earn %{value}',
    message: 'For referring your friends with your code, when they make their first purchase',
  },
};

I18n.register('logged.shareCodePanel', shareCodePanelTexts);

// The alert when the check for a new plan version fails before the app is ready.
export const storeCheckTexts = {
  es: {
    title: 'Algo ha salido mal.',
    message: 'No se puede completar la acción, por favor intente más tarde. ERRNOCNF8',
  },
  en: {
    title: 'Something went wrong.',
    message: 'The action cannot be completed, please try again later. ERRNOCNF8',
  },
};

I18n.register('storeCheck', storeCheckTexts);
