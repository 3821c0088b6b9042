// Texts of the password change and the labels of its inputs.
import { I18n } from '../../../core/i18n';

// The account change finds its notices through this namespace, so the success toast is
// onSuccess.message. Renaming the namespace means changing it in the hook as well.
I18n.register('updatePassword', {
  es: {
    header: 'Cambiar Contraseña',
    btbUpdatePassword: 'ACTUALIZAR CONTRASEÑA',
    onSuccess: { title: '¡Éxito!', message: 'Contraseña editada correctamente' },
    onFail: { title: 'Error', message: 'Algo salió mal, inténtelo de nuevo' },
  },
  en: {
    header: 'Change Password',
    btbUpdatePassword: 'UPDATE PASSWORD',
    onSuccess: { title: 'Success!', message: 'Password edited successfully' },
    onFail: { title: 'Error', message: 'Something went wrong, try again' },
  },
});

// The keys repeat the input names of the form, and the tests find the inputs by these labels.
I18n.register('form.updatePassword', {
  es: {
    currentPassword: 'Contraseña actual',
    newPassword: 'Contraseña nueva',
    confirmPassword: 'Confirmar contraseña',
  },
  en: { currentPassword: 'Current password', newPassword: 'New Password', confirmPassword: 'Confirm password' },
});
