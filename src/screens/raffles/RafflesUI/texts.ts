// Texts of the RafflesUI screen.
import { I18n } from '../../../core/i18n';

I18n.register('rafflesUI', {
  es: { title: 'RafflesUI' },
  en: { title: 'RafflesUI' },
});
