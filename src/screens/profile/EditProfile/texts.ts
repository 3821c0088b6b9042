// Texts of the edit-profile screen and the labels of its inputs.
import { I18n } from '../../../core/i18n';

// The screen reads the header, title and button, and the hook reads the two notices. The failure
// message is the fallback for an error without its own text, so keep the same keys in both
// languages.
I18n.register('editProfile', {
  es: {
    header: 'Actualizar datos de usuario',
    title: 'Mis datos personales',
    onSuccess: { title: '¡Éxito!', message: 'Perfil editado correctamente' },
    onFail: { title: 'Error', message: 'Algo salió mal, inténtelo de nuevo' },
    btnSave: 'FINALIZAR',
  },
  en: {
    header: 'Update user data',
    title: 'My personal data',
    onSuccess: { title: 'Success!', message: 'Profile edited successfully' },
    onFail: { title: 'Error', message: 'Something went wrong, try again' },
    btnSave: 'FINISH',
  },
});

// Most keys are the names of the inputs, so renaming an input means renaming its label here in
// both languages. The keys under "genders" are the id_genero values: 2 reads "Femenino" or
// "Female".
I18n.register('form.editProfile', {
  es: {
    tipo_identificacion: 'Tipo',
    identificacion: 'Identificación',
    nombre: 'Nombre',
    apellidos: 'Apellido',
    dob: 'Fecha de nacimiento',
    fecha_nacimiento: { dia: 'Día', mes: 'Mes', anio: 'Año' },
    id_genero: 'Género',
    genders: { 0: 'Sin definir', 1: 'Masculino', 2: 'Femenino' },
  },
  en: {
    tipo_identificacion: 'Type',
    identificacion: 'ID',
    nombre: 'Name',
    apellidos: 'Last name',
    dob: 'Date of birth',
    fecha_nacimiento: { dia: 'Day', mes: 'Month', anio: 'Year' },
    id_genero: 'Gender',
    genders: { 0: 'Not defined', 1: 'Male', 2: 'Female' },
  },
});
