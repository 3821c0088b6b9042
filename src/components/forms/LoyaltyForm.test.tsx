/*
 * Checks the form kit through real renders: renderForm mounts a LoyaltyForm tree, the tests fire
 * events on inputs found by testID, and the results are read from the screen, from spies or from
 * the probe's form values. The cases cover when messages appear, trimming, the focus order,
 * labels, and password and visibility handling. Validation and submitting finish asynchronously,
 * so a test either awaits settle or polls with waitFor before it asserts on them. The Spanish
 * locale is set once for the whole run, and the expected texts depend on it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput, View } from 'react-native';
import * as yup from 'yup';
import { I18n } from '../../core/i18n';
import { listFields } from './FormContainer';
import { renderForm } from './formTestkit';
import { LoyaltyForm } from './LoyaltyForm';

// Jest's Babel plugin lifts this call above the imports, so the factory loads its module with
// require instead of using an imported name.
jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);

// The logIn texts back the label cases further down: a field called password with the form name
// logIn is expected to read "Contraseña".
beforeAll(() => {
  I18n.setLocale('es');
  I18n.register('form.logIn', { es: { password: 'Contraseña' }, en: { password: 'Password' } });
});

// Lets the form's validation (a promise) finish.
const settle = () =>
  act(async () => {
    // The wait matters most before checks that a text is absent, which would pass at once if
    // validation had not finished. Running it inside act also applies the state updates it causes
    // before the next assertion.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

/**
 * None of the trees below contains this button, so it has to come from renderForm.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

describe('field messages', () => {
  // The required message is a function because a describe body runs before beforeAll: a direct
  // I18n.t call here would look the text up before the locale is set to "es".
  const schema = yup.object({
    nombre: yup
      .string()
      .required(() => I18n.t('form.errors.required') as string)
      .min(3, 'Muy corto'),
  });

  // The single letter "a" breaks the three-character minimum, so an error exists throughout the
  // first half and only its display is held back.
  it('show only after the first submit, then follow each change; blur alone never shows them', async () => {
    renderForm(
      <LoyaltyForm.Form>
        <LoyaltyForm.Input name="nombre" placeholder="Nombre" required />
      </LoyaltyForm.Form>,
      { initialValues: { nombre: '' }, validationSchema: schema },
    );
    const field = () => screen.getByTestId('input-nombre');
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'a');
    fireEvent(field(), 'blur');
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    await settle();
    expect(screen.queryByText('  *Muy corto')).toBeNull();
    // The hint of a required field has a space after the star, while an error has the star right
    // before its text. That difference tells the two apart here.
    expect(screen.getByText('* Requerido')).toBeTruthy();

    submit();
    await settle();
    expect(screen.getByText('  *Muy corto')).toBeTruthy();
    fireEvent.changeText(field(), 'abc');
    await settle();
    expect(screen.queryByText('  *Muy corto')).toBeNull();
    fireEvent.changeText(field(), '');
    await settle();
    // An empty text breaks both schema rules, and the required message is the one expected to
    // show.
    expect(screen.getByText('  *Requerido')).toBeTruthy();
  });
});

describe('trimable', () => {
  // Spaces at both ends go and inner ones stay: "  dos palabras  " becomes "dos palabras".
  it.each([
    [' ab c', 'ab c'],
    ['  dos palabras  ', 'dos palabras'],
    ['ab ', 'ab'],
  ])('stores %p as %p', async (typed, stored) => {
    const { probe } = renderForm(<LoyaltyForm.Input name="nombre" trimable />, { initialValues: { nombre: '' } });
    fireEvent.changeText(screen.getByTestId('input-nombre'), typed);
    await waitFor(() => expect(probe.current.values.nombre).toBe(stored));
  });

  it('hands the screen the trimmed text after the form took it', async () => {
    const onChangeText = jest.fn();
    const { probe } = renderForm(<LoyaltyForm.Input name="nombre" trimable onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('input-nombre'), ' x ');
    // The callback must have run by the time the event returns, while the form's value is given
    // time to arrive.
    expect(onChangeText).toHaveBeenCalledWith('x');
    await waitFor(() => expect(probe.current.values.nombre).toBe('x'));
  });
});

describe('the focus chain', () => {
  // React Native's Jest setup puts a mock focus on the TextInput prototype, so this one mock
  // records the calls of all inputs.
  const focus = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
  // Jest keeps the "this" of each call in mock.contexts. Here that is the focused input, whose
  // testID tells which field received the focus, in call order.
  const focusedIds = () =>
    focus.mock.contexts.map((instance) => (instance as { props: { testID?: string } }).props.testID);

  // The mock is shared by all inputs, so calls left from an earlier test would otherwise appear in
  // focusedIds.
  beforeEach(() => focus.mockClear());

  // The phone field sits inside a Group to show that the chain follows the nested order a, b, c
  // and not just the form's direct children.
  it('labels "next" then "done", moves the focus along and submits after the last field', async () => {
    const onSubmit = jest.fn();
    renderForm(
      <LoyaltyForm.Form>
        <LoyaltyForm.Input name="a" />
        <LoyaltyForm.Group label="Grupo">
          <LoyaltyForm.PhoneInput name="b" />
        </LoyaltyForm.Group>
        <LoyaltyForm.Input name="c" />
      </LoyaltyForm.Form>,
      { onSubmit },
    );
    expect(screen.getByTestId('input-a').props.returnKeyType).toBe('next');
    expect(screen.getByTestId('input-b').props.returnKeyType).toBe('next');
    expect(screen.getByTestId('input-c').props.returnKeyType).toBe('done');

    fireEvent(screen.getByTestId('input-a'), 'submitEditing');
    fireEvent(screen.getByTestId('input-b'), 'submitEditing');
    // Submitting a focuses b and submitting b focuses c, which gives exactly two recorded calls
    // and no submit yet.
    expect(focusedIds()).toEqual(['input-b', 'input-c']);
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('input-c'), 'submitEditing');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  });

  // The check box counts as the last field, so b is not labelled "done". It has no text input to
  // focus, though, so the return key on b submits the form and still calls the screen's own
  // handler.
  it('with a check box last, every key reads "next" and the last text input submits', async () => {
    const onSubmit = jest.fn();
    const onSubmitEditing = jest.fn();
    renderForm(
      <LoyaltyForm.Form>
        <LoyaltyForm.Input name="a" />
        <LoyaltyForm.Input name="b" onSubmitEditing={onSubmitEditing} />
        <LoyaltyForm.CheckBox name="acepto" label="Acepto" />
      </LoyaltyForm.Form>,
      { onSubmit },
    );
    expect(screen.getByTestId('input-b').props.returnKeyType).toBe('next');
    fireEvent(screen.getByTestId('input-b'), 'submitEditing');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('keeps a return-key label that the screen gives', () => {
    renderForm(
      <LoyaltyForm.Form>
        <LoyaltyForm.Input name="a" returnKeyType="go" />
        <LoyaltyForm.Input name="b" />
      </LoyaltyForm.Form>,
    );
    expect(screen.getByTestId('input-a').props.returnKeyType).toBe('go');
  });

  // listFields reads the element tree without rendering it. The Group has no name and adds only
  // its children, and the View adds nothing, which leaves four names.
  it('lists fields in order, descending into children and skipping unnamed leaves', () => {
    const fields = listFields(
      <>
        <LoyaltyForm.Input name="a" />
        <LoyaltyForm.Group>
          <LoyaltyForm.Dropdown name="g.dia" />
          <LoyaltyForm.Dropdown name="g.mes" />
        </LoyaltyForm.Group>
        <View testID="unnamed" />
        <LoyaltyForm.CheckBox name="z" />
      </>,
    );
    expect(fields).toEqual(['a', 'g.dia', 'g.mes', 'z']);
  });
});

describe('labels', () => {
  // The rows run from no source at all to the full label: a placeholder wins over the text looked
  // up by form name, and required appends " *" to the looked-up text.
  it.each([
    [{}, null],
    [{ placeholder: 'Clave', formName: 'logIn' }, 'Clave'],
    [{ formName: 'logIn' }, 'Contraseña'],
    [{ formName: 'logIn', required: true }, 'Contraseña *'],
  ])('%p shows %p', (props, label) => {
    renderForm(<LoyaltyForm.Input name="password" {...props} />);
    // A null in the table stands for no label, in which case the prop is expected to be undefined.
    expect(screen.getByTestId('input-password').props.accessibilityLabel).toBe(label ?? undefined);
  });

  it('takes the form name from a named Form', () => {
    renderForm(
      <LoyaltyForm.Form name="logIn">
        <LoyaltyForm.Input name="password" />
      </LoyaltyForm.Form>,
    );
    expect(screen.getByText('Contraseña')).toBeTruthy();
  });
});

describe('Input', () => {
  it('shows and hides a password with the eye, and shows no eye when verifiable', () => {
    renderForm(<LoyaltyForm.Input name="clave" password />);
    expect(screen.getByTestId('input-clave').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(screen.getByTestId('input-clave').props.secureTextEntry).toBe(false);
    // The first tree has to go before the second render, since both contain an input with the same
    // testID.
    screen.unmount();
    renderForm(<LoyaltyForm.Input name="clave" password verifiable isVerified />);
    expect(screen.queryByRole('button', { name: 'Mostrar contraseña' })).toBeNull();
    expect(screen.getByText('Verificado')).toBeTruthy();
  });

  // Hiding a field removes only its input; the value it was given initially stays in the form and
  // would be submitted.
  it('renders nothing when not visible and the form keeps the value', () => {
    const { probe } = renderForm(<LoyaltyForm.Input name="nombre" visible={false} />, {
      initialValues: { nombre: 'Ana' },
    });
    expect(screen.queryByTestId('input-nombre')).toBeNull();
    expect(probe.current.values.nombre).toBe('Ana');
  });
});
