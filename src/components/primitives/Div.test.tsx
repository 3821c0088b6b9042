/*
 * Covers the layout block from its inputs to the rendered element: grid keys become pixel spacing,
 * palette roles become colours, `visible` decides whether anything is drawn, and a press handler
 * turns the plain view into a touchable one. One case checks the identity of the computed style
 * record, because blocks with equal inputs are meant to share it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { GridKey } from '../../styles/Metrics';
import { Div } from './Div';
import { initialStateWith, renderWithStore } from '../../../test/renderWithStore';

const palette = initialStateWith().layout.palette;

describe('Div', () => {
  it('spaces itself in grid steps', () => {
    // The grid step is 4, so "x2" is 8 and "x4" is 16, and "m1" is one step negative, -4.
    renderWithStore(<Div testID="div" mv="x2" ph="x4" mt="m1" />);
    expect(screen.getByTestId('div')).toHaveStyle({ marginVertical: 8, paddingHorizontal: 16, marginTop: -4 });
  });

  it('gives no spacing for a key the grid does not hold', () => {
    renderWithStore(<Div testID="div" mt={'x7' as GridKey} />);
    expect(screen.getByTestId('div').props.style[0]).not.toHaveProperty('marginTop');
  });

  // These falsy values hide the block together with its children. Undefined is falsy too but means
  // the input was not given, so the next case expects it to draw.
  it.each([false, 0, null, ''])('draws nothing when visible is %p', (visible) => {
    renderWithStore(
      <Div testID="div" visible={visible}>
        <Text>inside</Text>
      </Div>,
    );
    expect(screen.queryByTestId('div')).toBeNull();
    expect(screen.queryByText('inside')).toBeNull();
  });

  it.each([true, undefined])('draws when visible is %p', (visible) => {
    renderWithStore(<Div testID="div" visible={visible} />);
    expect(screen.getByTestId('div')).toBeTruthy();
  });

  it('takes presses only with a press handler', () => {
    const onPress = jest.fn();
    // An activeOpacity alone must not make the block touchable, so neither a click handler nor a
    // responder may appear on it.
    const { rerender } = renderWithStore(<Div testID="div" activeOpacity={0.2} />);
    expect(screen.getByTestId('div').props.onClick).toBeUndefined();
    expect(screen.getByTestId('div').props.onStartShouldSetResponder).toBeUndefined();
    // Adding onPress to the same block replaces the View with a TouchableOpacity, so the element
    // is looked up again after the rerender.
    rerender(<Div testID="div" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('div'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The two roles resolve through the store palette; a colour that is no role passes through
  // unchanged.
  it.each([
    ['primary', palette.primary],
    ['accent', palette.accent],
    ['#429CB8', '#429CB8'],
  ])('paints the background %p as %p', (backgroundColor, expected) => {
    renderWithStore(<Div testID="div" backgroundColor={backgroundColor} />);
    expect(screen.getByTestId('div')).toHaveStyle({ backgroundColor: expected });
  });

  it('shares one style record between blocks with the same inputs, under the caller style', () => {
    renderWithStore(
      <>
        <Div testID="a" row f={1} backgroundColor="primary" pv="x1" />
        <Div testID="b" row f={1} backgroundColor="primary" pv="x1" style={{ flex: 2 }} />
      </>,
    );
    const [a, b] = [screen.getByTestId('a'), screen.getByTestId('b')];
    // toBe compares identity, so two equal but separate records would fail here.
    expect(a.props.style[0]).toBe(b.props.style[0]);
    expect(a).toHaveStyle({ flexDirection: 'row', flex: 1, paddingVertical: 4 });
    // The caller's flex 2 lies over the shared flex 1 as a second style entry, which is why block
    // a still shows 1.
    expect(b).toHaveStyle({ flex: 2 });
  });

  it('adds the small shadow', () => {
    // These are the values of the iOS branch of the shadow; the Android branch has an elevation
    // instead.
    renderWithStore(<Div testID="div" boxShadow />);
    expect(screen.getByTestId('div')).toHaveStyle({ shadowOpacity: 0.24, shadowRadius: 2 });
  });
});
