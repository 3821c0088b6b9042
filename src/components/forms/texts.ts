// Texts of the form kit: the validation messages the forms' schemas attach to their rules, the
// required line, the verified mark and the verification-code entry.
import { I18n } from '../../core/i18n';

// Registered as a side effect of importing this module, so the import must run before a form looks
// up a message. Both languages hold the same keys; add or rename one in both. A translation must
// keep `%{chars}` and `%{custom}` exactly, since the caller's values are filled in by those names.
// The limits named here (254, 6 and 4 characters) are plain text: changing a rule in a schema does
// not change its message. `required` carries no star, because the line under the input adds one.
I18n.register('form.errors', {
  es: {
    required: 'Requerido',
    id: 'El formato no es válido para el tipo seleccionado',
    email: {
      format: 'El formato del correo no es válido',
      invalidCaracters: 'La dirección no puede llevar: %{chars}',
      incomplete: 'Escriba la dirección completa, como nombre@ejemplo.com',
      space: 'espacios',
      accentMarks: 'No agregar tildes',
      tooLong: 'Máximo 254 caracteres',
    },
    phone: 'El número de teléfono no es válido para esta región',
    password: {
      notMatch: 'La contraseña no coincide',
      content: 'Sólo se aceptan letras o números',
      length: 'Mínimo 6 caracteres',
    },
    multipleOptionsMin: 'Debe seleccionar al menos una opción',
    verificationCode: 'Debe ingresar 4 caracteres',
    errorCode: 'Fallo de verificación',
    policies: 'Debe aceptar las políticas de privacidad para poder continuar',
    customPolicies: 'Debe aceptar los %{custom} para poder continuar',
    terms: 'Debe aceptar los términos y condiciones para poder continuar',
    subject: 'Debe ingresar su asunto',
    message: 'Mensaje no válido',
  },
  en: {
    required: 'Required',
    id: 'The format is not valid for the selected type',
    email: {
      format: 'The email format is not valid',
      invalidCaracters: 'The address cannot hold: %{chars}',
      incomplete: 'Write the whole address, such as name@example.com',
      space: 'spaces',
      accentMarks: 'Do not add accents',
      tooLong: 'At most 254 characters',
    },
    phone: 'The phone number is not valid for this region',
    password: {
      notMatch: 'The password does not match',
      content: 'Only letters or numbers are accepted',
      length: 'Minimum 6 characters',
    },
    multipleOptionsMin: 'You must select at least one option',
    verificationCode: 'You must enter 4 characters',
    errorCode: 'Verification failed',
    policies: 'You must accept the privacy policies in order to continue',
    customPolicies: 'You must accept the %{custom} in order to continue',
    terms: 'You must accept the terms and conditions in order to continue',
    subject: 'You must enter your subject',
    message: 'Invalid Message',
  },
});

// Unlike `form.errors.required`, this text includes its star, and an input that is required and
// has no error shows it as it stands: "* Requerido". Once the field has an error, the error line
// takes its place.
I18n.register('form.common', {
  es: { inputRequired: '* Requerido' },
  en: { inputRequired: '* Required' },
});

// `notVerified` is worded as an action, "Verificar", not as a state, so a translation should stay
// something a user can be asked to do.
I18n.register('verifiedCheck', {
  es: { verified: 'Verificado', notVerified: 'Verificar' },
  en: { verified: 'Verified', notVerified: 'Verify' },
});

// The 30 seconds in `warning` are fixed wording with no placeholder; a different waiting time has
// to be written into both languages by hand.
I18n.register('verifyCodeInput', {
  es: {
    title: 'Ingrese el código recibido',
    notReceive: '¿No ha recibido ningún código?',
    warning: 'El mensaje de SMS puede tardar 30 segundos en ser recibido.',
    resend: 'Reenviar',
  },
  en: {
    title: 'Enter the code received',
    notReceive: "Didn't receive any code?",
    warning: 'The SMS message may take 30 seconds to be received.',
    resend: 'Resend',
  },
});

// Accessible names of the kit's icon-only controls.
I18n.register('formKit', {
  es: {
    showPassword: 'Mostrar contraseña',
    hidePassword: 'Ocultar contraseña',
    information: 'Más información',
    chooseCountry: 'Elegir país, actual %{country}',
    code: 'Código de verificación',
    star: '%{value} de %{max}',
    chooseDate: 'Elegir fecha',
    ok: 'OK',
    close: 'Cerrar',
  },
  en: {
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    information: 'More information',
    chooseCountry: 'Choose country, now %{country}',
    code: 'Verification code',
    star: '%{value} of %{max}',
    chooseDate: 'Choose date',
    ok: 'OK',
    close: 'Close',
  },
});
