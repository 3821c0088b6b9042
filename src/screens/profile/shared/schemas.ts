// The profile forms' rules. Messages are looked up when shown, so they follow the language. Only
// what a screen shows is judged: a hidden stored value never blocks a submission.
import * as yup from 'yup';
import { translate } from '../../../components/primitives/translate';
import { emailRule } from '../../../components/forms/rules';
import '../../../components/forms/texts';
import { fieldLists, isRealDate, type CustomFieldDefinition } from './customFields';
import './texts';

const lookup = (key: string) => () => translate(key);
const required = lookup('form.errors.required');

/** Where the custom rules are asked for: a page of the complete profile, the edit form, or a campaign. */
export type CustomRuleScope =
  { form: 'complete'; page: number } | { form: 'edit' } | { form: 'campaign'; fields: readonly string[] };

function customRule(field: CustomFieldDefinition, scope: CustomRuleScope): yup.Schema {
  if (field.tipo === 'options_multiple') {
    const list = yup.array().of(yup.string());
    if (scope.form === 'complete')
      return list.required(required).min(1, lookup('form.errors.multipleOptionsMin')) as yup.Schema;
    return yup.mixed().test('atLeastOne', required, (value) => Array.isArray(value) && value.length > 0) as yup.Schema;
  }
  return yup.string().required(required) as yup.Schema;
}

/** The custom fields' rules, one per `column_name`, the later definition winning. */
export function CustomValidationSchema(customFields: unknown, scope: CustomRuleScope): Record<string, yup.Schema> {
  const rules: Record<string, yup.Schema> = {};
  const { profile, groups } = fieldLists(customFields);
  const judged = (field: CustomFieldDefinition, group: number): boolean => {
    if (scope.form === 'campaign') return scope.fields.includes(field.column_name);
    if (!field.requerido) return false;
    if (scope.form === 'edit') return true;
    return scope.page === group + 1;
  };
  const add = (field: CustomFieldDefinition, group: number) => {
    if (!field.column_name) return;
    if (judged(field, group)) rules[field.column_name] = customRule(field, scope);
    else delete rules[field.column_name];
  };
  profile.forEach((field) => add(field, 0));
  groups.forEach((group, index) => group.fields.forEach((field) => add(field, index + 1)));
  return rules;
}

/** The birth date: its parts required when asked; an impossible date refused under the day. */
function birthDateRule(partsRequired: boolean) {
  const part = partsRequired ? yup.string().required(required) : yup.string().nullable();
  return yup
    .object({ dia: part, mes: part, anio: part })
    .nullable()
    .default(undefined)
    .test('realDate', lookup('profileForms.invalidBirthDate'), function realDate(value) {
      if (isRealDate(value)) return true;
      return this.createError({ path: `${this.path}.dia`, message: translate('profileForms.invalidBirthDate') });
    });
}

const identification = (shown: boolean, isRequired: boolean) => {
  if (!shown) return yup.mixed().nullable();
  const base = yup.string().nullable();
  return (isRequired ? base.required(required) : base).validateID(lookup('form.errors.id'));
};

const chosenType = (isRequired: boolean) =>
  isRequired
    ? yup.mixed().test('chosen', required, (value) => value !== undefined && value !== null && value !== '')
    : yup.mixed().nullable();

const gender = (isRequired: boolean) =>
  isRequired ? yup.number().moreThan(0, required).required(required) : yup.mixed().nullable();

const phone = (shown: boolean, isRequired: boolean) => {
  if (!shown) return yup.mixed().nullable();
  const value = isRequired ? yup.string().required(required) : yup.string();
  return yup.object({ value, iso2: yup.string(), dialCode: yup.string() }).phone(lookup('form.errors.phone'));
};

/** The complete-profile rules for page `page` (from 1). */
export function CompleteProfileSchema(requiredNames: readonly string[], customFields: unknown, page: number) {
  const needs = (name: string) => requiredNames.includes(name);
  return yup.object({
    identificacion: identification(needs('identificacion'), needs('identificacion')),
    tipo_identificacion: chosenType(needs('identificacion')),
    fecha_nacimiento: birthDateRule(needs('fecha_nacimiento')),
    telefonoObj: phone(needs('telefono'), needs('telefono')),
    id_genero: gender(needs('id_genero')),
    ...CustomValidationSchema(customFields, { form: 'complete', page }),
  });
}

/** The edit-profile rules: every row shows, so the identification is always judged. */
export function EditProfileSchema(requiredNames: readonly string[], customFields: unknown) {
  const needs = (name: string) => requiredNames.includes(name);
  return yup.object({
    identificacion: identification(true, needs('identificacion')),
    tipo_identificacion: chosenType(needs('identificacion')),
    nombre: yup.string().required(required),
    apellidos: yup.string().required(required),
    fecha_nacimiento: birthDateRule(needs('fecha_nacimiento')),
    id_genero: gender(needs('id_genero')),
    ...CustomValidationSchema(customFields, { form: 'edit' }),
  });
}

/** The campaign form's rules: only what the campaign lists is shown, so only that is judged. */
export function CampaignFormSchema(customFields: unknown, fields: readonly string[]) {
  const listed = (name: string) => fields.includes(name);
  return yup.object({
    identificacion: identification(listed('identificacion'), listed('identificacion')),
    tipo_identificacion: yup.mixed().nullable(),
    fecha_nacimiento: listed('fecha_nacimiento') ? birthDateRule(true) : yup.mixed().nullable(),
    telefonoObj: phone(listed('telefono'), listed('telefono')),
    id_genero: listed('id_genero') ? gender(true) : yup.mixed().nullable(),
    ...CustomValidationSchema(customFields, { form: 'campaign', fields }),
  });
}

const passwordPair = (other: string) =>
  yup
    .string()
    .min(6, lookup('form.errors.password.length'))
    .test('match', lookup('form.errors.password.notMatch'), function matches(value) {
      return value === (this.parent as Record<string, unknown>)[other];
    })
    .required(required);

/** The e-mail change: the new address judged as it will be sent; the passwords only in "plus". */
export function UpdateEmailSchema(withPassword: boolean) {
  return yup.object({
    newEmail: emailRule(),
    password: withPassword ? passwordPair('confirmPassword') : yup.mixed(),
    confirmPassword: withPassword ? passwordPair('password') : yup.mixed(),
  });
}

export function UpdatePasswordSchema() {
  return yup.object({
    currentPassword: yup.string().required(required).min(6, lookup('form.errors.password.length')),
    newPassword: passwordPair('confirmPassword'),
    confirmPassword: passwordPair('newPassword'),
  });
}
