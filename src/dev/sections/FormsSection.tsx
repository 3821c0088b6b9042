// Gallery: the form kit. A form filled with the keyboard alone (the return key moves along the
// fields and submits after the last), and every input in its states.
import { useState } from 'react';
import { View } from 'react-native';
import * as yup from 'yup';
import { LoyaltyButton } from '../../components/buttons/LoyaltyButton';
import { emailRule } from '../../components/forms/rules';
import { FormDatepicker } from '../../components/forms/FormDatepicker';
import { formatDropdownData } from '../../components/forms/constants';
import { LoyaltyForm } from '../../components/forms/LoyaltyForm';
import { TextWithLink } from '../../components/forms/TextWithLink';
import { translate } from '../../components/primitives/translate';
import { Block, Caption, samplePicture } from './parts';

/**
 * Builds two independent forms. KeyboardForm starts nearly empty, checks its values against the
 * schema and prints what was submitted; StatesForm starts from preset values, errors and touched
 * marks, has no schema, and its submit does nothing. Inputs find their value by name, so the names
 * in the markup have to match the keys of the value objects. This message is a function so that
 * yup calls it when a check fails, which gives the text in the language of that moment and not of
 * module load.
 */
const required = () => translate('form.errors.required');

/**
 * phone() and validateID() are not part of yup itself. The schema is built while this module
 * loads, so both must be registered on yup by then, or the import throws. The phone's required
 * rule sits on the inner value, so a dial code alone does not satisfy it. avisos has no rule here.
 */
const schema = yup.object({
  nombre: yup.string().required(required),
  email: emailRule(),
  telefono: yup.object({ value: yup.string().required(required) }).phone(),
  tipo_identificacion: yup.string(),
  identificacion: yup.string().required(required).validateID(),
});

/**
 * The country is preset but the number is empty, so submitting the untouched form fails on
 * telefono, as it does on nombre and identificacion. The type '1' is the id of Cédula Física in
 * the list below.
 */
const initial = {
  nombre: '',
  email: '',
  telefono: { iso2: 'cr', dialCode: '506', value: '' },
  tipo_identificacion: '1',
  identificacion: '',
  avisos: false,
};

// The built-in plan's identification types.
const idTypes = formatDropdownData([
  { id: '1', nombre: 'Cédula Física' },
  { id: '2', nombre: 'Pasaporte' },
  { id: '3', nombre: 'Cédula Jurídica' },
  { id: '4', nombre: 'DIMEX' },
  { id: '5', nombre: 'NITE' },
]);

function KeyboardForm() {
  // Null until the first onSubmit, which hides the caption. Nothing resets it, so the last
  // submitted values stay on screen through later attempts.
  const [sent, setSent] = useState<string | null>(null);
  // The error count takes top-level names: a failure inside telefono, on its value, adds one. The
  // button calls handleSubmit through an arrow so that the press event is not passed on as its
  // argument.
  return (
    <LoyaltyForm
      initialValues={initial}
      validationSchema={schema}
      onSubmit={(values) => setSent(JSON.stringify(values))}
    >
      {({ handleSubmit, errors, submitCount }) => (
        <View>
          <LoyaltyForm.Form>
            <LoyaltyForm.Input name="nombre" placeholder="Nombre" required trimable testID="kb-nombre" />
            <LoyaltyForm.Input name="email" placeholder="Correo" required email trimable testID="kb-email" />
            <LoyaltyForm.PhoneInput name="telefono" placeholder="Teléfono" required testID="kb-telefono" />
            <LoyaltyForm.Group label="Identificación" values={initial}>
              <LoyaltyForm.Dropdown name="tipo_identificacion" placeholder="Tipo" options={idTypes} />
              <LoyaltyForm.Input
                name="identificacion"
                placeholder="Número"
                required
                numeric
                testID="kb-identificacion"
              />
            </LoyaltyForm.Group>
            <LoyaltyForm.Switch name="avisos" label="Recibir avisos" />
          </LoyaltyForm.Form>
          <LoyaltyButton text="Enviar" onPress={() => handleSubmit()} />
          <Caption>{`Envíos intentados: ${submitCount}; errores: ${Object.keys(errors).length}`}</Caption>
          {sent ? <Caption>{`Enviado: ${sent}`}</Caption> : null}
        </View>
      )}
    </LoyaltyForm>
  );
}

/**
 * Used by the radio group and the checkbox group alike. The first keeps a single value, the second
 * an array: 'b' selects Té, while ['a', 'c'] selects Café and Chocolate.
 */
const choices = [
  { value: 'a', label: 'Café' },
  { value: 'b', label: 'Té' },
  { value: 'c', label: 'Chocolate' },
];

/**
 * The values are numbers, and foto in the state values is the number 2, so the picker starts on
 * picture B.
 */
const pictures = [
  { value: 1, uri: samplePicture('#1f6f8b', '#f2a541', 'A') },
  { value: 2, uri: samplePicture('#6b2d5c', '#f0c808', 'B') },
];

/**
 * Each key is the name of an input in StatesForm, and the value's shape depends on the input: a
 * string, a number, an object for the phone, an array for groups. Three inputs share lleno, so an
 * edit in the first one reaches the verified and the disabled ones too. respuestas has two entries
 * for three options, which leaves the last without a value. mes, avisos and enlace have no entry,
 * so those inputs start with no value from here; avisos is given initValue instead.
 */
const stateValues = {
  vacio: '',
  lleno: 'Ana Pérez',
  clave: 'secreta1',
  mensaje: '',
  telefono: { iso2: 'mx', dialCode: '52', value: '5512345678' },
  genero: 2,
  dia: '05',
  bebida: 'b',
  gustos: ['a', 'c'],
  acepto: false,
  politicas: true,
  nota: 3,
  estrellas: 4,
  foto: 2,
  respuestas: ['', 'dos'],
  codigo: '12',
};

/**
 * The same four names are marked in initialTouched below. Keep the two lists in step when adding
 * an error, so that it counts as belonging to a field already visited.
 */
const stateErrors = {
  vacio: 'Requerido',
  mensaje: 'Mensaje no valido',
  acepto: 'Debe aceptar los términos y condiciones para poder continuar',
  bebida: 'Requerido',
};

function StatesForm() {
  // FormDatepicker takes a value and a setter instead of a name, so its date lives here, outside
  // the form's values. The start date is a leap day: the same day in 2023 does not exist, which
  // makes changing the year worth trying.
  const [date, setDate] = useState('2024-02-29');
  // Errors are preset because no schema is passed: the form has no rules here that could produce
  // them.
  return (
    <LoyaltyForm
      initialValues={stateValues}
      initialErrors={stateErrors}
      initialTouched={{ vacio: true, mensaje: true, acepto: true, bebida: true }}
      onSubmit={() => undefined}
    >
      {() => (
        <LoyaltyForm.Form>
          <Caption>Input: empty with an error, filled, password, verified, disabled</Caption>
          <LoyaltyForm.Input name="vacio" placeholder="Vacío con error" required />
          <LoyaltyForm.Input name="lleno" placeholder="Lleno" />
          <LoyaltyForm.Input name="clave" placeholder="Contraseña" password />
          <LoyaltyForm.Input name="lleno" placeholder="Verificado" verifiable isVerified />
          <LoyaltyForm.Input name="lleno" placeholder="No editable" editable={false} icon="info-outline" />
          <Caption>TextArea with an error; PhoneInput verifiable</Caption>
          <LoyaltyForm.TextArea name="mensaje" placeholder="Mensaje" required />
          <LoyaltyForm.PhoneInput name="telefono" placeholder="Teléfono" verifiable />
          <Caption>Dropdown (gender, day), RadioGroup with an error, CheckboxGroup</Caption>
          <LoyaltyForm.Group label="Datos" values={stateValues}>
            <LoyaltyForm.Dropdown name="genero" placeholder="Género" options={LoyaltyForm.Constants.GENDER_OPTIONS} />
            <LoyaltyForm.Dropdown name="dia" placeholder="Día" options={LoyaltyForm.Constants.DAYS_OPTIONS} required />
          </LoyaltyForm.Group>
          <LoyaltyForm.Dropdown
            name="mes"
            placeholder="Deshabilitado"
            options={LoyaltyForm.Constants.MONTHS_OPTIONS}
            disabled
          />
          <LoyaltyForm.RadioGroup name="bebida" label="Bebida" options={choices} required />
          <LoyaltyForm.CheckboxGroup name="gustos" label="Gustos" options={choices} />
          <Caption>Switch, CheckBox with an error, CheckBoxTextWithLink, policies</Caption>
          <LoyaltyForm.Switch name="avisos" label="Avisos (initValue)" initValue />
          <LoyaltyForm.CheckBox name="acepto" label="Acepto los términos" />
          <LoyaltyForm.CheckBoxTextWithLink
            name="enlace"
            textBefore="Leí las"
            textLink="condiciones"
            link={() => undefined}
          />
          <LoyaltyForm.ContentModal
            name="politicas"
            focusOn="privacy-policies"
            textBefore="Acepto las"
            textLink="políticas"
          />
          <Caption>RatingBox, RatingStar (marks follow presses only)</Caption>
          <LoyaltyForm.RatingBox name="nota" label="Nota" />
          <LoyaltyForm.RatingStar name="estrellas" label="Estrellas" />
          <Caption>Imagepicker, MultipleOptions, VerifyCode, FormDatepicker</Caption>
          <LoyaltyForm.Imagepicker name="foto" placeholder="Elija una foto" options={pictures} />
          <LoyaltyForm.OptionInput name="respuestas" label="Respuestas" options={['Uno', 'Dos', 'Tres']} />
          <LoyaltyForm.VerifyCode name="codigo" resendCode={() => undefined} />
          <FormDatepicker placeholder="Nacimiento" value={date} setFieldValue={setDate} error="" testID="datepicker" />
          <TextWithLink textBefore="¿Dudas?" textLink="Escríbanos" link={() => undefined} />
        </LoyaltyForm.Form>
      )}
    </LoyaltyForm>
  );
}

/**
 * Each block holds its own LoyaltyForm, so names found in both, such as telefono and avisos, do
 * not share a value. Typing a phone number in the first form leaves the Mexican number of the
 * second as it was.
 */
export function FormsSection() {
  return (
    <>
      <Block title="LoyaltyForm: keyboard form">
        <KeyboardForm />
      </Block>
      <Block title="LoyaltyForm: every input in its states">
        <StatesForm />
      </Block>
    </>
  );
}

export default FormsSection;
