// Texts of the gift-card accumulation screen.
import { I18n } from '../../../core/i18n';

// Runs on import, which is why the screen and its hook import this module for its effect alone.
// Keep the same keys in both languages.
I18n.register('accumulationGift', {
  es: {
    title: '¿CÓMO ACUMULAR?',
    description: 'Escanee el código de su tarjeta de regalo.',
    btnScannerLabel: 'Escanear Otro',
    refused: 'No se pudo acumular esta tarjeta de regalo.',
  },
  en: {
    title: 'HOW TO ACCUMULATE?',
    description: 'Scan the code of your gift card.',
    btnScannerLabel: 'Scan another',
    refused: 'This gift card could not be accumulated.',
  },
});
