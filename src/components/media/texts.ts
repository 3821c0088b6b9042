// Descriptions of the code pictures for assistive technology.
import { I18n } from '../../core/i18n';

export const codeTexts = {
  es: { qr: 'Código QR', barcode: 'Código de barras' },
  en: { qr: 'QR code', barcode: 'Barcode' },
};

I18n.register('codes', codeTexts);
