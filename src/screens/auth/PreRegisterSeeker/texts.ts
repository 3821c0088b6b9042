// Texts of the pre-registration seeker.
import { I18n } from '../../../core/i18n';

// Registers the seeker's Spanish and English wording under the prefix 'seeker' when the module is
// imported, which the screen does for that effect. The option keys are the criterion numbers, so
// their order carries meaning: 0 name, 1 e-mail, 2 phone, 3 code. Option 3 has a name although the
// selector draws no segment for it, because the seeker can be opened on that criterion.
// searchTitle takes the criterion through %{filter}, so e-mail gives 'Escriba el correo a buscar';
// the placeholder must keep that name in both languages to match txOptions.
I18n.register('seeker', {
  es: {
    headerTitle: 'Buscar Usuario',
    searching: 'Buscando...',
    filterTitle: 'Seleccione un criterio de búsqueda',
    searchTitle: 'Escriba el %{filter} a buscar',
    segment: { label: 'Buscar', options: { 0: 'Nombre', 1: 'Correo', 2: 'Teléfono', 3: 'Código' } },
    card: { hint: 'Sincronizar esta cuenta' },
    errorMessage: { title: '¡Algo ha salido mal!', message: 'Por favor, inténtelo luego' },
    synchronizeMessage: {
      title: 'Crear cuenta',
      message: '¿Está seguro de sincronizar esta cuenta?',
      accept: 'Sincronizar',
      cancel: 'Cancelar',
      impossible: {
        title: 'Sin información de contacto.',
        msg: 'Solicite su código de usuario en la sucursal más cercana.',
      },
      incorrect: {
        title: 'Datos no válidos',
        msg: 'Su correo o teléfono no cumplen los requisitos para continuar, debe solicitar su código de usuario en la sucursal más cercana.',
      },
    },
  },
  en: {
    headerTitle: 'Search User',
    searching: 'Searching...',
    filterTitle: 'Select your search criteria',
    searchTitle: 'Write the %{filter} to search',
    segment: { label: 'Search', options: { 0: 'Name', 1: 'Email', 2: 'Phone', 3: 'Code' } },
    card: { hint: 'Synchronize this account' },
    errorMessage: { title: 'Something has gone wrong!', message: 'Please try later' },
    synchronizeMessage: {
      title: 'Create account',
      message: 'Are you sure you want to synchronize this account?',
      accept: 'Synchronize',
      cancel: 'Cancel',
      impossible: {
        title: 'No contact information.',
        msg: 'Go to the nearest branch and request your user code.',
      },
      incorrect: {
        title: 'Invalid data',
        msg: 'Your email or phone does not meet the requirements to continue, you must request your user code at the nearest branch.',
      },
    },
  },
});
