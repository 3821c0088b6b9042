// Texts of the look-up by user code.
import { I18n } from '../../../core/i18n';

// Registers the Spanish and English wording under the prefix 'code' as a side effect of being
// imported, so a screen that draws these keys has to import the module first. A key is the prefix
// plus the path through the object: code.codeBox.title reads title inside codeBox. Both languages
// carry the same paths, and a path renamed here must change in both and in the callers that spell
// it as a string. usePreRegisterCode takes codeError for a failed check and
// synchronizeMessage.impossible for a record without a usable pre-registration.
I18n.register('code', {
  es: {
    headerTitle: 'Métodos de Búsqueda',
    placeholder: 'Código',
    codeBox: {
      title: '¿Ya tiene un código de usuario?',
      subtitle:
        'Si conoce su número de código del plan de lealtad anterior, digítelo aquí para sincronizar sus datos en el nuevo plan de lealtad.',
      btnLabel: 'VERIFICAR',
    },
    searchBox: {
      title: 'No tengo ningún código',
      subtitle:
        'Puede localizar su cuenta del plan de lealtad anterior realizando una búsqueda por medio de su nombre, correo o teléfono.',
      btnLabel: 'BUSCAR USUARIO',
    },
    synchronizeMessage: {
      title: 'Crear cuenta',
      message: '¿Está seguro de que desea sincronizar los datos de esta cuenta?',
      cancel: 'Cancelar',
      accept: 'Sincronizar',
      impossible: {
        title: 'Sin información de contacto.',
        msg: 'Solicite su código de usuario en la sucursal más cercana.',
      },
    },
    codeError: {
      title: 'Código inválido',
      message: 'Verifique los datos ingresados o intente realizar una búsqueda.',
    },
  },
  en: {
    headerTitle: 'Search Methods',
    placeholder: 'Code',
    codeBox: {
      title: 'Do you already have a user code?',
      subtitle: 'Enter it here to continue',
      btnLabel: 'CHECK',
    },
    searchBox: {
      title: "I don't have any code",
      subtitle: 'You can locate your account by name, email or phone.',
      btnLabel: 'SEARCH USER',
    },
    synchronizeMessage: {
      title: 'Create account',
      message: 'Are you sure you want to synchronize this account?',
      cancel: 'Cancel',
      accept: 'Synchronize',
      impossible: {
        title: 'No contact information.',
        msg: 'Go to the nearest branch and request your user code.',
      },
    },
    codeError: { title: 'Invalid code', message: 'Check the data entered or try a search.' },
  },
});
