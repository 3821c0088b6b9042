// Texts of the plan card's place when the balance could not be loaded.
import { I18n } from '../../core/i18n';

export const planErrorTexts = {
  es: {
    message: 'Error al cargar el saldo del usuario',
    retryHint: 'Por favor, intente cargarlo de nuevo',
    retry: 'REINTENTAR',
  },
  en: {
    message: 'The balance could not be loaded',
    retryHint: 'Please try loading it again',
    retry: 'RETRY',
  },
};

I18n.register('planError', planErrorTexts);
