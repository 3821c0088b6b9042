// Texts of the customer-service form and the labels of its inputs.
import { I18n } from '../../../core/i18n';

// doneMessage and errorMessage are the two outcomes chosen in useCustomerService; button serves
// both the header's button and the one under the form.
I18n.register('customerService', {
  es: {
    title: 'Servicio al Cliente',
    description: 'Déjenos su mensaje con consultas o sugerencias y nos pondremos en contacto con usted a la brevedad.',
    doneMessage: 'Mensaje enviado con éxito',
    errorMessage: 'No se pudo enviar el mensaje',
    button: 'ENVIAR',
  },
  en: {
    title: 'Customer Service',
    description: 'Leave us your message with questions or suggestions and we will get back to you as soon as possible.',
    doneMessage: 'Message sent successfully',
    errorMessage: 'The message could not be sent',
    button: 'SEND',
  },
});

// The namespace ends in the name given to LoyaltyForm.Form, customerServices in the plural, and
// the keys are the names of its inputs.
I18n.register('form.customerServices', {
  es: { subject: 'Asunto', message: 'Escriba aquí su mensaje' },
  en: { subject: 'Subject', message: 'Write your message here' },
});
