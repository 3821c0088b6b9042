import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { store } from '../../state/store';
import { BlurBox } from './BlurBox';

const box = () => screen.getByTestId('box');
const palette = () => store.getState().layout.palette;

describe('BlurBox', () => {
  it('fills itself with the surface role and rounds every corner by default', () => {
    render(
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

  it('takes a role or a colour, square ends, a top margin and a flex', () => {
    render(
      <BlurBox color="accent" radius={12} hasTopRadius={false} margin flex={2} containerProps={{ testID: 'box' }} />,
    );
    expect(box()).toHaveStyle({
      backgroundColor: palette().accent,
      borderTopStartRadius: 0,
      borderBottomEndRadius: 12,
      marginTop: 4,
      flex: 2,
    });
    render(<BlurBox color="#abcdef" hasBottomRadius={false} containerProps={{ testID: 'box2' }} />);
    expect(screen.getByTestId('box2')).toHaveStyle({ backgroundColor: '#abcdef', borderBottomStartRadius: 0 });
  });

  it('gives way to a style among its container inputs', () => {
    render(<BlurBox color="accent" containerProps={{ testID: 'box', style: { padding: 3 } }} />);
    expect(box()).toHaveStyle({ padding: 3 });
    expect(box()).not.toHaveStyle({ backgroundColor: palette().accent });
    expect(box()).not.toHaveStyle({ borderTopStartRadius: 7 });
  });
});
