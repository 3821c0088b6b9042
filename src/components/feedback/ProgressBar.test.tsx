/*
 * Checks the two recoloured animations, the status bar and the loading dots, both as documents and
 * as the props their widgets pass to the player. Each recolouring must work on a copy, so the
 * shared master is serialised before and compared after.
 */
import { screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { Animated } from 'react-native';
import { LoadingPoints, loadingPointsColored, loadingPointsDocument } from './LoadingPoints';
import { ProgressBar, statusBarColored, statusBarDocument } from './ProgressBar';
import type { LottieDocument } from './lottieDocument';

// A plain View stands in for the player and carries every prop it was given, which lets the tests
// read `source`, `segment` and `loop` directly.
jest.mock('./LottiePlayer', () => ({
  LottiePlayer: (props: object) => require('react').createElement(require('react-native').View, props),
}));

/**
 * Reads item 1 of the layer's first group, the same item the recolouring writes; a layer without
 * such a group throws here and fails the test.
 */
const fillOf = (doc: LottieDocument, name: string) =>
  doc.layers.find((l) => l.nm === name)!.shapes!.find((s) => s.ty === 'gr')!.it![1].c!.k;
const player = (id: string) => screen.getByTestId(id, { includeHiddenElements: true }).props;

// The `Animated.timing` spy must not carry over, because each row below expects exactly one
// recorded call.
afterEach(() => jest.restoreAllMocks());

test('the status bar copy takes the fill colour in its fill layer and the background elsewhere', () => {
  const before = JSON.stringify(statusBarDocument);
  const copy = statusBarColored([0, 0, 1, 1], [1, 1, 1, 1]);
  expect(fillOf(copy, 'BarraEstado4pxCurva Outlines 2')).toEqual([0, 0, 1, 1]);
  expect(fillOf(copy, 'BarraEstado4pxCurva Outlines')).toEqual([1, 1, 1, 1]);
  expect(JSON.stringify(statusBarDocument)).toBe(before);
});

// 1.5 is capped at 1, 0.4 passes unchanged, and empty props fall back to a full bar over 2500 ms.
test.each([
  [{ progress: 1.5 }, 1, 2500],
  [{ progress: 0.4, timing: 100 }, 0.4, 100],
  [{}, 1, 2500],
])('ProgressBar %j runs to %p over %p ms, colours on the 0–1 scale', (props, toValue, duration) => {
  const spy = jest.spyOn(Animated, 'timing');
  renderWithStore(<ProgressBar {...props} />);
  expect(spy.mock.calls.map(([, c]) => [c.toValue, c.duration])).toEqual([[toValue, duration]]);
  const source = player('progress-bar').source as LottieDocument;
  for (const layer of source.layers) {
    const color = fillOf(source, layer.nm) as number[];
    expect(color.every((channel) => channel >= 0 && channel <= 1)).toBe(true);
  }
});

test('loading points loop frames 30 to 120 with every dot in the loading blue, the master untouched', () => {
  const before = JSON.stringify(loadingPointsDocument);
  renderWithStore(<LoadingPoints height={60} />);
  const props = player('loading-points');
  expect(props).toMatchObject({ loop: true, segment: [30, 120], width: 100, height: 60 });
  // The master must span at least 120 frames, or the segment's end would lie beyond the animation.
  expect(loadingPointsDocument.op - loadingPointsDocument.ip).toBeGreaterThanOrEqual(120);
  for (const layer of loadingPointsColored().layers) {
    // 175 and 240 become about 0.686 and 0.941 on the player's scale.
    expect(fillOf(props.source, layer.nm)).toEqual([0, 175 / 255, 240 / 255, 1]);
  }
  expect(JSON.stringify(loadingPointsDocument)).toBe(before);
  expect(screen.getByRole('progressbar', { name: 'Cargando' })).toBeTruthy();
});
