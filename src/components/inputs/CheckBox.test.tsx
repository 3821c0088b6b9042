/*
 * Checks that the box is a pure view of its props: `isRadio` and `checked` pick the glyph and its
 * colour, and a press is only reported. The assertions read the props handed to the icon, since
 * the drawn glyph itself carries no readable name.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { CheckBox } from './CheckBox';
import { renderWithStore } from '../../../test/renderWithStore';

const glyph = () => screen.UNSAFE_getByType(LoyaltyIcon).props;

describe('CheckBox', () => {
  // All four combinations of shape and state.
  it.each([
    [false, true, 'check-box', '#00aa00'],
    [false, false, 'check-box-outline_blank', '#999999'],
    [true, true, 'radio-button-checked', '#00aa00'],
    [true, false, 'radio-button-unchecked', '#999999'],
  ])('as radio %p and checked %p shows %p in %p', (isRadio, checked, name, color) => {
    renderWithStore(
      <CheckBox isRadio={isRadio} checked={checked} checkedColor="#00aa00" uncheckedColor="#999999" size={18} />,
    );
    expect(glyph()).toMatchObject({ name, color, size: 18 });
  });

  it('reports presses and holds no value of its own', () => {
    const onPress = jest.fn();
    renderWithStore(<CheckBox checked={false} onPress={onPress} testID="box" mr="x2" />);
    fireEvent.press(screen.getByTestId('box'));
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // After two presses the glyph is still unchecked, because the parent never changed `checked`.
    expect(glyph().name).toBe('check-box-outline_blank');
    // Spacing props pass through to the surrounding Div, where `x2` becomes 8.
    expect(screen.getByTestId('box')).toHaveStyle({ marginRight: 8 });
  });

  it('leaves the glyph defaults without a size or colour', () => {
    renderWithStore(<CheckBox checked />);
    // Undefined must reach the icon as it is, so that its own defaults apply.
    expect(glyph().size).toBeUndefined();
    expect(glyph().color).toBeUndefined();
  });
});
