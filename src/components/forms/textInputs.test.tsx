/*
 * Renders the form kit's inputs, tooltip, group, error message and date picker, and checks what a
 * user would read or press. The content modal, the window and the platform date picker are
 * replaced by mocks, so opening a document or a dialog leaves a trace the tests can query.
 * Expected texts are Spanish, which relies on the locale being set before the first test. The date
 * cases also wait for the dialog's promise before they look at the stored value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { I18n } from '../../core/i18n';
import { renderWithStore } from '../../../test/renderWithStore';
import { datePicker } from '../../platform/datePicker';
import { FormDatepicker } from './FormDatepicker';
import { renderForm } from './formTestkit';
import { LoyaltyForm } from './LoyaltyForm';
import { FieldErrorMessage } from './FieldErrorMessage';

jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);
jest.mock('../modals/ContentModal', () => {
  const { Pressable, Text } = require('react-native');
  return {
    ContentModal: ({ visible, onClose }: { visible: boolean; onClose: () => void }) =>
      visible ? (
        <Pressable accessibilityRole="button" onPress={onClose}>
          <Text>Cerrar documento</Text>
        </Pressable>
      ) : null,
  };
});
jest.mock('../../platform/datePicker', () => ({
  datePicker: {
    kind: 'dialog',
    openDialog: jest.fn(),
    InlinePicker: () => null,
    BrowserDateInput: () => null,
  },
}));

beforeAll(() => I18n.setLocale('es'));

/**
 * Waits 20 ms of real time inside `act`, so a settled dialog promise and the state updates it
 * causes are done before the assertions.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

describe('the line under a text input', () => {
  // An error replaces the required hint even when both say "Requerido": the hint has a space after
  // its star, the error line has none.
  it.each([
    [{ required: true }, '* Requerido'],
    [{ required: true, error: 'Requerido' }, '  *Requerido'],
    [{ error: 'Mal' }, '  *Mal'],
  ])('%p reads %p', (props, line) => {
    renderForm(<LoyaltyForm.Input name="nombre" {...props} />);
    expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('Tooltip', () => {
  it('an "info-outline" tooltip opens the document and its close returns to the form', () => {
    renderForm(<LoyaltyForm.Input name="cedula" icon="info-outline" focusOnTooltip="cedula_tooltip" />);
    fireEvent.press(screen.getByRole('button', { name: 'Más información' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar documento' }));
    expect(screen.queryByRole('button', { name: 'Cerrar documento' })).toBeNull();
  });

  it('another icon opens nothing', () => {
    renderForm(<LoyaltyForm.Input name="cedula" icon="help" focusOnTooltip="cedula_tooltip" />);
    fireEvent.press(screen.getByRole('button', { name: 'Más información' }));
    expect(screen.queryByRole('button', { name: 'Cerrar documento' })).toBeNull();
  });

  it('hides behind the error icon when the field has an error', () => {
    renderForm(<LoyaltyForm.Input name="cedula" icon="info-outline" focusOnTooltip="cedula_tooltip" error="Mal" />);
    expect(screen.queryByRole('button', { name: 'Más información' })).toBeNull();
    expect(screen.getByTestId('error-cedula', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('LoyaltyFormGroup', () => {
  it('shows its label in gray while a child field lacks a value, in the input colour once all hold one', () => {
    const group = (values: Record<string, unknown>) => (
      <LoyaltyForm.Group label="Fecha" values={values}>
        <LoyaltyForm.Dropdown name="fecha.dia" />
        <LoyaltyForm.Dropdown name="fecha.mes" />
      </LoyaltyForm.Group>
    );
    renderForm(group({ fecha: { dia: '01' } }));
    const gray = screen.getByText('Fecha').props.style.color;
    // Unmounted first, so that "Fecha" in the second render is the only label the query can find.
    screen.unmount();
    renderForm(group({ fecha: { dia: '01', mes: '02' } }));
    expect(screen.getByText('Fecha').props.style.color).not.toBe(gray);
  });
});

describe('FieldErrorMessage', () => {
  // Only a non-empty string is shown; an error object, as a nested field may give, draws nothing
  // instead of failing.
  it.each([
    [undefined, null],
    ['', null],
    [{ a: 'b' }, null],
    ['Mal', '* Mal'],
  ])('%p shows %p', (error, line) => {
    renderWithStore(<FieldErrorMessage error={error} />);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.toJSON()).toBeNull();
  });
});

describe('FormDatepicker on Android', () => {
  const open = datePicker.openDialog as jest.Mock;
  // Clears calls and prepared results alike, so `mock.calls[0]` below belongs to the running test.
  beforeEach(() => open.mockReset());

  it('opens on the current value and stores a chosen date as YYYY-MM-DD', async () => {
    // Months count from 0 in `Date`: (2024, 1, 9) is 9 February, stored with padding as
    // "2024-02-09".
    open.mockResolvedValue(new Date(2024, 1, 9));
    const setFieldValue = jest.fn();
    renderWithStore(<FormDatepicker placeholder="Nacimiento" value="2020-12-31" setFieldValue={setFieldValue} />);
    fireEvent.press(screen.getByRole('button'));
    await settle();
    // The expected date is local midnight. Reading "2020-12-31" with `new Date(text)` would give
    // UTC midnight, which is still 30 December in zones west of UTC.
    expect(open.mock.calls[0][0]).toEqual(new Date(2020, 11, 31));
    expect(setFieldValue).toHaveBeenCalledWith('2024-02-09');
  });

  // The outcomes are functions because they must be set after `beforeEach` has reset the mock.
  it.each([
    ['dismissed', () => open.mockResolvedValue(null)],
    ['unable to open', () => open.mockRejectedValue(new Error('no activity'))],
  ])('stores nothing when the dialog is %s', async (_case, arrange) => {
    arrange();
    const setFieldValue = jest.fn();
    renderWithStore(<FormDatepicker value="" setFieldValue={setFieldValue} />);
    fireEvent.press(screen.getByRole('button'));
    // Without this wait the negative check would pass before the dialog's promise had settled.
    await settle();
    expect(setFieldValue).not.toHaveBeenCalled();
  });
});
