// What the invoice scan reads and does: the last code read, split into the invoice number and its
// second part, and the success event. The code's text is only shown: nothing opens or sends it.
import { useCallback, useState } from 'react';
import { Analytics } from '../../../core/Analytics';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScannedCode } from '../../../platform/camera';

export interface InvoiceCode {
  code: string;
  invoice: string;
  second: string;
}

const NONE: InvoiceCode = { code: '', invoice: '', second: '' };

/** The code's text split at "||": the invoice number before the first, the part up to the second. */
export function readInvoice(text: string): InvoiceCode {
  const [invoice = '', second = ''] = text.split('||');
  return { code: text, invoice, second };
}

export function useRaffleRedemptionUI() {
  const [read, setRead] = useState<InvoiceCode>(NONE);
  const onQrCodeRead = useCallback((scanned: ScannedCode) => {
    const text = typeof scanned?.displayValue === 'string' ? scanned.displayValue : '';
    setRead(readInvoice(text));
    Analytics.logEvent({ name: 'RAFFLE_SCAN_QRCODE_SUCCESS_EVENT' });
  }, []);
  const goBack = useCallback(() => NavigationService.goBack(), []);
  return { read, onQrCodeRead, goBack };
}
