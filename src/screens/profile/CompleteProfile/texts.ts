// Texts of the complete-profile screen and the labels of its inputs.
import { I18n } from '../../../core/i18n';

/**
 * Keyed by the stored gender number, so an id_genero of 2 reads "Femenino" or "Female". Both
 * languages need the same keys.
 */
const genders = {
  es: { 0: 'Sin definir', 1: 'Masculino', 2: 'Femenino' },
  en: { 0: 'Not defined', 1: 'Male', 2: 'Female' },
};

// The names inside %{...} must match the txOptions the screen passes: currentPage 2 and numPages 3
// give "Página 2 de 3". btnSave serves the last page and also the form without pages.
I18n.register('completeProfile', {
  es: {
    header: 'Completar datos del perfil',
    title: 'Mis datos personales',
    onSuccess: { title: '¡Éxito!', message: 'Perfil editado correctamente' },
    onFail: { title: 'Error', message: 'Algo salió mal, inténtelo de nuevo' },
    pageLabel: 'Página %{currentPage} de %{numPages}',
    btnSave: 'Finalizar',
    nextButton: 'Siguiente',
    backButton: 'Atrás',
  },
  en: {
    header: 'Complete profile data',
    title: 'My personal data',
    onSuccess: { title: 'Success!', message: 'Profile edited successfully' },
    onFail: { title: 'Error', message: 'Something went wrong, try again' },
    pageLabel: 'Page %{currentPage} of %{numPages}',
    btnSave: 'Finish',
    nextButton: 'Next',
    backButton: 'Back',
  },
});

// Kept under form. plus the form's name, apart from the screen's own texts. The keys are those of
// the inputs, so telefonoObj has to match the name given to the phone input.
I18n.register('form.completeProfile', {
  es: {
    tipo_identificacion: 'Tipo',
    identificacion: 'Identificación',
    dob: 'Fecha de nacimiento',
    fecha_nacimiento: { dia: 'Día', mes: 'Mes', anio: 'Año' },
    telefonoObj: 'Teléfono',
    id_genero: 'Género',
    genders: genders.es,
  },
  en: {
    tipo_identificacion: 'Type',
    identificacion: 'ID',
    dob: 'Date of birth',
    fecha_nacimiento: { dia: 'Day', mes: 'Month', anio: 'Year' },
    telefonoObj: 'Phone number',
    id_genero: 'Gender',
    genders: genders.en,
  },
});
