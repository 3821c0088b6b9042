// The survey texts: the checks' messages and the yes and no of the yes/no question.
import { I18n } from '../../../core/i18n';

// Registers the Spanish and English texts under `surveys` as a side effect of being imported,
// which is why the rules module imports it without taking a name from it. The placeholder names
// must match the options `singleCheck` passes to `translate`: with `minLength` 2 and `maxLength`
// 10, `textAllow` asks for a minimum of 2 and a maximum of 10 characters. Both languages carry the
// same keys, so a key added or renamed in one has to change in the other too.
I18n.register('surveys', {
  es: {
    boolean: { no: 'No', yes: 'Sí' },
    error: {
      isRequired: 'Respuesta requerida',
      textAllow:
        'Esta respuesta debe tener un mínimo de %{minLength} y máximo de %{maxLength} caracteres (Permite dígitos).',
      textNotAllow:
        'Esta respuesta debe tener un mínimo de %{minLength} y máximo de %{maxLength} caracteres (No permite dígitos).',
      regex: 'Respuesta inválida.',
      email: 'Esta respuesta debe ser un correo electrónico válido',
      numeric: 'Esta respuesta debe ser un número entre %{minValue} y %{maxValue}.',
      answercount: 'Esta respuesta debe tener un mínimo de %{minCount} y máximo de %{maxCount} caracteres.',
    },
  },
  en: {
    boolean: { no: 'No', yes: 'Yes' },
    error: {
      isRequired: 'Answer required',
      textAllow:
        'This response must have a minimum of %{minLength} and a maximum of %{maxLength} characters (digits allowed).',
      textNotAllow:
        'This response must have a minimum of %{minLength} and a maximum of %{maxLength} characters (no digits allowed).',
      regex: 'Invalid answer.',
      email: 'This response must be a valid email address',
      numeric: 'This response must be a number between %{minValue} and %{maxValue}.',
      answercount: 'This response must have a minimum of %{minCount} and a maximum of %{maxCount} characters.',
    },
  },
});
