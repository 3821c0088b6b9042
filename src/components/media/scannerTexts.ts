// The scanner's texts, one namespace per overlay as they were registered before.
import { I18n } from '../../core/i18n';

export function registerRefreshTexts(): void {
  I18n.register('scanner@refreshView', { es: { refresh: 'Cargar de nuevo' }, en: { refresh: 'Load again' } });
}

export function registerErrorTexts(): void {
  I18n.register('scanner@errorView', {
    es: { message: 'La cámara se está cargando o no tiene los permisos necesarios' },
    en: { message: "The camera is loading or doesn't have the required permissions" },
  });
}
