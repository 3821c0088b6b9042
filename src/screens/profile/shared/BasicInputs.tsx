// The basic profile inputs the profile forms share: the identification pair, the birth date's three
// choices, the phone and the gender.
import { LoyaltyForm } from '../../../components/forms/LoyaltyForm';
import {
  DAY_ITEMS,
  GENDERS_ITEMS,
  MONTH_ITEMS,
  YEAR_ITEMS,
  type OptionRecord,
} from '../../../components/forms/constants';
import { AppConstants } from '../../../data/constants';
import { translate } from '../../../components/primitives/translate';
import type { UnknownRecord } from '../../../lib/guards';

export function IdentificationRow(props: {
  formName: string;
  values: UnknownRecord;
  options: OptionRecord[];
  visible?: boolean;
  required?: boolean;
  tooltip?: boolean;
}) {
  return (
    <LoyaltyForm.Group formName={props.formName} values={props.values} visible={props.visible}>
      <LoyaltyForm.Dropdown name="tipo_identificacion" options={props.options} />
      <LoyaltyForm.Input
        name="identificacion"
        trimable
        required={props.required}
        icon={props.tooltip ? 'info-outline' : undefined}
        focusOnTooltip={props.tooltip ? AppConstants.contenidos.alias.cedula_tooltip : undefined}
      />
    </LoyaltyForm.Group>
  );
}

export function BirthDateRow(props: {
  formName: string;
  values: UnknownRecord;
  visible?: boolean;
  required?: boolean;
}) {
  return (
    <LoyaltyForm.Group
      labelTx={`form.${props.formName}.dob`}
      formName={props.formName}
      values={props.values}
      visible={props.visible}
    >
      <LoyaltyForm.Dropdown name="fecha_nacimiento.dia" options={DAY_ITEMS} required={props.required} />
      <LoyaltyForm.Dropdown name="fecha_nacimiento.mes" options={MONTH_ITEMS} required={props.required} />
      <LoyaltyForm.Dropdown name="fecha_nacimiento.anio" options={YEAR_ITEMS} required={props.required} />
    </LoyaltyForm.Group>
  );
}

// The kit's list takes its texts once, when it loads, which may be before the stored language is
// in force: the same keys are read again here, in the language of the moment.
const GENDER_KEYS = ['notDefined', 'male', 'female', 'other'];
const genderOptions = (): OptionRecord<number>[] =>
  GENDERS_ITEMS.map((item, at) => ({ ...item, label: translate(`_defaults.genders.${GENDER_KEYS[at]}`) }));

export const genderInput = (visible: boolean, required: boolean) => (
  <LoyaltyForm.Dropdown name="id_genero" options={genderOptions()} visible={visible} required={required} />
);
