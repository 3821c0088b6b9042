// The country screen's texts.
import { I18n } from '../../../core/i18n';

// Registered on import. The alerts of useCountries build their keys from a scope name, so
// "saveError" turns into countries.saveError.title and countries.saveError.message; saveError and
// chooseError therefore need those same two fields in both languages, and renaming either breaks
// its alert.
I18n.register('countries', {
  es: {
    header: 'Seleccione su país / ciudad',
    searchPlaceholder: 'Búsqueda Rápida',
    button: 'CONTINUAR',
    saveError: { title: 'Error', message: 'Error al guardar su país.' },
    chooseError: { title: 'Error', message: 'Debe seleccionar un país / ciudad' },
    loadError: { message: 'No se pudo cargar la lista de países.', retry: 'REINTENTAR' },
    selected: 'seleccionado',
    loading: 'Cargando países',
    noMatch: 'Ningún país coincide con la búsqueda',
  },
  en: {
    header: 'Choose your country / city',
    searchPlaceholder: 'Quick Search',
    button: 'CONTINUE',
    saveError: { title: 'Error', message: 'Failed to save your country.' },
    chooseError: { title: 'Error', message: 'You must select a country / city' },
    loadError: { message: 'The list of countries could not be loaded.', retry: 'RETRY' },
    selected: 'selected',
    loading: 'Loading countries',
    noMatch: 'No country matches the search',
  },
});
