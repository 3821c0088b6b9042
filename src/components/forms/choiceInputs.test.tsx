/*
 * Renders the choice inputs inside a form, presses them as a user would, and judges them by the
 * values the form then holds in `probe` and by what the screen shows. The rules that are plain
 * functions, such as `toggled` and `ratingRange`, are called directly with small tables of cases.
 * Form updates and validation finish asynchronously, so `settle` has to run between a press and a
 * look at the stored values. Errors are expected only after a submit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';
import { I18n } from '../../core/i18n';
import { renderWithStore } from '../../../test/renderWithStore';
import { Chooser, chooserHeight, ROW_HEIGHT } from './Chooser';
import { renderForm } from './formTestkit';
import { LoyaltyForm } from './LoyaltyForm';
import { toggled } from './CheckboxGroup';
import { replacedAt } from './MultipleOptions';
import { ratingRange } from './RatingBox';

// Jest lifts `jest.mock` calls above the imports, so the components below already load with this
// window module. That is also why the factory calls `require` instead of using an import.
jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);
// The document itself is the content modal's concern; here only its close and accept matter.
jest.mock('../modals/ContentModal', () => {
  const { Pressable, Text } = require('react-native');
  return {
    // Both buttons exist only while `visible` is true, so a missing button shows that the document
    // is closed.
    ContentModal: ({ visible, onClose, onPress }: { visible: boolean; onClose: () => void; onPress: () => void }) =>
      visible ? (
        <>
          <Pressable accessibilityRole="button" onPress={onClose}>
            <Text>Cerrar documento</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onPress}>
            <Text>Aceptar documento</Text>
          </Pressable>
        </>
      ) : null,
  };
});

// Some expected texts, such as the required note, come from the translations and are matched in
// Spanish.
beforeAll(() => I18n.setLocale('es'));

/**
 * Waits 20 ms of real time inside `act`, so that promises and state updates started by a press are
 * applied before the next check. Under fake timers this wait would not end by itself.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

/**
 * Values and labels differ on purpose of the checks: 'C' is what the form stores, 'Opción C' is
 * what is shown.
 */
const options = [
  { value: 'A', label: 'Opción A' },
  { value: 'B', label: 'Opción B' },
  { value: 'C', label: 'Opción C' },
];

describe('CheckboxGroup', () => {
  it('ticking B, then A, then B again leaves only A', async () => {
    const { probe } = renderForm(<LoyaltyForm.CheckboxGroup name="gustos" label="Gustos" options={options} />);
    // Settling after each press lets the next one start from the stored list: ['B'], then ['B',
    // 'A'], then ['A'].
    for (const label of ['Opción B', 'Opción A', 'Opción B']) {
      fireEvent.press(screen.getByRole('checkbox', { name: label }));
      await settle();
    }
    expect(probe.current.values.gustos).toEqual(['A']);
    expect(screen.getByRole('checkbox', { name: 'Opción A' }).props.accessibilityState).toEqual({ checked: true });
  });

  // An absent list counts as empty, a new value goes to the end, and removing one keeps the order
  // of the rest.
  it.each([
    [undefined, 'A', ['A']],
    [['B'], 'A', ['B', 'A']],
    [['B', 'A'], 'B', ['A']],
  ])('toggles %p with %p into %p', (list, value, expected) => {
    expect(toggled(list, value)).toEqual(expected);
  });
});

describe('MultipleOptions', () => {
  it('edited only in the third place stores "", "" and the text', async () => {
    const { probe } = renderForm(<LoyaltyForm.OptionInput name="respuestas" options={['Uno', 'Dos', 'Tres']} />, {
      initialValues: { respuestas: [] },
    });
    // The test id counts from zero, so 2 is the third input. The two places before it are filled
    // with '' so that the stored list has no holes.
    fireEvent.changeText(screen.getByTestId('option-respuestas-2'), 'x');
    await settle();
    expect(probe.current.values.respuestas).toEqual(['', '', 'x']);
  });

  it('keeps the other entries when one changes', () => {
    // The undefined entry at index 1 is replaced in place, and its neighbours keep their
    // positions.
    expect(replacedAt(['a', undefined, 'c'], 1, 'b')).toEqual(['a', 'b', 'c']);
  });
});

describe('Chooser', () => {
  it('is 56 × 4 high for 3 options and stops at the scaled maximum for many', () => {
    renderWithStore(<Chooser visible options={options} onChoose={() => () => undefined} onClose={jest.fn()} />);
    // The panel has one row more than there are options: 3 options give 4 rows, 56 × 4 = 224, and
    // no options give one row, 56.
    expect(StyleSheet.flatten(screen.getByTestId('chooser-panel').props.style).height).toBe(ROW_HEIGHT * 4);
    expect(chooserHeight(0)).toBe(ROW_HEIGHT);
    // One hundred options would need 101 rows, or 5656, so the maximum of about 583.3 applies. The
    // precision of 1 accepts a difference below 0.05.
    expect(chooserHeight(100)).toBeCloseTo(1750 / 3, 1);
  });

  it('shows nothing for an empty option list', () => {
    // `chooserHeight(0)` still gives one row, so the empty list has to be caught by the component
    // and not by the height.
    renderWithStore(<Chooser visible options={[]} onChoose={() => () => undefined} onClose={jest.fn()} />);
    expect(screen.queryByTestId('chooser-panel')).toBeNull();
  });
});

describe('Dropdown', () => {
  it('stores the chosen value, then tells the screen, then closes', async () => {
    const onValueChange = jest.fn();
    const { probe } = renderForm(
      <LoyaltyForm.Dropdown
        name="tipo"
        placeholder="Tipo"
        options={options}
        needValueChange
        onValueChange={onValueChange}
      />,
    );
    fireEvent.press(screen.getByTestId('dropdown-tipo'));
    expect(screen.getByTestId('chooser-panel')).toBeTruthy();
    // The row is found by its label, while the form and the callback must receive the option's
    // value.
    fireEvent.press(screen.getByText('Opción C'));
    await settle();
    expect(probe.current.values.tipo).toBe('C');
    expect(onValueChange).toHaveBeenCalledWith('C');
    expect(screen.queryByTestId('chooser-panel')).toBeNull();
    // The accessible name joins the placeholder and the chosen label, not the stored 'C'.
    expect(screen.getByTestId('dropdown-tipo').props.accessibilityLabel).toBe('Tipo: Opción C');
  });

  it.each([
    ['optional', false],
    ['required', true],
  ])('%s: its texts, read in order and run together, say the words of its name in the same order', (_c, required) => {
    // What speech input (and the browser check) compares: the shown words must be the name's.
    renderForm(<LoyaltyForm.Dropdown name="tipo" placeholder="Tipo" options={options} required={required} />, {
      initialValues: { tipo: 'C' },
    });
    const button = screen.getByTestId('dropdown-tipo');
    // Keeping only nodes whose type is 'Text' takes the host elements and leaves out the
    // components around them, which would repeat the same words. The pieces are joined without a
    // separator, so two texts lacking a blank between them would merge into one word and fail.
    const shown = button
      .findAll((node) => String(node.type) === 'Text')
      .map((node) => node.children.filter((child) => typeof child === 'string').join(''))
      .join('');
    // Splits on whatever is not a Unicode letter or digit, so the accent in 'Opción' does not
    // break the word: 'Tipo: Opción C' gives 'Tipo', 'Opción' and 'C'. Punctuation and the star of
    // the required note drop out.
    const words = (text: string) => text.split(/[^\p{L}\p{N}]+/u).filter(Boolean);
    expect(words(shown)).toEqual(words(String(button.props.accessibilityLabel)));
    // Pins the actual words, since the comparison above would also pass if both sides were empty.
    expect(words(shown)).toEqual(['Tipo', 'Opción', 'C']);
  });

  it('with no options does not open', () => {
    renderForm(<LoyaltyForm.Dropdown name="tipo" placeholder="Tipo" options={[]} />);
    fireEvent.press(screen.getByTestId('dropdown-tipo'));
    expect(screen.queryByTestId('chooser-panel')).toBeNull();
  });

  it('shows the required line with one blank, and the error after the first submit', async () => {
    renderForm(<LoyaltyForm.Dropdown name="tipo" placeholder="Tipo" options={options} required />, {
      validationSchema: yup.object({ tipo: yup.string().required('Requerido') }),
    });
    // The note has a blank after the star and the error below has none, which tells the two lines
    // apart although both say 'Requerido'.
    expect(screen.getByText(' * Requerido')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(screen.getByText('  *Requerido')).toBeTruthy();
  });
});

describe('single controls', () => {
  it('a switch whose field holds false shows off even with initValue; an absent value shows initValue', () => {
    // Only `apagado` gets an initial value; `ausente` stays undefined in the form, which is the
    // case where `initValue` applies.
    renderForm(
      <>
        <LoyaltyForm.Switch name="apagado" label="Apagado" initValue />
        <LoyaltyForm.Switch name="ausente" label="Ausente" initValue />
      </>,
      { initialValues: { apagado: false } },
    );
    expect(screen.getByTestId('switch-apagado').props.value).toBe(false);
    expect(screen.getByTestId('switch-ausente').props.value).toBe(true);
  });

  it('a switch tells the screen first, then stores', async () => {
    const onValueChange = jest.fn();
    const { probe } = renderForm(<LoyaltyForm.Switch name="avisos" label="Avisos" onValueChange={onValueChange} />);
    // Calls the switch's `onValueChange` with true, as the native control would.
    fireEvent(screen.getByTestId('switch-avisos'), 'valueChange', true);
    await settle();
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(probe.current.values.avisos).toBe(true);
  });

  it('pressing a check box whose field is absent stores true', async () => {
    const { probe } = renderForm(<LoyaltyForm.CheckBox name="acepto" label="Acepto" />);
    fireEvent.press(screen.getByTestId('checkbox-acepto'));
    await settle();
    // An absent field counts as unticked, so the first press gives true.
    expect(probe.current.values.acepto).toBe(true);
  });

  it('no choice input shows an error before the first submit', async () => {
    renderForm(
      <>
        <LoyaltyForm.CheckBox name="acepto" label="Acepto" />
        <LoyaltyForm.RadioGroup name="sexo" label="Sexo" options={options} />
      </>,
      {
        validationSchema: yup.object({
          acepto: yup.boolean().oneOf([true], 'Debe aceptar'),
          sexo: yup.string().required('Elija'),
        }),
      },
    );
    // Two presses take the field from absent to true to false, which the schema rejects. The
    // message must still be missing, because a press alone does not reveal errors; the submit
    // below does.
    fireEvent.press(screen.getByTestId('checkbox-acepto'));
    fireEvent.press(screen.getByTestId('checkbox-acepto'));
    await settle();
    expect(screen.queryByText('* Debe aceptar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(screen.getByText('* Debe aceptar')).toBeTruthy();
    expect(screen.getByText('  *Elija')).toBeTruthy();
  });

  it('the policies control ticks on the document accept, and its close changes nothing', async () => {
    const { probe } = renderForm(
      <LoyaltyForm.ContentModal
        name="policies"
        focusOn="privacy-policies"
        textBefore="Acepto las"
        textLink="políticas"
      />,
    );
    fireEvent.press(screen.getByText('políticas '));
    // Closing leaves the field undefined, not false, so a dismissed document is not recorded as an
    // answer.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar documento' }));
    await settle();
    expect(probe.current.values.policies).toBeUndefined();
    fireEvent.press(screen.getByText('políticas '));
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar documento' }));
    await settle();
    expect(probe.current.values.policies).toBe(true);
    // Accepting also closes the document, besides storing true.
    expect(screen.queryByRole('button', { name: 'Aceptar documento' })).toBeNull();
  });
});

describe('ratings', () => {
  // Both ends are included, and a minimum above the maximum gives an empty list instead of
  // counting down.
  it.each([
    [3, 1, []],
    [1, 5, [1, 2, 3, 4, 5]],
  ])('from %p to %p shows %p', (min, max, range) => {
    expect(ratingRange(min, max)).toEqual(range);
  });

  it('given a value by the form, shows no mark until pressed, then stores the press', async () => {
    const { probe } = renderForm(<LoyaltyForm.RatingBox name="nota" label="Nota" />, { initialValues: { nota: 4 } });
    // Reads the screen again on each call and returns the numbers whose mark is checked, so it can
    // be compared before and after the press.
    const marked = () =>
      [1, 2, 3, 4, 5].filter((n) => screen.getByTestId(`rating-nota-${n}`).props.accessibilityState?.checked);
    // The form already holds 4, yet no mark is checked: the marks follow presses, not the initial
    // value.
    expect(marked()).toEqual([]);
    fireEvent.press(screen.getByTestId('rating-nota-2'));
    await settle();
    expect(marked()).toEqual([2]);
    expect(probe.current.values.nota).toBe(2);
  });
});

describe('RadioGroup', () => {
  it('stores the pressed option; pressing the chosen one again changes nothing', async () => {
    const { probe } = renderForm(<LoyaltyForm.RadioGroup name="sexo" label="Sexo" options={options} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Opción B' }));
    await settle();
    expect(probe.current.values.sexo).toBe('B');
    // The spy is set after the first choice has settled, so it can only record calls caused by the
    // second press.
    const setFieldValue = jest.spyOn(probe.current, 'setFieldValue');
    fireEvent.press(screen.getByRole('radio', { name: 'Opción B' }));
    expect(setFieldValue).not.toHaveBeenCalled();
  });
});
