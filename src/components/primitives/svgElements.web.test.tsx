// The web's DOM vectors, made through react-native-web as the web build makes them (jest otherwise
// runs the phones' variant, react-native-svg).
import { render } from '@testing-library/react-native';
import { decorative } from './a11y';
import { Path, Svg } from './svgElements.web';

// At run time the web elements take only this function from react-native; their other imports are
// types. The real module is required inside the factory because jest lifts the mock above the
// imports.
jest.mock('react-native', () => ({
  unstable_createElement: jest.requireActual('react-native-web').unstable_createElement,
}));

/**
 * The rendered tree is null when nothing is drawn and an array for several roots; throwing on both
 * leaves a single element, so the cases can read its type and props directly.
 */
const domOf = (element: React.JSX.Element) => {
  const tree = render(element).toJSON();
  if (!tree || Array.isArray(tree)) throw new Error('one element expected');
  return tree;
};

describe('DOM vectors', () => {
  it.each([
    ['a decorative glyph', decorative, { 'aria-hidden': true }],
    [
      'a glyph that means something',
      { accessible: true, accessibilityRole: 'image', accessibilityLabel: 'Estrella' } as const,
      { role: 'img', 'aria-label': 'Estrella' },
    ],
  ])('tell assistive technology about %s in ARIA only', (_case, a11y, aria) => {
    const svg = domOf(<Svg {...a11y} width={20} height={20} viewBox="0 0 1024 1024" testID="icon" />);
    expect(svg.type).toBe('svg');
    expect(svg.props).toMatchObject({
      ...aria,
      width: 20,
      height: 20,
      viewBox: '0 0 1024 1024',
      'data-testid': 'icon',
    });
    // A subset match would let extra props pass, so the native spellings are checked for absence
    // one by one.
    for (const nativeOnly of ['accessible', 'accessibilityElementsHidden', 'importantForAccessibility', 'testID']) {
      expect(svg.props).not.toHaveProperty(nativeOnly);
    }
  });

  it('draws a path with its data and fill, and lays a box out by its style', () => {
    const svg = domOf(
      <Svg width={10} height={10} style={{ marginRight: 4 }}>
        <Path d="M0 0L10 10Z" fill="#1778F2" />
      </Svg>,
    );
    // The number 4 becomes '4px', which shows that the style went through react-native-web and not
    // straight to the element.
    expect(svg.props.style).toMatchObject({ marginRight: '4px' });
    expect(svg.children).toEqual([
      expect.objectContaining({ type: 'path', props: { d: 'M0 0L10 10Z', fill: '#1778F2' } }),
    ]);
  });
});
