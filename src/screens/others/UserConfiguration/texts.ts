// Texts of the user options menu.
import { I18n } from '../../../core/i18n';

// Registered as a side effect of importing the module, which is why the screen imports './texts'
// without taking a name from it. The menu's keys start with this namespace, as in
// 'userConfig.activity', so a renamed key must change there and in both languages.
I18n.register('userConfig', {
  es: {
    userOptions: 'Opciones de Usuario',
    activity: 'Actividad Reciente',
    editProfile: 'Editar Perfil de Usuario',
    settings: 'Configuración',
    channels: 'Canales de comunicación',
    completeProfileAlert: {
      title: '¡Atención: perfil incompleto!',
      message: 'Para participar en nuestro plan de lealtad debe completar su perfil con los datos requeridos.',
      ok: 'Sí, continuar',
      cancel: 'En otro momento',
    },
  },
  en: {
    userOptions: 'User Options',
    activity: 'Recent Activity',
    editProfile: 'Edit Profile',
    settings: 'Settings',
    channels: 'Communication channels',
    completeProfileAlert: {
      title: 'Attention: incomplete profile!',
      message: 'To participate in our loyalty plan you must complete your profile with the required data.',
      ok: 'Yes, continue',
      cancel: 'Some other time',
    },
  },
});
