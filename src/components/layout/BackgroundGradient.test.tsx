/*
 * Tests which wallpaper the background picks and where its gradient colours come from. The
 * wallpaper depends on the appearance version at the first render, while the colours follow the
 * store, so the tests either load an appearance after mounting or start with one already loaded.
 * Elements are found by component type, since the pictures and gradient stops carry no text to
 * search for.
 */
import { act, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { Stop } from 'react-native-svg';
import { LOAD_APPEARANCE_DONE } from '../../state/ActionTypes';
import type { AppStore } from '../../state/store';
import { pictures } from '../../styles/pictures';
import { AsyncImage } from '../media/AsyncImage';
import { BackgroundGradient } from './BackgroundGradient';
import { renderWithStore } from '../../../test/renderWithStore';

// Fixes the window width at 360, which the wallpaper's style is compared with below.
jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);

/**
 * Gradient colours in the order of their stops, the first colour given being first.
 */
const stops = () => screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor);
/**
 * Puts a new version and two gradient colours into the store, as a finished appearance load does.
 * The act wrapper lets the resulting render finish before the test reads the screen.
 */
const loadAppearance = (store: AppStore, version: string) =>
  act(() => {
    store.dispatch({
      type: LOAD_APPEARANCE_DONE,
      payload: { global: { version, colors: { gradientPrimary: '#101010', gradientSecondary: '#202020' } } },
    });
  });

describe('BackgroundGradient', () => {
  it('shows the built-in wallpaper under the built-in appearance, and keeps it', () => {
    const cover = 'https://cdn.example.com/home.png';
    const { store } = renderWithStore(
      <BackgroundGradient isBgImage coverImage={cover} localImage={pictures.home} blurRadius={3}>
        <Text>content</Text>
      </BackgroundGradient>,
    );
    // A cover address is given as well, but the local picture wins while the layout version is
    // still 0.
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ source: pictures.home, blurRadius: 3 });
    expect(screen.getByText('content')).toBeTruthy();

    loadAppearance(store, '7');
    // The wallpaper element is created in a useState initialiser, which runs only on the first
    // render, so the new version does not swap the picture. The colours are worked out on every
    // render and do change.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(pictures.home);
    expect(stops()).toEqual(['#101010', '#202020']);
  });

  // Any version other than 0 at the first render selects the cover picture, even though a local
  // one is also given.
  it('shows the cover picture once an appearance has loaded', () => {
    // Over a store of its own whose appearance has already loaded: no module store involved.
    renderWithStore(
      <BackgroundGradient isBgImage coverImage="https://cdn.example.com/home.png" localImage={pictures.home} />,
      { state: { layout: { version: '7' } } },
    );
    const wallpaper = screen.UNSAFE_getByType(AsyncImage);
    expect(wallpaper.props).toMatchObject({ source: 'https://cdn.example.com/home.png', resizeMode: 'cover' });
    expect(wallpaper.props.style).toMatchObject({ opacity: 0.65, flex: 1, width: 360 });
  });

  // A cover address alone is not enough: without isBgImage a plain View fills the wallpaper's
  // place. The custom pair replaces both palette colours.
  it('has no wallpaper without isBgImage, and takes custom gradient colours', () => {
    renderWithStore(
      <BackgroundGradient coverImage="https://cdn.example.com/home.png" customGradientColor={['#aa0000', '#00aa00']} />,
    );
    expect(screen.UNSAFE_queryByType(AsyncImage)).toBeNull();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(stops()).toEqual(['#aa0000', '#00aa00']);
  });
});
