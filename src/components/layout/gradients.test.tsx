/*
 * Renders the two gradients against the test store and reads back what reached the svg elements:
 * the end points of the line and the colours of the stops. The plain gradient is checked for its
 * direction and for missing colours, the layout one for which colours win among its props.
 * Expected colours are worked out from the store's own palette and the same tint function, so a
 * change of palette needs no edit here.
 */
import { screen } from '@testing-library/react-native';
import { LinearGradient, Stop } from 'react-native-svg';
import { getTintedColor } from '../../styles/functions';
import { SVGLayoutGradient } from './SVGLayoutGradient';
import { SVGLinearGradient } from './SVGLinearGradient';
import { initialStateWith, renderWithStore } from '../../../test/renderWithStore';

const palette = () => initialStateWith().layout.palette;
const line = () => {
  // The single-element query throws unless exactly one gradient is drawn, so each use also guards
  // against a second one.
  const { x1, y1, x2, y2 } = screen.UNSAFE_getByType(LinearGradient).props;
  return { x1, y1, x2, y2 };
};
const stops = () => screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor);

describe('SVGLinearGradient', () => {
  it('runs between the custom points as fractions of the box', () => {
    renderWithStore(
      <SVGLinearGradient
        colors={['#111111', '#222222']}
        type="custom"
        start={{ x: -0.2, y: 0 }}
        end={{ x: 1.5, y: 0 }}
      />,
    );
    // Points outside 0 to 1 pass through unclamped: -0.2 starts before the left edge and 1.5 ends
    // past the right one.
    expect(line()).toEqual({ x1: -0.2, y1: 0, x2: 1.5, y2: 0 });
    expect(stops()).toEqual(['#111111', '#222222']);
  });

  it.each([undefined, 'vertical'])('with type %p runs top to bottom whatever the points say', (type) => {
    renderWithStore(
      <SVGLinearGradient colors={['#111111', '#222222']} type={type} start={{ x: 1, y: 1 }} end={{ x: 0, y: 0 }} />,
    );
    // The points given run from bottom right to top left, so these percentages can't have come
    // from them.
    expect(line()).toEqual({ x1: '0%', y1: '0%', x2: '0%', y2: '100%' });
  });

  it('draws without colours rather than failing', () => {
    renderWithStore(<SVGLinearGradient colors={null} />);
    // Null still yields two stops, so the gradient stays well formed and simply paints nothing.
    expect(stops()).toEqual(['transparent', 'transparent']);
  });
});

describe('SVGLayoutGradient', () => {
  // A light of 0 counts as not given: it falls back to -55 instead of leaving the primary
  // untinted.
  it.each([[undefined], [0]])('tints the primary by -55 when light is %p', (light) => {
    renderWithStore(<SVGLayoutGradient light={light} />);
    expect(stops()).toEqual([palette().primary, getTintedColor(palette().primary, -55)]);
    expect(line()).toEqual({ x1: -0.2, y1: 0, x2: 1.5, y2: 0 });
  });

  it('starts from the secondary with changeDefaultColor, tinted by light', () => {
    renderWithStore(<SVGLayoutGradient changeDefaultColor light={30} />);
    expect(stops()).toEqual([palette().secondary, getTintedColor(palette().secondary, 30)]);
  });

  // The expected colours are functions so that the palette is read while the test runs, not while
  // the table is being built.
  it.each([
    [false, () => [palette().gradientPrimary, getTintedColor(palette().gradientSecondary, -200)]],
    [true, () => [palette().gradientPrimary, getTintedColor(palette().gradientPrimary, -200)]],
  ])('in the standard colours with changeDefaultColor %p', (changeDefaultColor, expected) => {
    // The color prop is passed on purpose: neither expected pair contains it, which shows that
    // standard overrides it.
    renderWithStore(<SVGLayoutGradient standard changeDefaultColor={changeDefaultColor} color="#123456" />);
    expect(stops()).toEqual(expected());
  });

  it('lets custom colours win over every other choice', () => {
    renderWithStore(<SVGLayoutGradient standard color="#123456" customColors={['#aaaaaa', '#bbbbbb']} />);
    expect(stops()).toEqual(['#aaaaaa', '#bbbbbb']);
  });
});
