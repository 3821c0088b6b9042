/*
 * Renders the box inside a store and reads the flattened style found by testID. Expected colours
 * come from the palette of a fresh initial state, so the checks follow the default appearance
 * rather than fixed hex values. Defaults, explicit props and a caller's own style are covered in
 * turn.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BlurBox } from './BlurBox';
import { initialStateWith, renderWithStore } from '../../../test/renderWithStore';

const box = () => screen.getByTestId('box');
const palette = () => initialStateWith().layout.palette;

describe('BlurBox', () => {
  it('fills itself with the surface role and rounds every corner by default', () => {
    renderWithStore(
      <BlurBox containerProps={{ testID: 'box' }}>
        <Text>inside</Text>
      </BlurBox>,
    );
    expect(box()).toHaveStyle({
      backgroundColor: palette().surface,
      borderTopStartRadius: 7,
      borderTopEndRadius: 7,
      borderBottomStartRadius: 7,
      borderBottomEndRadius: 7,
      marginTop: 0,
    });
    expect(screen.getByText('inside')).toBeTruthy();
  });

  // The margin of 4 is spaceV / 8, so it holds for a spaceV of 32.
  it('takes a role or a colour, square ends, a top margin and a flex', () => {
    renderWithStore(
      <BlurBox color="accent" radius={12} hasTopRadius={false} margin flex={2} containerProps={{ testID: 'box' }} />,
    );
    expect(box()).toHaveStyle({
      backgroundColor: palette().accent,
      borderTopStartRadius: 0,
      borderBottomEndRadius: 12,
      marginTop: 4,
      flex: 2,
    });
    renderWithStore(<BlurBox color="#abcdef" hasBottomRadius={false} containerProps={{ testID: 'box2' }} />);
    expect(screen.getByTestId('box2')).toHaveStyle({ backgroundColor: '#abcdef', borderBottomStartRadius: 0 });
  });

  // containerProps is spread after the computed style, so its style replaces the whole object:
  // padding 3 stays, while the fill and the radii are gone.
  it('gives way to a style among its container inputs', () => {
    renderWithStore(<BlurBox color="accent" containerProps={{ testID: 'box', style: { padding: 3 } }} />);
    expect(box()).toHaveStyle({ padding: 3 });
    expect(box()).not.toHaveStyle({ backgroundColor: palette().accent });
    expect(box()).not.toHaveStyle({ borderTopStartRadius: 7 });
  });
});
