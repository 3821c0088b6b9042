/*
 * Covers the card's text shortening, its press lock and its choice between a QR code and a
 * picture. Fake timers drive the lock, so a wait of more than a second takes no real time.
 * Shortening is tested both as a plain function and through the rendered title.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { BlurItem, shorten } from './BlurItem';
import { QrCode } from '../media/QrCode';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const TITLE_40 = 'A'.repeat(30) + 'BCDEFGHIJK';

// A text exactly at the limit stays whole; one character more is cut and gets the dots. Null and
// undefined come back unchanged, which lets the card leave the line out.
test.each<[string | null | undefined, number, string | null | undefined]>([
  [TITLE_40, 32, 'A'.repeat(30) + 'BC...'],
  ['x'.repeat(32), 32, 'x'.repeat(32)],
  ['x'.repeat(81), 80, 'x'.repeat(80) + '...'],
  [undefined, 32, undefined],
  [null, 32, null],
])('shorten(%p, %p)', (text, limit, shown) => {
  expect(shorten(text, limit)).toBe(shown);
});

test('a 40-character title shows its first 32 characters and "..."', () => {
  renderWithStore(<BlurItem nombre={TITLE_40} descripcion="Dos por uno" />);
  // The expected text ends in a space because the card adds one after the title.
  expect(screen.getByText(`${'A'.repeat(30)}BC... `)).toBeTruthy();
  expect(screen.getByText('Dos por uno')).toBeTruthy();
});

test('presses 1 s apart run once; a press 1.6 s after the first runs again', () => {
  const onPress = jest.fn();
  renderWithStore(<BlurItem nombre="Cupón" onPress={onPress} />);
  const press = () => fireEvent.press(screen.getByRole('button'));
  press();
  act(() => jest.advanceTimersByTime(1000));
  press();
  expect(onPress).toHaveBeenCalledTimes(1);
  // The clock now stands at 1600 ms, past the 1500 ms lock started by the first press. The ignored
  // press at 1000 ms must not restart the lock, or it would last until 2500 ms and this third
  // press would be lost.
  act(() => jest.advanceTimersByTime(600));
  press();
  expect(onPress).toHaveBeenCalledTimes(2);
});

test('with a code: a QR code instead of the picture and the code as a line; optional lines only when given', () => {
  renderWithStore(<BlurItem nombre="Cupón" codigo="ABC123" precio={500} vencimiento="31/12" />);
  // The component's props are read because the code's content cannot be read from the drawing.
  expect(screen.UNSAFE_getByType(QrCode).props).toMatchObject({ value: 'ABC123', size: 100 });
  expect(screen.getByText('ABC123')).toBeTruthy();
  expect(screen.getByText('500')).toBeTruthy();
  expect(screen.getByText('31/12')).toBeTruthy();
  screen.rerender(<BlurItem nombre="Cupón" imagen="https://x.test/p.png" />);
  expect(screen.UNSAFE_queryByType(QrCode)).toBeNull();
  expect(screen.queryByText('ABC123')).toBeNull();
});

test('noTouchable ignores presses', () => {
  const onPress = jest.fn();
  renderWithStore(<BlurItem nombre="Cupón" onPress={onPress} noTouchable />);
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).not.toHaveBeenCalled();
  // The button must also be announced as disabled, not merely ignore the press.
  expect(screen.getByRole('button')).toBeDisabled();
});
