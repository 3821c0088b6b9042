// Texts of the delivery-code accumulation screen and of its code field.
import { I18n } from '../../../core/i18n';

// The "refused" text is the fallback for a code turned down without a message from the server.
I18n.register('accumulationDelivery', {
  es: {
    title: '¿Cómo acumular mis puntos?',
    description: 'Escanee o ingrese el código que se encuentra en su paquete de entrega a domicilio.',
    btnScannerLabel: 'Escanear Otro',
    btnAccumulate: 'Acumular',
    refused: 'No se pudo acumular este código.',
  },
  en: {
    title: 'How do I accumulate my points?',
    description: 'Scan or enter the code found in your delivery package.',
    btnScannerLabel: 'Scan another',
    btnAccumulate: 'Accumulate',
    refused: 'This code could not be accumulated.',
  },
});

// The scope is "form." plus the name given to LoyaltyForm.Form, and the key is the input's name;
// renaming either there means renaming it here.
I18n.register('form.accumulationDelivery', {
  es: { codigo: 'Código de acumulación' },
  en: { codigo: 'Accumulation code' },
});
