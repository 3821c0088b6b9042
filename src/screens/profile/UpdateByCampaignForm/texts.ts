// Texts of the campaign form and the labels of its inputs.
import { I18n } from '../../../core/i18n';

I18n.register('updateByCampaing', {
  es: {
    title: 'Actualizando Perfil',
    onSuccess: { title: '¡Éxito!', message: 'Perfil actualizado correctamente' },
    onFail: { title: 'Error', message: 'Algo salió mal, inténtelo de nuevo' },
    saveButton: 'GUARDAR',
  },
  en: {
    title: 'Updating Profile',
    onSuccess: { title: 'Success!', message: 'Profile updated successfully' },
    onFail: { title: 'Error', message: 'Something went wrong, try again' },
    saveButton: 'SAVE',
  },
});

I18n.register('form.updateByCampaing', {
  es: {
    tipo_identificacion: 'Tipo',
    identificacion: 'Identificación',
    dob: 'Fecha de nacimiento',
    fecha_nacimiento: { dia: 'Día', mes: 'Mes', anio: 'Año' },
    telefonoObj: 'Teléfono',
    id_genero: 'Género',
    genders: { 0: 'Sin definir', 1: 'Masculino', 2: 'Femenino' },
  },
  en: {
    tipo_identificacion: 'Type',
    identificacion: 'ID',
    dob: 'Date of birth',
    fecha_nacimiento: { dia: 'Day', mes: 'Month', anio: 'Year' },
    telefonoObj: 'Phone number',
    id_genero: 'Gender',
    genders: { 0: 'Not defined', 1: 'Male', 2: 'Female' },
  },
});

// The success notice is the complete profile's; only its two texts are registered here, so this
// screen does not depend on that one having been opened.
I18n.register('completeProfile.onSuccess', {
  es: { title: '¡Éxito!', message: 'Perfil editado correctamente' },
  en: { title: 'Success!', message: 'Profile edited successfully' },
});
