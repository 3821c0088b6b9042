// Texts of the settings screen and of the language list it opens.
import { I18n } from '../../../core/i18n';

// Importing the module registers the texts; it exports nothing to use. Nested groups are reached
// by a dotted path, as in 'settings.setLanguage.title', so both languages must keep the same
// nesting. Each language names the choices in its own words: the key english reads 'Inglés' in
// Spanish and 'English' in English, so the list changes with the current language.
I18n.register('settings', {
  es: {
    title: 'Configuración',
    languageTitle: 'Elige un Idioma',
    setNotifications: 'Notificaciones',
    setLanguage: { title: 'Idioma', spanish: 'Español', english: 'Inglés' },
    donations: 'Desactivar donaciones automáticas',
    cancel: 'Cancelar',
    configButton: 'Abrir configuración',
    iOSPermissions: {
      title: 'Esta aplicación no tiene permitido recibir notificaciones.',
      message: 'Debe ingresar a la configuración de su dispositivo y habilitar el permiso de las notificaciones.',
      cancel: 'Cancelar',
      openSettings: 'Abrir configuración',
    },
  },
  en: {
    title: 'Settings',
    languageTitle: 'Choose a Language',
    setNotifications: 'Notifications',
    setLanguage: { title: 'Language', spanish: 'Spanish', english: 'English' },
    donations: 'Turn off automatic donations',
    cancel: 'Cancel',
    configButton: 'Open settings',
    iOSPermissions: {
      title: 'This application is not allowed to receive notifications.',
      message: "You must open your device's settings and allow notifications.",
      cancel: 'Cancel',
      openSettings: 'Open settings',
    },
  },
});
