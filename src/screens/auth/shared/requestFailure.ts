// What the account forms show under the form when a request of theirs failed: the server's field
// messages, else its message, else what kind of failure it was. The error path alone stays silent on
// some failures (a malformed answer, a 403), and a message that disappears loses what went wrong.
import { I18n } from '../../../core/i18n';
import { ModalManager, PopUpNames } from '../../../core/modal';
import { isRecord } from '../../../lib/guards';

I18n.register('requestFailure', {
  es: {
    offline: 'Sin conexión a internet. Revise su conexión e intente de nuevo.',
    server: 'El servicio no está disponible en este momento. Intente más tarde.',
    default: 'No se pudo completar la solicitud. Intente de nuevo.',
  },
  en: {
    offline: 'No internet connection. Check your connection and try again.',
    server: 'The service is not available right now. Please try again later.',
    default: 'The request could not be completed. Please try again.',
  },
});

const t = (key: string, options?: Record<string, unknown>) => String(I18n.t(key, options));

/** The field messages of a server error record, joined; the empty text when there are none. */
export function fieldMessages(parametros: unknown): string {
  if (!isRecord(parametros)) return '';
  return Object.values(parametros)
    .filter((value) => typeof value === 'string' && value.trim() !== '')
    .join(', ');
}

/** The line for a failed request, in the current language. */
export function failureText(error: unknown): string {
  const server = isRecord(error) && isRecord(error.error) ? error.error : {};
  const fields = fieldMessages(server.parametros);
  if (fields) return fields;
  if (typeof server.mensaje === 'string' && server.mensaje.trim()) return server.mensaje;
  const status = isRecord(error) && typeof error.status === 'number' ? error.status : undefined;
  if (status === -1) return t('requestFailure.offline');
  if (status !== undefined && status >= 500) return t('requestFailure.server');
  return t('requestFailure.default');
}

/** An alert with one button; the button closes its own task, then runs `after`. */
export function oneButtonAlert(task: string, title: string, message: string, after?: () => void, button = 'OK'): void {
  ModalManager.requestModalPopUpFor(PopUpNames.alert, task, {
    title,
    message,
    buttons: [
      {
        text: button,
        onPress: () => {
          ModalManager.reportModalPopUpWorkFinish(task);
          after?.();
        },
      },
    ],
  });
}
