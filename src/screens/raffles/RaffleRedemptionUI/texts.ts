// Texts of the RaffleRedemptionUI screen.
import { I18n } from '../../../core/i18n';

I18n.register('raffleRedemptionUI', {
  es: { title: 'RaffleRedemptionUI' },
  en: { title: 'RaffleRedemptionUI' },
});
