/*
 * Renders the carousel from a store whose banner slice is preset, and checks the size figures
 * behind its snapping row. No banner draws nothing, one fills the width, and several share a row.
 * The figures hold for a 360 wide window, which the window mock supplies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stop } from 'react-native-svg';
import { renderWithStore } from '../../../test/renderWithStore';
import type { BannerRecord } from '../../state/banner';
import { BannersContainer } from './BannersContainer';
import { BANNER_SPACING, BANNER_WIDTH, snapOffsets } from './sizes';

// Jest lifts this call above the imports, so the size constants are already computed from the
// mocked window. The factory uses require because a lifted factory cannot refer to imported names.
jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);

/**
 * The icon repeats the key, so a drawing can be found by its banner's key. Overrides are spread
 * last, so even an explicit undefined replaces a default.
 */
const record = (key: string, order: number, more: Partial<BannerRecord> = {}): BannerRecord => ({
  key,
  order,
  icon: key,
  title: 'banners.survey.title',
  description: 'banners.survey.description',
  gradientColors: ['#DD2476', '#DD2490'],
  ...more,
});

const draw = (list: BannerRecord[]) => renderWithStore(<BannersContainer />, { state: { banner: { list } } });

describe('banner sizes', () => {
  it('snaps at -325.8, -30.6, 264.6 and 559.8 in a 360 window', () => {
    // Neighbouring stops lie one banner plus one gap apart: 284.4 + 10.8 = 295.2, so -325.8 is
    // followed by -30.6 and then 264.6.
    expect(snapOffsets(4, 360).map((n) => Number(n.toFixed(1)))).toEqual([-325.8, -30.6, 264.6, 559.8]);
  });

  it('is 284.4 wide with 10.8 between banners in a 360 window', () => {
    expect(BANNER_WIDTH).toBeCloseTo(284.4);
    expect(BANNER_SPACING).toBeCloseTo(10.8);
  });
});

describe('BannersContainer', () => {
  it('takes no space without banners', () => {
    draw([]);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a single banner at full width, without a row', () => {
    draw([record('survey', 2)]);
    expect(screen.queryByTestId('banners-row')).toBeNull();
    const frame = screen.getByTestId('banner-survey');
    // A full-size banner sets margins and no width of its own, which tells it apart from one in
    // the row.
    expect(frame).not.toHaveStyle({ width: BANNER_WIDTH });
    expect(frame).toHaveStyle({ height: 100, marginHorizontal: 8 });
  });

  it('lays several banners in a snapping row, in list order, each with its own drawing', () => {
    draw([record('profileUpdate', 3), record('survey', 2), record('share', 1)]);
    const row = screen.getByTestId('banners-row');
    // One stop per banner: three banners give the first three of the four offsets checked above.
    expect(row.props.snapToOffsets.map((n: number) => Number(n.toFixed(1)))).toEqual([-325.8, -30.6, 264.6]);
    expect(row.props.decelerationRate).toBe('fast');
    const keys = screen.getAllByRole('button').map((b) => b.props.testID);
    expect(keys).toEqual(['banner-profileUpdate', 'banner-survey', 'banner-share']);
    // includeHiddenElements lets the query find drawings even where they are hidden from
    // accessibility.
    for (const name of ['profileUpdate', 'survey', 'share'])
      expect(screen.getByTestId(`banner-icon-${name}`, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('banner-share')).toHaveStyle({ width: BANNER_WIDTH, marginRight: BANNER_SPACING });
  });

  it("runs the banner's press handler and names it by its texts", () => {
    const onPress = jest.fn();
    draw([record('survey', 2, { onPress })]);
    // The card has no label of its own, so its accessible name comes from its texts; the pattern
    // matches the title part.
    fireEvent.press(screen.getByRole('button', { name: /Encuesta Disponible/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('fills a banner without colours from black to white, and draws nothing for an unknown icon', () => {
    const { UNSAFE_getAllByType } = draw([record('other', 1, { gradientColors: undefined, icon: 'unknown' })]);
    // Without a gradientColors array the banner uses its default pair, and the gradient's Stop
    // elements reveal the colours in order.
    expect(UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor)).toEqual(['#000', '#fff']);
    expect(screen.queryByTestId(/banner-icon-/, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Encuesta Disponible')).toBeTruthy();
  });

  it('follows the slice: a removed banner disappears', () => {
    const { store } = draw([record('survey', 2), record('share', 1)]);
    expect(screen.getByTestId('banner-share')).toBeTruthy();
    act(() => {
      // Dispatches the removal by its literal type with the banner's key as payload; act lets the
      // re-render finish before the query.
      store.dispatch({ type: 'banner/BANNER_REMOVE#creator', payload: 'share' });
    });
    expect(screen.queryByTestId('banner-share')).toBeNull();
  });
});
