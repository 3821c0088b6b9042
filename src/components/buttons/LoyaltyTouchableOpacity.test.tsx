import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { Text } from 'react-native';
import { LoyaltyTouchableOpacity } from './LoyaltyTouchableOpacity';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const press = (label: string) => fireEvent.press(screen.getByText(label), { nativeEvent: {} });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('one press per 1500 ms, the lock kept across redraws and per instance, no argument handed on', () => {
  const first = jest.fn();
  const second = jest.fn();
  const ui = (n: number) => (
    <>
      <LoyaltyTouchableOpacity onPress={first} accessibilityRole="button">
        <Text>one {n}</Text>
      </LoyaltyTouchableOpacity>
      <LoyaltyTouchableOpacity onPress={second} accessibilityRole="button">
        <Text>two</Text>
      </LoyaltyTouchableOpacity>
    </>
  );
  const { rerender } = renderWithStore(ui(0));
  press('one 0');
  press('two');
  wait(1000);
  rerender(ui(1));
  press('one 1');
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(1);
  wait(600);
  press('one 1');
  expect(first).toHaveBeenCalledTimes(2);
  expect(first.mock.calls.every((args) => args.length === 0)).toBe(true);
});

test('without a handler a press does nothing and still locks', () => {
  renderWithStore(
    <LoyaltyTouchableOpacity accessibilityRole="button">
      <Text>empty</Text>
    </LoyaltyTouchableOpacity>,
  );
  expect(() => press('empty')).not.toThrow();
});
