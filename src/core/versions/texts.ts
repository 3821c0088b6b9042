// Texts of the version prompts. Registered when this module loads, since look-ups are remembered
// for the whole run.
import { I18n } from '../i18n';

/**
 * Both languages carry the same keys in the same nesting, so a text added or renamed under `es`
 * needs its twin under `en`. `maintenance` has a `defaultDesc` where `store` and `theme` have a
 * `desc`.
 */
export const versionTexts = {
  es: {
    update: 'Actualizar',
    retry: 'Reintentar',
    later: 'Después',
    store: {
      title: 'Nueva Versión Disponible',
      desc: 'La versión actual de tu aplicación necesita ser actualizada para continuar.',
    },
    theme: { title: 'Nueva versión de tema disponible', desc: '¿Desea actualizarlo ahora?' },
    maintenance: {
      title: 'Servicios en Mantenimiento',
      defaultDesc: '¡Por favor intente de nuevo en unos minutos!',
    },
  },
  en: {
    update: 'Update',
    retry: 'Try again',
    later: 'Later',
    store: {
      title: 'New App Version',
      desc: 'The current version of your application needs to be updated to continue.',
    },
    theme: { title: 'New theme version available', desc: 'Do you want to update now?' },
    maintenance: { title: 'Services in maintenance', defaultDesc: 'Please try again in a few minutes!' },
  },
};

// Hands over both languages at once, as a side effect of importing this module; a type-only import
// is erased and would register nothing.
I18n.register('version', versionTexts);
