// Texts of the e-mail change and the labels of its inputs; the e-mail verification shows some of them too.
import { I18n } from '../../../core/i18n';

// Both languages carry the same key tree, so a key added to one needs its twin in the other.
// `onSuccess` and `onFail` keep the nested shape that useAccountChange reads as
// `<namespace>.onSuccess.title` and so on.
I18n.register('updateEmail', {
  es: {
    header: 'Actualizar correo electrónico',
    passwordMessage: 'Debe ingresar su contraseña para poder cambiar la dirección de correo electrónico',
    btnSave: 'Guardar',
    onSuccess: { title: '¡Éxito!', message: 'Correo electrónico editado correctamente' },
    onFail: { title: 'Error', message: 'Algo salió mal, inténtelo de nuevo' },
  },
  en: {
    header: 'Update email',
    passwordMessage: 'You must enter your password to be able to change the email address',
    btnSave: 'Save',
    onSuccess: { title: 'Success!', message: 'Email address edited successfully' },
    onFail: { title: 'Error', message: 'Something went wrong, try again' },
  },
});

// The keys match the fields of UpdateEmailSchema, except `email`, which has no rule there.
I18n.register('form.updateEmail', {
  es: { email: 'Correo', newEmail: 'Nuevo correo', password: 'Contraseña', confirmPassword: 'Confirmar contraseña' },
  en: { email: 'Email', newEmail: 'New email', password: 'Password', confirmPassword: 'Confirm password' },
});
