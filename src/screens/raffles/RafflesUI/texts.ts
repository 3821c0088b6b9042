// Texts of the raffles list.
import { I18n } from '../../../core/i18n';

// The empty page shows one of two messages: failed after a load that did not succeed, empty
// otherwise. A key added here is needed in both languages.
I18n.register('raffles', {
  es: {
    header: 'Sorteos Electrónicos',
    choose: 'Seleccione un sorteo para ver el detalle',
    empty: 'No hay sorteos activos por el momento',
    button: 'MÁS INFORMACIÓN',
    failed: 'No se pudieron cargar los sorteos',
  },
  en: {
    header: 'Electronic Giveaways',
    choose: 'Choose a giveaway to see details',
    empty: 'No active giveaways at the moment',
    button: 'MORE INFORMATION',
    failed: 'The giveaways could not be loaded',
  },
});
