// The sign-up form's rules. Messages are looked up when shown, so they follow the language.
import * as yup from 'yup';
import { emailRule } from '../../../components/forms/rules';
import { translate } from '../../../components/primitives/translate';
import { birthDateOf, type BirthDateParts } from './payload';
// Its messages must be registered before the first look-up, which is remembered.
import '../../../components/forms/texts';
import './texts';

const lookup = (key: string, options?: Record<string, unknown>) => () => translate(key, options);
const chosen = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A part of the birth date: free while no part is chosen, required once any is. */
const datePart = () =>
  yup.string().test('dateParts', lookup('form.errors.required'), function datePartRequired(value) {
    const parts = (this.parent ?? {}) as BirthDateParts;
    return ![parts.dia, parts.mes, parts.anio].some(chosen) || chosen(value);
  });

const password = (other: string) =>
  yup
    .string()
    .min(6, lookup('form.errors.password.length'))
    .required(lookup('form.errors.required'))
    .test('match', lookup('form.errors.password.notMatch'), function matches(value) {
      return value === (this.parent as Record<string, unknown>)[other];
    });

/** `custom`: the client's own policies link text in the current language, when it has one. */
export const SignUpSchema = (custom?: string | null) => {
  const policies = custom ? lookup('form.errors.customPolicies', { custom }) : lookup('form.errors.policies');
  return yup.object({
    identificacion: yup.string().validateID(lookup('form.errors.id')),
    tipo_identificacion: yup.mixed(),
    nombre: yup.string().required(lookup('form.errors.required')),
    apellidos: yup.string().required(lookup('form.errors.required')),
    // Judged as it will be sent by the server's standard: capitals are no fault.
    email: emailRule(),
    fecha_nacimiento: yup
      .object({ dia: datePart(), mes: datePart(), anio: datePart() })
      .default(undefined)
      .test('realDate', lookup('signUp.invalidBirthDate'), function realDate(value) {
        const parts = (value ?? {}) as BirthDateParts;
        // An incomplete date has its own messages.
        if (![parts.dia, parts.mes, parts.anio].every(chosen)) return true;
        if (birthDateOf(parts) !== null) return true;
        return this.createError({ path: `${this.path}.dia`, message: translate('signUp.invalidBirthDate') });
      }),
    telefonoObj: yup.object({ value: yup.string(), iso2: yup.string(), dialCode: yup.string() }).phone(),
    id_genero: yup.number(),
    password: password('confirm_password'),
    confirm_password: password('password'),
    policies: yup.boolean().oneOf([true], policies).required(policies),
  });
};
