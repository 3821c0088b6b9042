/*
 * Checks the ring in two stages: first the recolouring of the animation documents, then the
 * component that feeds them to the player. The recolouring tests look up layers by name and
 * compare their stored colours with values worked out from hex. The component tests spy on
 * Animated.timing to see target and duration, and read the rest from the rendered props. The
 * native player is replaced by a plain View that keeps whatever props it was given.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { LOAD_APPEARANCE_DONE } from '../../state/ActionTypes';
import { makeStore } from '../../state/store';
import { CircularProgress } from './CircularProgress';
import type { LottieDocument } from './lottieDocument';
import { awardsRingDocument, cashbackRingDocument, recolourRing } from './ringColors';

// The player itself is drawn natively; here it only shows what it was handed.
jest.mock('./LottiePlayer', () => ({
  // Jest lifts this mock above the imports, so the factory has to require React and View itself
  // instead of using imported names.
  LottiePlayer: (props: object) => require('react').createElement(require('react-native').View, props),
}));

const colors = { gradientPrimary: '#336699', gradientSecondary: '#010101' };
/**
 * Turns a hex colour into four numbers from 0 to 1, the last being full alpha: #336699 gives 0.2,
 * 0.4, 0.6, 1.
 */
const unit = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);
const layer = (doc: LottieDocument, name: string) => doc.layers.find((l) => l.nm === name)!;
/**
 * Takes one entry of the layer's first group. The position matters: the tests find the solid
 * colour at index 1 and the gradient at index 3.
 */
const item = (doc: LottieDocument, name: string, index: number) => {
  const group = layer(doc, name).shapes!.find((s) => s.ty === 'gr')!;
  return group.it![index];
};

describe('ring recolouring', () => {
  it('returns a new document and leaves the master as loaded', () => {
    // The master documents are shared by every ring, so a change made in place would leak into
    // later renders. The text taken beforehand reveals even a deep change.
    const before = JSON.stringify(awardsRingDocument);
    const copy = recolourRing(awardsRingDocument, colors);
    expect(copy).not.toBe(awardsRingDocument);
    expect(JSON.stringify(awardsRingDocument)).toBe(before);
    expect(recolourRing(awardsRingDocument, colors)).not.toBe(copy);
  });

  it.each([
    ['circuloContador', unit('#010101')],
    ['circuloContador 3', unit('#010101')],
    ['brushArbolPremios Outlines', unit('#010101')],
    ['FlechitaCirculo Outlines', [1, 1, 1, 1]],
    ['circuloContador 2', [1, 1, 1, 1]],
  ])('awards ring layer %s takes %j on the 0–1 scale', (name, expected) => {
    const copy = recolourRing(awardsRingDocument, colors);
    expect(item(copy, name, 1).c!.k).toEqual(expected);
  });

  it('keeps near-black near black and leaves the track as stored', () => {
    const copy = recolourRing(awardsRingDocument, colors);
    const solid = item(copy, 'brushArbolPremios Outlines', 1).c!.k as number[];
    // The channels of #010101 are 1/255, about 0.004. Reading them on the wrong scale would give
    // 1, which is white.
    expect(Math.max(...solid.slice(0, 3))).toBeLessThan(0.01);
    expect(item(copy, 'baseArbolPremios Outlines', 1)).toEqual(
      item(awardsRingDocument, 'baseArbolPremios Outlines', 1),
    );
  });

  it('gives the cashback ring a secondary-to-primary gradient and solid and white parts', () => {
    const copy = recolourRing(cashbackRingDocument, colors);
    // Each colour stop is its offset followed by red, green and blue; slice drops the alpha that
    // unit adds. The secondary colour sits at offset 0 and the primary at 1.
    const gradient = [0, ...unit('#010101').slice(0, 3), 1, ...unit('#336699').slice(0, 3), 1, 1, 1, 1];
    for (const name of ['lineaGruesa Outlines', 'circuloGradient Outlines']) {
      expect(item(copy, name, 3).g!.k.k).toEqual(gradient);
    }
    expect(item(copy, 'extremoRedondeado', 1).c!.k).toEqual(unit('#010101'));
    expect(item(copy, 'flechita', 1).c!.k).toEqual([1, 1, 1, 1]);
  });

  it('draws a text that is no colour in red, as the colour helper does', () => {
    const copy = recolourRing(awardsRingDocument, { gradientSecondary: 'nonsense' });
    expect(item(copy, 'circuloContador', 1).c!.k).toEqual([1, 0, 0, 1]);
  });
});

describe('CircularProgress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Reduces each recorded Animated.timing call to its target and duration, in call order.
  const targets = (spy: jest.SpyInstance) => spy.mock.calls.map(([, config]) => [config.toValue, config.duration]);

  // A fraction of 1.4 is capped at 1, a missing one defaults to 1, and a timing of 0 falls back to
  // 800 ms. A progress of 0 is a real value and must not turn into the default.
  it.each([
    [{ progress: 1.4 }, [[1, 800]], 100],
    [{}, [[1, 800]], 100],
    [{ progress: 0.25, timing: 0 }, [[0.25, 800]], 25],
    [{ progress: 0, timing: 300 }, [[0, 300]], 0],
  ])('with %j animates to %j and reports %d %%', (props, expected, now) => {
    // The spy has to be in place before rendering, because the mount effect starts the first
    // animation.
    const spy = jest.spyOn(Animated, 'timing');
    renderWithStore(
      <Provider store={makeStore()}>
        <CircularProgress {...props} />
      </Provider>,
    );
    expect(targets(spy)).toEqual(expected);
    expect(screen.getByRole('progressbar', { name: 'Progreso' }).props.accessibilityValue.now).toBe(now);
  });

  it('moves on from where it stands to a new fraction and recolours with a new palette', () => {
    const spy = jest.spyOn(Animated, 'timing');
    const store = makeStore();
    const ui = (progress: number) => (
      <Provider store={store}>
        <CircularProgress progress={progress} />
      </Provider>
    );
    const { rerender } = renderWithStore(ui(0.2));
    const position = spy.mock.calls[0][0];
    rerender(ui(0.6));
    // The same animated value must serve both fills. A new one would start at 0 and make the ring
    // jump back before filling to 0.6.
    expect(spy.mock.calls[1][0]).toBe(position);
    expect(targets(spy)).toEqual([
      [0.2, 800],
      [0.6, 800],
    ]);

    // The dispatch makes the component render again from outside React, so act has to flush that
    // render before the source is read.
    act(() => {
      store.dispatch({ type: LOAD_APPEARANCE_DONE, payload: { global: { colors: { gradientSecondary: '#ff0000' } } } });
    });
    const source = screen.getByTestId('circular-progress-ring', { includeHiddenElements: true }).props
      .source as LottieDocument;
    expect(item(source, 'circuloContador 3', 1).c!.k).toEqual([1, 0, 0, 1]);
  });
});
