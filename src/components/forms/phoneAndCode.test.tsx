/*
 * Drives the phone input, the code boxes, the code field with its resend link and the linked text,
 * checking what they show and what the form stores. Cases about stored values go through
 * `renderForm`: they fire an event, await `settle`, then read `probe.current.values`. The code
 * boxes and the linked text are also rendered alone, over the store without a form. The default
 * country is judged by calling its function directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { I18n } from '../../core/i18n';
import { renderWithStore } from '../../../test/renderWithStore';
import { CodeInput } from './CodeInput';
import { renderForm } from './formTestkit';
import { LoyaltyForm } from './LoyaltyForm';
import { TextWithLink } from './TextWithLink';
import { defaultPhoneCountryFor } from './defaultCountry';

// Jest hoists these mocks above the imports, so each factory has to require its module itself
// rather than use an imported name.
jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);
// The replacement stays async like the real loader, so callers still get a promise.
jest.mock('./loadPhoneLibrary', () => ({ loadPhoneLibrary: async () => require('libphonenumber-js/max') }));

// The literal texts expected below are Spanish.
beforeAll(() => I18n.setLocale('es'));

/**
 * Waits 20 ms of real time inside `act`, so that state updates and validation started by an event
 * finish before the form is read. Under fake timers this promise would hang until the clock was
 * advanced.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

describe('the default country', () => {
  // 'cr' and undefined take the same branch: whatever is not 'mx' gives Costa Rica.
  it.each([
    ['mx', { iso2: 'mx', dialCode: '52', name: 'Mexico (México)' }],
    ['cr', { iso2: 'cr', dialCode: '506', name: 'Costa Rica' }],
    [undefined, { iso2: 'cr', dialCode: '506', name: 'Costa Rica' }],
  ])('for the override %p is %p', (override, country) => {
    expect(defaultPhoneCountryFor(override)).toEqual(country);
  });
});

describe('PhoneInput', () => {
  it('shows the default country and stores {cr, 506, "8"} on typing 8 with no prior value', async () => {
    const { probe } = renderForm(<LoyaltyForm.PhoneInput name="telefono" placeholder="Teléfono" />);
    expect(screen.getByText('+506')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('input-telefono'), '8');
    await settle();
    expect(probe.current.values.telefono).toEqual({ iso2: 'cr', dialCode: '506', value: '8' });
  });

  // Picking a country stores its `name` beside the kept number, while typing stores a record
  // without `name`. Hence four keys after the press and three after the keystroke that shortens
  // 5512345678 to 551234567.
  it('keeps the number when the country changes, and the next keystroke keeps the new country', async () => {
    const { probe } = renderForm(<LoyaltyForm.PhoneInput name="telefono" />, {
      initialValues: { telefono: { iso2: 'cr', dialCode: '506', value: '5512345678' } },
    });
    fireEvent.press(screen.getByTestId('phone-country-telefono'));
    fireEvent.press(screen.getByTestId('country-mx'));
    await settle();
    expect(probe.current.values.telefono).toEqual({
      iso2: 'mx',
      dialCode: '52',
      name: 'Mexico (México)',
      value: '5512345678',
    });
    expect(screen.queryByTestId('country-mx')).toBeNull();
    fireEvent.changeText(screen.getByTestId('input-telefono'), '551234567');
    await settle();
    expect(probe.current.values.telefono).toEqual({ iso2: 'mx', dialCode: '52', value: '551234567' });
  });

  // The country button is still drawn, since it is found by its test id; pressing it must open
  // nothing.
  it('opens no country list when not editable', () => {
    renderForm(<LoyaltyForm.PhoneInput name="telefono" editable={false} />);
    fireEvent.press(screen.getByTestId('phone-country-telefono'));
    expect(screen.queryByTestId('country-mx')).toBeNull();
  });

  it('shows an error record as its messages joined after "  *"', () => {
    renderForm(<LoyaltyForm.PhoneInput name="telefono" required error={{ value: 'Requerido' }} />);
    expect(screen.getByText('  *Requerido')).toBeTruthy();
  });

  // An icon and a tooltip key are both passed, so the tooltip's absence comes from `verifiable`
  // and not from missing props.
  it('shows the verified mark and no tooltip when verifiable', () => {
    renderForm(
      <LoyaltyForm.PhoneInput
        name="telefono"
        verifiable
        isVerified
        icon="info-outline"
        focusOnTooltip="cedula_tooltip"
      />,
    );
    expect(screen.getByText('Verificado')).toBeTruthy();
    expect(screen.queryByTestId('tooltip')).toBeNull();
  });
});

describe('CodeInput', () => {
  // The boxes are hidden from accessibility, so a query has to ask for hidden elements to find
  // them.
  const bottom = (i: number) => screen.getByTestId(`code-box-${i}`, { includeHiddenElements: true }).props.style;
  // Indexes, from 0, of the boxes whose style holds the highlight colour. Serialising the style
  // finds the colour however deeply the style is nested.
  const lit = () => [0, 1, 2, 3].filter((i) => JSON.stringify(bottom(i)).includes('#000000'));

  // Three characters light index 3, the next free box. Four would point at index 4, which does not
  // exist, so the last box stays lit.
  it('highlights the next box, keeps the fourth lit when full, and refuses a fifth character', () => {
    const onChange = jest.fn();
    renderWithStore(<CodeInput onChange={onChange} />);
    fireEvent.press(screen.getByTestId('code-row'));
    fireEvent.changeText(screen.getByTestId('code-field'), 'AB3');
    expect(lit()).toEqual([3]);
    fireEvent.changeText(screen.getByTestId('code-field'), 'AB3D');
    expect(lit()).toEqual([3]);
    // `changeText` calls the handler directly, so `maxLength` does not cut this text: the
    // component itself must refuse the fifth character. The native limit is checked separately
    // below.
    fireEvent.changeText(screen.getByTestId('code-field'), 'AB3DE');
    expect(onChange).toHaveBeenLastCalledWith('AB3D');
    expect(screen.getByTestId('code-field').props.value).toBe('AB3D');
    expect(screen.getByTestId('code-field').props.maxLength).toBe(4);
  });

  // Two characters are filled, so index 2 is lit. The submit key clears the highlight.
  it('starts from its value and clears the highlight on the submit key', () => {
    renderWithStore(<CodeInput value="12" />);
    expect(screen.getByText('1', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('code-row'));
    expect(lit()).toEqual([2]);
    fireEvent(screen.getByTestId('code-field'), 'submitEditing');
    expect(lit()).toEqual([]);
  });

  it('is one named text field to a screen reader, lit when the keyboard focuses it', () => {
    renderWithStore(<CodeInput value="7" />);
    // No button around the field: a control inside a control is hidden behind it.
    expect(screen.queryByRole('button')).toBeNull();
    const field = screen.getByLabelText('Código de verificación');
    expect(field).toBe(screen.getByTestId('code-field'));
    // The boxes repeat the field's value: drawn, not read twice.
    expect(screen.queryByText('7', { includeHiddenElements: false })).toBeNull();
    // A value alone lights nothing; focus does, at index 1 because one character is present.
    expect(lit()).toEqual([]);
    fireEvent(field, 'focus');
    expect(lit()).toEqual([1]);
  });
});

describe('VerifyCode', () => {
  it('stores the whole code, asks for a new one with the link, and shows its error under the note', async () => {
    const resendCode = jest.fn();
    const { probe } = renderForm(
      <LoyaltyForm.VerifyCode name="codigo" resendCode={resendCode} error="Debe ingresar 4 caracteres" />,
    );
    fireEvent.changeText(screen.getByTestId('code-field'), 'AB12');
    await settle();
    expect(probe.current.values.codigo).toBe('AB12');
    fireEvent.press(screen.getByText('Reenviar '));
    expect(resendCode).toHaveBeenCalledTimes(1);
    expect(screen.getByText('* Debe ingresar 4 caracteres')).toBeTruthy();
  });
});

describe('TextWithLink', () => {
  // The closing press has no expectation after it: the case passes as long as pressing a link
  // without an action does not throw.
  it('prefers the key over the text, and a link without an action does nothing', () => {
    renderWithStore(<TextWithLink txBefore="verifyCodeInput.notReceive" textBefore="ignorado" textLink="Enlace" />);
    expect(screen.getByText('¿No ha recibido ningún código? ')).toBeTruthy();
    expect(screen.queryByText(/ignorado/)).toBeNull();
    fireEvent.press(screen.getByText('Enlace '));
  });

  it('lets the caller recolour the link', () => {
    renderWithStore(<TextWithLink textLink="Enlace" textLinkProps={{ color: '#123456' }} />);
    // Reads the colour straight off `style`, so the link's text must carry one flat style object,
    // not an array.
    expect(screen.getByText('Enlace ').props.style.color).toBe('#123456');
  });
});
