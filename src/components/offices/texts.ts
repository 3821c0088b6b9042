// Texts of the office dropdown and of the pickers' close glyph; the dialogs' own texts live in the
// kit's "modals" namespace.
import { I18n } from '../../core/i18n';
import '../modals/countryTexts';

I18n.register('OfficeSocketSelector', {
  es: {
    later: 'Seleccionar luego',
    selected: 'Seleccione una sucursal',
    close: 'Cerrar',
    online: 'conectada',
    loading: 'Cargando sucursales',
  },
  en: {
    later: 'Select later',
    selected: 'Select a branch',
    close: 'Close',
    online: 'connected',
    loading: 'Loading branch offices',
  },
});
