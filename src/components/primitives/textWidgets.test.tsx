/*
 * Checks the small widgets built on Text: which colour role the gradient text picks, the title's
 * placeholder and the paragraph's optional blur box. The gradient cases need palettes that the
 * default state lacks, so they build a store of their own from the reducer's initial state.
 */
import { configureStore } from '@reduxjs/toolkit';
import { screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { Provider } from 'react-redux';
import { rootReducer } from '../../state/store';
import { BlurBox } from '../layout/BlurBox';
import { LayoutGradientText } from './LayoutGradientText';
import { Paragraph } from './Paragraph';
import { Text } from './Text';
import { TitleText } from './TitleText';

function storeWithOnGradient(onGradient: string | null | undefined) {
  const initial = rootReducer(undefined, { type: '@@init' });
  // Copies the palette together with its prototype, which a spread would drop, and leaves the
  // initial state's own object unchanged.
  const palette = Object.assign(Object.create(Object.getPrototypeOf(initial.layout.palette)), initial.layout.palette);
  // Undefined leaves the palette as it was, while null is written into it, so the two cases stay
  // distinct.
  if (onGradient !== undefined) palette.onGradient = onGradient;
  return configureStore({
    reducer: rootReducer,
    preloadedState: { ...initial, layout: { ...initial.layout, palette } },
  });
}

// A set onGradient wins even over a given colour; without it the given colour is used, and
// 'onPrimary' comes last.
test.each([
  ['#fafafa', 'accent', 'onGradient'],
  [undefined, 'accent', 'accent'],
  [null, 'accent', 'accent'],
  [undefined, undefined, 'onPrimary'],
  ['#fafafa', undefined, 'onGradient'],
])('palette onGradient %p with color %p draws in %p', (onGradient, color, shown) => {
  // The inner Provider is the nearest one, so its store replaces the one renderWithStore supplies.
  renderWithStore(
    <Provider store={storeWithOnGradient(onGradient)}>
      <LayoutGradientText color={color} size={20}>
        1.250 puntos
      </LayoutGradientText>
    </Provider>,
  );
  // Reads the props handed to Text, where the colour is still a role name.
  expect(screen.UNSAFE_getByType(Text).props).toMatchObject({ color: shown, size: 20 });
  expect(screen.getByText('1.250 puntos')).toBeTruthy();
});

test('TitleText without a text shows the placeholder title, white and bold', () => {
  renderWithStore(<TitleText />);
  expect(screen.getByText('Falta añadir un text')).toHaveStyle({ color: '#ffffff', fontWeight: 'bold' });
});

test.each([
  [false, 0],
  [true, 1],
])('Paragraph with blur %p draws %p blur boxes', (blur, count) => {
  renderWithStore(<Paragraph blur={blur}>Bases y condiciones</Paragraph>);
  expect(screen.UNSAFE_queryAllByType(BlurBox)).toHaveLength(count);
  expect(screen.getByText('Bases y condiciones')).toBeTruthy();
});
