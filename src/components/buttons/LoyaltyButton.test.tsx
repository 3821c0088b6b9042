import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, PixelRatio } from 'react-native';
import { LOAD_APPEARANCE_DONE } from '../../state/ActionTypes';
import type { AppStore } from '../../state/store';
import { pictures } from '../../styles/pictures';
import { resetTestWindow, testWindow } from '../../styles/window.testkit';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { LoyaltyButton } from './LoyaltyButton';
import { initialStateWith, renderWithStore } from '../../../test/renderWithStore';

jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);

beforeEach(() => {
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetTestWindow();
});

const palette = () => initialStateWith().layout.palette;
const bar = () => screen.getByRole('button');

const newAppearance = (store: AppStore, accent: string) =>
  act(() => {
    store.dispatch({ type: LOAD_APPEARANCE_DONE, payload: { global: { colors: { accent } } } });
  });

describe('LoyaltyButton press lock', () => {
  it('lets presses at 0 and 1600 ms through and drops the one at 300 ms, across redraws', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    const { rerender, store } = renderWithStore(<LoyaltyButton text="Canjear" onPress={onPress} />);

    fireEvent.press(bar());
    expect(onPress).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(300));
    newAppearance(store, '#336699');
    rerender(<LoyaltyButton text="Canjear ahora" onPress={onPress} />);
    fireEvent.press(bar());
    expect(onPress).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(1300));
    fireEvent.press(bar());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('passes the press event to the handler it holds at the next accepted press', () => {
    jest.useFakeTimers();
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderWithStore(<LoyaltyButton onPress={first} />);
    fireEvent.press(bar(), { nativeEvent: { id: 1 } });
    rerender(<LoyaltyButton onPress={second} />);
    fireEvent.press(bar());
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(bar(), { nativeEvent: { id: 2 } });
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith({ nativeEvent: { id: 1 } });
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith({ nativeEvent: { id: 2 } });
  });

  it('never calls onPress when disabled', () => {
    const onPress = jest.fn();
    renderWithStore(<LoyaltyButton disabled onPress={onPress} />);
    fireEvent.press(bar());
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('LoyaltyButton look', () => {
  it("takes the build's action colours whatever bgcolor and textColor say", () => {
    renderWithStore(<LoyaltyButton text="Ver Reglamento" bgcolor="green" textColor="yellow" />);
    expect(bar()).toHaveStyle({ backgroundColor: palette().accent });
    expect(screen.getByText('VER REGLAMENTO')).toHaveStyle({ color: palette().white });
  });

  it('keeps a background from its style, and shows its label in the border colour when see-through', () => {
    renderWithStore(<LoyaltyButton style={{ backgroundColor: 'transparent', borderColor: '#123456' }} />);
    expect(bar()).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.getByText('BUTTON')).toHaveStyle({ color: '#123456' });
  });

  it('is blue with a white label and glyph for the social network', () => {
    renderWithStore(<LoyaltyButton facebook icon="facebook" text="Continuar" />);
    expect(bar()).toHaveStyle({ backgroundColor: '#3B5A9A' });
    expect(screen.getByText('CONTINUAR')).toHaveStyle({ color: 'white' });
    expect(screen.UNSAFE_getByType(LoyaltyIcon).props.style).toMatchObject({ color: 'white' });
  });

  // The build's white label is for the filled bar: on a see-through button over a white footer it
  // would vanish.
  it.each([
    ['its own colour', '#c4461f', '#c4461f'],
    ['its border colour without one', undefined, 'onSurface'],
  ])('when transparent keeps %s for its label, not the build text colour', (_case, textColor, shown) => {
    renderWithStore(<LoyaltyButton transparent unbordered text="Luego" textColor={textColor} />);
    const expected = shown === 'onSurface' ? palette().onSurface : shown;
    expect(screen.getByText('LUEGO')).toHaveStyle({ color: expected });
    expect(expected).not.toBe(palette().white);
  });

  it.each([
    [false, 2],
    [true, 0],
  ])('when transparent (unbordered %p) drops the background and has a border %p wide', (unbordered, width) => {
    renderWithStore(<LoyaltyButton transparent unbordered={unbordered} />);
    expect(bar().props.style.backgroundColor).toBeUndefined();
    expect(bar()).toHaveStyle({ borderColor: palette().onSurface, borderWidth: width });
  });

  it.each([
    [360, 286, 45, 57.2],
    [720, 371.8, 58.5, 85.8],
  ])('on a window %p wide is %p × %p with a corner radius of %p', (windowWidth, width, height, radius) => {
    testWindow.width = windowWidth;
    renderWithStore(<LoyaltyButton />);
    const style = bar().props.style;
    expect(style.width).toBeCloseTo(width, 5);
    expect(style.height).toBeCloseTo(height, 5);
    expect(style.borderRadius).toBeCloseTo(radius, 5);
  });

  it('derives its height from its length when the height is 0', () => {
    renderWithStore(<LoyaltyButton length={210} height={0} />);
    expect(bar()).toHaveStyle({ width: 180, height: 35 });
  });

  it('sizes the label 12 whatever textSize says, and the glyph from textSize', () => {
    renderWithStore(<LoyaltyButton icon="star" textSize={13} text="Sumar" />);
    expect(screen.getByText('SUMAR')).toHaveStyle({ fontSize: 12, letterSpacing: 2 });
    expect(screen.UNSAFE_getByType(LoyaltyIcon).props.style).toMatchObject({ fontSize: 15.6, color: palette().white });
  });

  it('lets iconProps and textProps replace the computed styles', () => {
    renderWithStore(
      <LoyaltyButton icon="star" iconProps={{ style: { fontSize: 9 } }} textProps={{ textStyle: { color: 'red' } }} />,
    );
    expect(screen.UNSAFE_getByType(LoyaltyIcon).props.style).toEqual({ fontSize: 9 });
    expect(screen.getByText('BUTTON')).toHaveStyle({ color: 'red' });
  });

  it.each([
    ['waze', pictures.waze],
    ['google', pictures.maps],
  ])('shows an app picture for iconImg %p', (iconImg, source) => {
    renderWithStore(<LoyaltyButton iconImg={iconImg} textSize={10} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(source);
    expect(image.props.style).toMatchObject({ width: 20, height: 20 });
  });
});

describe('LoyaltyButton label', () => {
  it.each([[null], [undefined]])('shows the default label for a text of %p, never "NULL"', (text) => {
    renderWithStore(<LoyaltyButton text={text} />);
    expect(screen.getByRole('button', { name: 'BUTTON' })).toBeTruthy();
    expect(screen.queryByText(/NULL|UNDEFINED/)).toBeNull();
  });
});
