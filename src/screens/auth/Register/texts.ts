// Texts of the sign-up screen and the labels of its form.
import { I18n } from '../../../core/i18n';

I18n.register('signUp', {
  es: {
    detailReg: { title: 'Nueva Cuenta', button: 'CREAR' },
    invitation: {
      header: 'Registro',
      title: '¿CUENTA CON UN CÓDIGO DE INVITACIÓN?',
      descriptionWithPoints: {
        zero: '¡Ingréselo ahora! Podrá ganar %{num} extra.',
        one: '¡Ingréselo ahora! Podrá ganar %{num} extra en su primer consumo.',
        other: '¡Ingréselo ahora! Podrá ganar %{num} extra en sus %{count} primeros consumos.',
      },
      description: '¡Ingréselo ahora!',
      subTitle: 'Código de invitación:',
      toContinue: 'CONTINUAR',
      skip: 'SALTAR ESTE PASO',
      invalidCode: 'Este código no es válido',
      clear: 'Borrar el código',
    },
    alert: {
      title: '¡Detección de cuenta!',
      message: 'Ya existe una cuenta con su correo electrónico. ¿Desea sincronizar?',
      synchronize: 'Sí, sincronizar',
      cancel: 'Cancelar',
    },
    policies: { beforeLink: 'He leído y acepto las', link: 'políticas de privacidad' },
    error: 'Error',
    onFail: { title: 'Error', message: 'Algo salió mal, inténtelo de nuevo' },
    invalidBirthDate: 'La fecha de nacimiento no es válida',
  },
  en: {
    detailReg: { title: 'New Account', button: 'CREATE' },
    invitation: {
      header: 'Sign-up',
      title: 'DO YOU HAVE AN INVITATION CODE?',
      descriptionWithPoints: {
        zero: 'Enter it now! You can earn %{num} extra.',
        one: 'Enter it now! You can earn %{num} extra on your first purchase.',
        other: 'Enter it now! You can earn %{num} extra on your first %{count} purchases.',
      },
      description: 'Enter it now!',
      subTitle: 'Invitation code:',
      toContinue: 'CONTINUE',
      skip: 'SKIP THIS STEP',
      invalidCode: 'This code is not valid',
      clear: 'Clear the code',
    },
    alert: {
      title: 'Account detection!',
      message: 'An account already exists with your email. Do you want to synchronize?',
      synchronize: 'Yes, synchronize',
      cancel: 'Cancel',
    },
    policies: { beforeLink: 'I have read and accept the', link: 'privacy policies' },
    error: 'Error',
    onFail: { title: 'Error', message: 'Something went wrong, try again' },
    invalidBirthDate: 'The date of birth is not valid',
  },
});

I18n.register('form.signUp', {
  es: {
    tipo_identificacion: 'Tipo',
    identificacion: 'Identificación',
    nombre: 'Nombre',
    apellidos: 'Apellido',
    email: 'Correo',
    dob: 'Fecha de nacimiento',
    fecha_nacimiento: { dia: 'Día', mes: 'Mes', anio: 'Año' },
    telefonoObj: 'Teléfono',
    id_genero: 'Género',
    password: 'Contraseña',
    confirm_password: 'Confirmar contraseña',
    genders: { notDefined: 'Sin definir', male: 'Masculino', female: 'Femenino' },
  },
  en: {
    tipo_identificacion: 'Type',
    identificacion: 'ID',
    nombre: 'Name',
    apellidos: 'Last name',
    email: 'Email',
    dob: 'Date of birth',
    fecha_nacimiento: { dia: 'Day', mes: 'Month', anio: 'Year' },
    telefonoObj: 'Phone number',
    id_genero: 'Gender',
    password: 'Password',
    confirm_password: 'Confirm password',
    genders: { notDefined: 'Not defined', male: 'Male', female: 'Female' },
  },
});
