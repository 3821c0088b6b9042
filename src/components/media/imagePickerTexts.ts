// The picture picker's texts, registered once when either of its modules loads.
import { I18n } from '../../core/i18n';

// Registration is a side effect of importing this module, so nothing is exported. Both languages
// must keep the same keys, nested ones included, because a text is looked up by one dotted path
// whatever the locale, such as imagePicker.errorAlert.title.
I18n.register('imagePicker', {
  es: {
    title: 'Seleccione una opción',
    camera: 'Tomar foto...',
    library: 'Seleccionar de la galería...',
    cancel: 'CANCELAR',
    errorAlert: { title: 'Permiso denegado', message: 'Debe otorgar los permisos necesarios para continuar' },
    picture: 'Foto de perfil',
    change: 'Cambiar foto de perfil',
  },
  en: {
    title: 'Select an option',
    camera: 'Take Photo...',
    library: 'Choose from Library...',
    cancel: 'CANCEL',
    errorAlert: { title: 'Permission denied', message: 'You must grant the necessary permissions to continue' },
    picture: 'Profile picture',
    change: 'Change profile picture',
  },
});
