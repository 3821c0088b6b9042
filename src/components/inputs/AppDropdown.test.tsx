/*
 * Drives the dropdown as a user would: it presses the field, reads the sheet and the label, and
 * checks what reaches `onPress`. Each render goes through `ui`, which wraps the field in a store
 * provider, while small readers look up the label's size and whether the sheet is drawn. Because
 * the component moves its label with a zero-length animation after each render, sizes can be read
 * straight after a press, with no timers to advance. The label lookup is also tested alone,
 * through `shownLabel`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { makeStore } from '../../state';
import { AppDropdown, type AppDropdownProps } from './AppDropdown';
import { shownLabel } from './InputContainer';

const OPTIONS = [
  { label: 'Centro', value: { id: 1 } },
  { label: 'Norte', value: { id: 2 } },
];

// The arrow and check glyphs are decorative (the field and rows carry the state), hidden from readers.
const hidden = { includeHiddenElements: true };

/**
 * The props are spread after the default placeholder, so a test can pass `placeholder: undefined`
 * to remove it. Every call makes a new store, so a rerender also swaps the store under the field.
 */
const ui = (props: AppDropdownProps) => (
  <Provider store={makeStore()}>
    <AppDropdown placeholder="Sucursal" {...props} />
  </Provider>
);

/**
 * The style may be a nested array; flattening gives the final font size: 14 when the label rests
 * inside the field, 11 when it is raised.
 */
const labelSize = () => StyleSheet.flatten(screen.getByTestId('dropdown-label').props.style).fontSize;
const openField = () => fireEvent.press(screen.getByTestId('dropdown-field'));
/**
 * Uses the query form, which returns null instead of throwing, since a closed Modal draws none of
 * its children.
 */
const sheetShown = () => screen.queryByTestId('dropdown-sheet') !== null;

// The rows cover the edges of the lookup: a value matching by content, one with no match, an
// absent value, an empty list, 0 as a real value, and a repeated value, where the first option
// wins.
test.each<[unknown, unknown, string]>([
  [{ id: 2 }, OPTIONS, 'Norte'],
  [{ id: 3 }, OPTIONS, ''],
  [null, OPTIONS, ''],
  [{ id: 1 }, [], ''],
  [0, [{ label: 'Cero', value: 0 }], 'Cero'],
  [
    'a',
    [
      { label: 'A1', value: 'a' },
      { label: 'A2', value: 'a' },
    ],
    'A1',
  ],
])('shownLabel(%p) is %p', (value, options, label) => {
  expect(shownLabel(value, options)).toBe(label);
});

test('no value: label inside at 14, raised to 11 while open, lowered again by the close glyph', () => {
  const onPress = jest.fn();
  render(ui({ options: OPTIONS, onPress }));
  expect(labelSize()).toBe(14);
  expect(screen.getByTestId('dropdown-arrow-down', hidden)).toBeTruthy();
  openField();
  expect(sheetShown()).toBe(true);
  expect(labelSize()).toBe(11);
  expect(screen.getByTestId('dropdown-arrow-up', hidden)).toBeTruthy();
  // The close glyph has no text, so it is found by its accessibility label, here the Spanish text
  // that the sheet registers.
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
  expect(labelSize()).toBe(14);
  expect(onPress).not.toHaveBeenCalled();
});

test('a value equal by content is chosen: its label shows and its row has the check mark', () => {
  const onPress = jest.fn();
  render(ui({ options: OPTIONS, value: { id: 2 }, onPress }));
  expect(screen.getByText('Norte')).toBeTruthy();
  expect(labelSize()).toBe(11);
  openField();
  expect(screen.getAllByTestId('dropdown-check', hidden)).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Norte', selected: true })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Norte' }));
  // The row reports the option's value, not its label or the whole option.
  expect(onPress).toHaveBeenCalledWith({ id: 2 });
  expect(sheetShown()).toBe(false);
});

test('two options with equal values: the first label shows and both rows are checked', () => {
  const twins = [
    { label: 'Uno', value: 'x' },
    { label: 'Otro', value: 'x' },
  ];
  render(ui({ options: twins, value: 'x' }));
  expect(screen.getByText('Uno')).toBeTruthy();
  openField();
  expect(screen.getAllByTestId('dropdown-check', hidden)).toHaveLength(2);
});

// `focus` opens only when `isValidValue` accepts the options, so for these three the open flag
// stays false and the arrow keeps pointing down.
test.each([[[]], [null], [undefined]])('options %p: a press never opens a panel', (options) => {
  render(ui({ options }));
  openField();
  expect(sheetShown()).toBe(false);
  expect(screen.getByTestId('dropdown-arrow-down', hidden)).toBeTruthy();
});

test('options replaced while a value is held: the label is looked up again, nothing is reset', () => {
  const onPress = jest.fn();
  render(ui({ options: OPTIONS, value: { id: 2 }, onPress }));
  screen.rerender(ui({ options: [{ label: 'Sur', value: { id: 9 } }], value: { id: 2 }, onPress }));
  expect(screen.queryByText('Norte')).toBeNull();
  // The value matches no option any more, so no label text is shown, yet the placeholder stays
  // raised: its place depends on the value being valid, not on a match being found.
  expect(labelSize()).toBe(11);
  openField();
  expect(screen.queryByTestId('dropdown-check', hidden)).toBeNull();
  expect(onPress).not.toHaveBeenCalled();
});

test('required adds " *"; no placeholder, no label; error and disabled and hidden', () => {
  render(ui({ options: OPTIONS, required: true }));
  expect(screen.getByText('Sucursal *')).toBeTruthy();
  screen.rerender(ui({ options: OPTIONS, required: true, placeholder: undefined }));
  expect(screen.queryByTestId('dropdown-label')).toBeNull();

  // This store serves only to read the error colour. The field renders with another one from `ui`,
  // and the colours agree because both start from the same initial state.
  const store = makeStore();
  const errorColor = store.getState().layout.palette.error;
  screen.rerender(ui({ options: OPTIONS, error: 'Elija una sucursal', disabled: true }));
  expect(screen.getByText('Elija una sucursal')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('dropdown-field').props.style).borderColor).toBe(errorColor);
  expect(StyleSheet.flatten(screen.getByTestId('dropdown-label').props.style).color).toBe(errorColor);
  openField();
  expect(sheetShown()).toBe(true);
  // Hiding removes the field, the sheet and the error together, even though the sheet was open a
  // moment before.
  screen.rerender(ui({ options: OPTIONS, visible: false }));
  expect(screen.queryByTestId('dropdown-field')).toBeNull();
});

test('the back action and repeated choices: the sheet stays open on back, a re-pick reports again', () => {
  const onPress = jest.fn();
  render(ui({ options: OPTIONS, value: { id: 1 }, onPress }));
  openField();
  // Calls the Modal's handler directly, as the system would on the Android back button.
  screen.UNSAFE_getAllByType(Modal)[0].props.onRequestClose();
  expect(sheetShown()).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Centro' }));
  openField();
  fireEvent.press(screen.getByRole('button', { name: 'Centro' }));
  // Picking the value already held is reported like any other choice, so two picks give two calls.
  expect(onPress.mock.calls).toEqual([[{ id: 1 }], [{ id: 1 }]]);
});

test('disabled dims the field to 0.6', () => {
  render(ui({ options: OPTIONS, disabled: true }));
  // Keeps only host nodes, whose type is a string, so the opacity is checked on what is really
  // drawn and not on a component's props. The optional chaining covers nodes without a style.
  const dimmed = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.opacity === 0.6,
  );
  expect(dimmed.length).toBeGreaterThan(0);
});
