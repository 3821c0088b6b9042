// The messages the error path itself shows, when the server gave none of its own.
import { I18n } from '../core/i18n';

export const errorPathTexts = {
  es: {
    unexpected: 'Ocurrió un error inesperado',
    connection: 'Error de conexión',
    uncontrolled: 'Error no controlado.',
  },
  en: {
    unexpected: 'An unexpected error occurred',
    connection: 'Connection error',
    uncontrolled: 'Unhandled error.',
  },
};

I18n.register('errorPath', errorPathTexts);
