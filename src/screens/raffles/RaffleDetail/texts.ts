// Texts of the RaffleDetail screen.
import { I18n } from '../../../core/i18n';

I18n.register('raffleDetail', {
  es: { title: 'RaffleDetail' },
  en: { title: 'RaffleDetail' },
});
