/*
 * Exercises the survey through what a user sees and presses, one question type or page rule at a
 * time. Each test draws a single page with draw, acts on controls found mostly by their role and
 * name, submits with send, and reads the answers that reach onFinish. A submit that fails its
 * check leaves onFinish uncalled, so several tests compare the number of calls. Timers are fake
 * throughout, because the submit button ignores presses for a while after one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { I18n } from '../../../core/i18n';
import { Survey } from './Survey';

// Set before anything is drawn, so that the timers the widgets start are ones send can advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The locale is shared by the whole module, so a test that switched to English would otherwise
  // change the texts the next one looks for.
  I18n.setLocale('es');
  jest.restoreAllMocks();
});

/**
 * These choices have no value, so the answers recorded for them are their texts.
 */
const choices = ['A', 'B', 'C'].map((text) => ({ text }));

/**
 * Starts from empty data each time. With getEmptySpaces on, which is the default here, unanswered
 * questions reach onFinish as ''.
 */
function draw(elements: object[], { getEmptySpaces = true }: { getEmptySpaces?: boolean } = {}) {
  const onFinish = jest.fn();
  renderWithStore(
    <Survey
      surveys={{ Current: { pages: [{ elements }] } }}
      mode="Current0"
      data={{}}
      getEmptySpaces={getEmptySpaces}
      buttonText="Enviar"
      onFinish={onFinish}
    />,
  );
  return onFinish;
}

// Buttons ignore presses for a while after one.
const send = async () => {
  // The two seconds outlast the button's pause, so a test can send twice in a row and have both
  // presses count.
  fireEvent.press(screen.getByText(/enviar/i));
  await act(() => jest.advanceTimersByTimeAsync(2000));
};

describe('Survey', () => {
  it('draws nothing for a page that does not exist', () => {
    // Page 0 is asked for while the list is empty; even the submit button must be absent.
    renderWithStore(<Survey surveys={{ Current: { pages: [] } }} mode="Current0" buttonText="Enviar" />);
    expect(screen.queryByText(/enviar/i)).toBeNull();
  });

  it('hands on an empty record for a page whose answers are all empty, without empty spaces', async () => {
    const onFinish = draw(
      [
        { type: 'comment', name: 'c', index: 1, title: 'C' },
        { type: 'html', name: 'h' },
      ],
      {
        getEmptySpaces: false,
      },
    );
    await send();
    // With getEmptySpaces off, the unanswered comment is left out and not handed on as ''. The
    // html element adds no key either.
    expect(onFinish).toHaveBeenCalledWith({});
  });

  it.each([
    ['es', 'No', 'Sí'],
    ['en', 'No', 'Yes'],
  ])('in %s a yes/no question shows "%s" unanswered and records yes at the first press', async (locale, off, on) => {
    // Set before drawing, so the first render already uses the words of this locale.
    I18n.setLocale(locale);
    const onFinish = draw([{ type: 'boolean', name: 'b', index: 1, label: '¿Volverías?', isRequired: true }]);
    expect(screen.getByText(off)).toBeTruthy();
    expect(screen.getByRole('switch', { name: '¿Volverías?' }).props.value).toBe(false);
    await send();
    // The switch looks off, yet what is handed on is '' and not false: unanswered stays distinct
    // from a given "no", and the page passes although the question is required.
    expect(onFinish).toHaveBeenLastCalledWith({ b: '' });
    fireEvent(screen.getByRole('switch', { name: '¿Volverías?' }), 'valueChange', true);
    expect(screen.getByText(on)).toBeTruthy();
    await send();
    expect(onFinish).toHaveBeenLastCalledWith({ b: true });
  });

  it('records the chosen boxes in the order chosen, and fails a required question once all are cleared', async () => {
    const onFinish = draw([{ type: 'checkbox', name: 'c', index: 1, title: 'Elegí', isRequired: true, choices }]);
    const box = (text: string) => screen.getByRole('checkbox', { name: text });
    fireEvent.press(box('B'));
    fireEvent.press(box('A'));
    await send();
    // B was pressed first, so it comes first, although A precedes it in the choices.
    expect(onFinish).toHaveBeenLastCalledWith({ c: ['B', 'A'] });
    // The choice's text takes no press.
    fireEvent.press(screen.getByText('C', { includeHiddenElements: true }));
    // A second press clears a box. Had the press on the text C counted, C would still be chosen
    // and the submit below would pass.
    fireEvent.press(box('B'));
    fireEvent.press(box('A'));
    await send();
    // Still the one call from the first submit: the second failed its check and shows the message
    // instead.
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Respuesta requerida')).toBeTruthy();
  });

  it('lights the stars up to the chosen one and records that choice whole', async () => {
    const stars = [1, 2, 3, 4, 5].map((value) => ({ value, text: String(value) }));
    const onFinish = draw([{ type: 'barrating', name: 'r', index: 1, title: 'Estrellas', choices: stars }]);
    expect(screen.queryAllByTestId('star-lit')).toHaveLength(0);
    fireEvent.press(screen.getByRole('radio', { name: '3 / 5' }));
    // Choosing 3 of 5 lights stars 1 to 3 and leaves two grey.
    expect(screen.getAllByTestId('star-lit')).toHaveLength(3);
    expect(screen.getAllByTestId('star-grey')).toHaveLength(2);
    await send();
    // The answer is the whole choice with value and text, unlike a dropdown, which records the
    // value alone.
    expect(onFinish).toHaveBeenLastCalledWith({ r: { value: 3, text: '3' } });
  });

  it('records the chosen grade, and names the fault of a rating without grades', async () => {
    const rateValues = [
      { value: 1, text: 'Mal' },
      { value: 2, text: 'Bien' },
    ];
    const onFinish = draw([
      { type: 'rating', name: 'g', index: 1, title: 'Nota', rateValues },
      { type: 'rating', name: 'x', index: 2, title: 'Otra' },
    ]);
    // The faulty question shows its message in its own place, and the rest of the page still works
    // and submits; its answer is ''.
    expect(screen.getByText('2. Rating: Missing rateValues param.')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Bien' }));
    expect(screen.getByRole('radio', { name: 'Bien' }).props.accessibilityState).toEqual({ checked: true });
    await send();
    expect(onFinish).toHaveBeenLastCalledWith({ g: rateValues[1], x: '' });
  });

  it('records the single choice pressed by its glyph', async () => {
    const onFinish = draw([{ type: 'radiogroup', name: 'v', index: 1, title: 'Una', choices }]);
    fireEvent.press(screen.getByText('B', { includeHiddenElements: true }));
    // Pressed last, so C must be the one answer left, as a plain text and not a list.
    fireEvent.press(screen.getByRole('radio', { name: 'C' }));
    await send();
    expect(onFinish).toHaveBeenLastCalledWith({ v: 'C' });
  });

  it('records the value of the dropdown option chosen, shows its text and checks it the next time', async () => {
    const options = [
      { value: 'v1', text: 'Primera' },
      { value: 'v2', text: 'Segunda' },
    ];
    const onFinish = draw([{ type: 'dropdown', name: 'd', index: 1, title: 'Menú', choices: options }]);
    const field = screen.getByRole('combobox', { name: 'Menú' });
    // Searched within the field, because the open sheet can show the same texts.
    expect(within(field).getByText('Elige una opción')).toBeTruthy();
    fireEvent.press(field);
    fireEvent.press(screen.getByRole('button', { name: 'Segunda' }));
    expect(within(field).getByText('Segunda')).toBeTruthy();
    // Choosing an option must also close the sheet, without a press on its close button.
    expect(screen.queryByTestId('dropdown-sheet')).toBeNull();
    fireEvent.press(field);
    // Opened again, the sheet marks exactly one option. Closing it afterwards must leave the
    // answer at 'v2'.
    expect(screen.getAllByTestId('dropdown-check', { includeHiddenElements: true })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await send();
    expect(onFinish).toHaveBeenLastCalledWith({ d: 'v2' });
  });

  it('opens nothing for a dropdown without options, and shows the default text in English', () => {
    I18n.setLocale('en');
    draw([{ type: 'dropdown', name: 'd', index: 1, title: 'Menu', choices: [] }]);
    // The field still takes the press, but with no options the sheet stays shut.
    fireEvent.press(screen.getByRole('combobox', { name: 'Menu' }));
    expect(screen.getByText('Choose an option')).toBeTruthy();
    expect(screen.queryByTestId('dropdown-sheet')).toBeNull();
  });

  it('records every item of a multiple text, and fails a required one whose inputs were all emptied', async () => {
    const items = [{ title: 'A' }, { title: 'B' }, { title: 'C' }];
    const onFinish = draw([{ type: 'multipletext', name: 'm', index: 1, title: 'Datos', isRequired: true, items }]);
    fireEvent.changeText(screen.getByLabelText('Datos: B'), 'bee');
    await send();
    // The answer has a place for each item, so B keeps position 1 between two empty texts.
    expect(onFinish).toHaveBeenLastCalledWith({ m: ['', 'bee', ''] });
    // The answer is now three empty texts. A list of that kind counts as no answer, so the
    // required question fails and onFinish keeps its one call.
    fireEvent.changeText(screen.getByLabelText('Datos: B'), '');
    await send();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Respuesta requerida')).toBeTruthy();
  });

  it('shows an untouched slider at its minimum, records nothing until moved, then the whole number', async () => {
    const onFinish = draw([
      { type: 'bootstrapslider', name: 's', index: 1, title: 'Cuánto', rangeMin: 10, rangeMax: 50 },
    ]);
    const slider = screen.getByRole('adjustable', { name: 'Cuánto' });
    expect(screen.getByTestId('survey-slider-value')).toHaveTextContent('10');
    await send();
    // The 10 on screen is only the starting position; until the slider is moved, the answer stays
    // ''.
    expect(onFinish).toHaveBeenLastCalledWith({ s: '' });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(screen.getByTestId('survey-slider-value')).toHaveTextContent('10');
    // The decrement before this was held at the minimum, so one step up gives 11, which is
    // recorded as a text.
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    await send();
    expect(onFinish).toHaveBeenLastCalledWith({ s: '11' });
  });

  it('moves the keyboard to the next text question, and submits the page from the last one', async () => {
    // Replaced on the prototype, so a focus on either input is counted without moving a real
    // keyboard.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    const onFinish = draw([
      { type: 'text', name: 'a', index: 1, title: 'Uno' },
      { type: 'text', name: 'b', index: 2, title: 'Dos' },
      { type: 'dropdown', name: 'd', index: 3, title: 'Menú', choices: [{ value: 1, text: 'x' }] },
    ]);
    const inputs = screen.UNSAFE_getAllByType(TextInput);
    fireEvent(inputs[0], 'submitEditing');
    // Submitting the first input moves the focus on to the second and must not submit the page.
    expect(focus).toHaveBeenCalledTimes(1);
    expect(onFinish).not.toHaveBeenCalled();
    // A dropdown takes no part in the chain: the page is submitted.
    fireEvent(inputs[1], 'submitEditing');
    // No send is needed: the last text's own submit event hands the page on, without the button
    // and its pause.
    expect(onFinish).toHaveBeenCalledWith({ a: '', b: '', d: '' });
  });
});
