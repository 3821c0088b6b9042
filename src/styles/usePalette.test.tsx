/*
 * Checks that a widget reading the store palette draws again just when the palette changes, and
 * how colour inputs resolve against a palette. The hook tests render a probe with a real store,
 * dispatch actions inside act, and count the probe's drawings. The colour tests call the plain
 * functions on a palette built by hand.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LOAD_APPEARANCE_DONE, SHOW_PAGE_SPINNER } from '../state/ActionTypes';
import { makeStore, type AppStore } from '../state/store';
import { Palette } from './Palette';
import { paletteColor, resolveColor, usePalette } from './usePalette';
import { initialStateWith, renderWithStore } from '../../test/renderWithStore';

/**
 * Adds one entry to draws per drawing, so the array's length is the number of drawings.
 */
function Probe({ draws }: { draws: string[] }) {
  const palette = usePalette();
  draws.push(palette.primary);
  return <Text testID="primary">{palette.primary}</Text>;
}

/**
 * Stands for the server's appearance arriving, which gives the layout slice a palette with this
 * primary colour.
 */
const loadAppearance = (store: AppStore, primary: string) =>
  act(() => {
    store.dispatch({ type: LOAD_APPEARANCE_DONE, payload: { global: { colors: { primary } } } });
  });

describe('usePalette', () => {
  it('draws again with each new palette, and only then', () => {
    const draws: string[] = [];
    const { store } = renderWithStore(<Probe draws={draws} />);
    expect(screen.getByTestId('primary').props.children).toBe(initialStateWith().layout.palette.primary);

    loadAppearance(store, '#123456');
    expect(screen.getByTestId('primary').props.children).toBe('#123456');
    const count = draws.length;

    // This action changes the store but leaves the palette as it was, so the selector's result is
    // the same and no drawing follows.
    act(() => {
      store.dispatch({ type: SHOW_PAGE_SPINNER });
    });
    expect(draws).toHaveLength(count);
  });

  // Drawing again must not subscribe again, hence one call after two rerenders. After unmounting,
  // a new palette must add no drawing.
  it('keeps one listener while shown and none once closed', () => {
    const store = makeStore();
    const subscribe = jest.spyOn(store, 'subscribe');
    const draws: string[] = [];
    const { rerender, unmount } = renderWithStore(<Probe draws={draws} />, { store });
    rerender(<Probe draws={draws} />);
    rerender(<Probe draws={draws} />);
    expect(subscribe).toHaveBeenCalledTimes(1);

    unmount();
    const count = draws.length;
    loadAppearance(store, '#654321');
    expect(draws).toHaveLength(count);
    subscribe.mockRestore();
  });
});

describe('colour inputs', () => {
  const palette = new Palette({ primary: '#1f6f8b', accent: '#e4572e' });

  // A role gives its colour, and anything else comes back unchanged. primaryVariants is not a
  // single colour, and constructor is merely inherited, so both are returned as given.
  it.each([
    ['primary', '#1f6f8b'],
    ['accent', '#e4572e'],
    ['#429CB8', '#429CB8'],
    ['primaryVariants', 'primaryVariants'],
    ['constructor', 'constructor'],
  ])('%p resolves to %p', (input, expected) => {
    expect(resolveColor(palette, input)).toBe(expected);
  });

  it('knows no role of a missing palette', () => {
    expect(paletteColor(undefined, 'primary')).toBeUndefined();
    expect(resolveColor(null, undefined)).toBeUndefined();
  });
});
