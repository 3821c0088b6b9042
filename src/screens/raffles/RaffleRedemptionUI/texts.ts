// Texts of the invoice scan.
import { I18n } from '../../../core/i18n';

// The invoice labels carry their own colon, because the screen joins label and number with just a
// space.
I18n.register('raffleRedemption', {
  es: {
    header: 'Escanea tu factura',
    title: 'Escanea tu factura para acumular acciones',
    invoice: 'Número de factura:',
  },
  en: {
    header: 'Scan your invoice',
    title: 'Scan your invoice to accumulate shares',
    invoice: 'Invoice number:',
  },
});
