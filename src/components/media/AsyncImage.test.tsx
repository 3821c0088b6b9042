/*
 * Drives the image through its life by firing load and error events by hand, since nothing is
 * fetched in a test. Timers are faked so that the fade of the placeholder ends on demand. The
 * cases follow the state that a change of address must reset: the failure flag, the loaded flag
 * and the opacity shared by preview and placeholder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AsyncImage } from './AsyncImage';

// Pictures without a description are decorative, hidden from screen readers.
const picture = () => screen.getByTestId('img-picture', { includeHiddenElements: true });
/**
 * A query that returns null is needed because several tests assert that the placeholder is gone.
 */
const placeholder = () => screen.queryByTestId('img-placeholder');
const shownSource = () => picture().props.source;
/**
 * The source is compared as a one-item list, the shape in which it reaches the queried element.
 */
const DEFAULT_PICTURE = [{ testUri: expect.stringContaining('defaultImage.png') }];
const event = (nativeEvent: object) => ({ nativeEvent });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const loadPicture = () => {
  fireEvent(picture(), 'load', event({ source: { url: 'x', width: 1, height: 1 }, cacheType: 'none' }));
  // The fade lasts 100 ms, so 200 takes it past its end. Its callback sets the loaded state, hence
  // the act wrapper.
  act(() => jest.advanceTimersByTime(200));
};

describe('AsyncImage', () => {
  it('loads the address through the cache with the given priority and resize mode', () => {
    render(
      <AsyncImage
        testID="img"
        source="https://cdn.example.com/a.png"
        priority={AsyncImage.priority.high}
        resizeMode={AsyncImage.resizeMode.contain}
      />,
    );
    expect(shownSource()).toEqual([expect.objectContaining({ uri: 'https://cdn.example.com/a.png' })]);
    expect(picture().props.priority).toBe('high');
    expect(picture().props.contentFit).toBe('contain');
  });

  // Each row wraps one source: the fourth is an empty array and the fifth an object without a uri.
  // None gives an address, so the requested "contain" is dropped along with the picture.
  it.each([[undefined], [''], [null], [[]], [{}]])(
    'shows the default picture with "cover" for the source %p even when asked for "contain"',
    (source) => {
      render(<AsyncImage testID="img" source={source} resizeMode="contain" />);
      expect(shownSource()).toEqual(DEFAULT_PICTURE);
      expect(picture().props.contentFit).toBe('cover');
    },
  );

  it('keeps the placeholder until the picture has loaded and faded in', () => {
    render(
      <AsyncImage testID="img" source="https://cdn.example.com/a.png">
        <Text>caption</Text>
      </AsyncImage>,
    );
    // The placeholder and the caption are present together: children are drawn whether or not the
    // picture has loaded.
    expect(placeholder()).not.toBeNull();
    expect(screen.getByText('caption')).toBeTruthy();
    loadPicture();
    expect(placeholder()).toBeNull();
  });

  it('falls back to the default picture when loading fails', () => {
    render(<AsyncImage testID="img" source="https://cdn.example.com/broken.png" resizeMode="contain" />);
    // After the error the address itself is unchanged; only the failure flag makes the default
    // picture and "cover" take over.
    fireEvent(picture(), 'error', event({ error: 'not found' }));
    expect(shownSource()).toEqual(DEFAULT_PICTURE);
    expect(picture().props.contentFit).toBe('cover');
  });

  it('shows a new address after a failed one, under a fresh placeholder', () => {
    const { rerender } = render(<AsyncImage testID="img" source="https://cdn.example.com/broken.png" />);
    fireEvent(picture(), 'error', event({ error: 'not found' }));
    loadPicture(); // the default picture loads and the placeholder goes
    expect(placeholder()).toBeNull();

    // Rerendering keeps the same component instance, as a recycled list row does, so the failed
    // and loaded flags have to be cleared by the change of address.
    rerender(<AsyncImage testID="img" source="https://cdn.example.com/b.png" />);
    expect(shownSource()).toEqual([expect.objectContaining({ uri: 'https://cdn.example.com/b.png' })]);
    expect(placeholder()).not.toBeNull();
    // The earlier fade left the shared opacity at 0. Without the reset to 0.8 the placeholder
    // would be mounted but invisible.
    expect(placeholder()).toHaveStyle({ opacity: 0.8 });
  });

  it('ignores the end of a fade that belonged to the previous address', () => {
    const { rerender } = render(<AsyncImage testID="img" source="https://cdn.example.com/a.png" />);
    fireEvent(picture(), 'load', event({ source: { url: 'a', width: 1, height: 1 }, cacheType: 'none' }));
    // The address changes after the load event but before the fade is over, so the callback of the
    // first picture is still pending.
    rerender(<AsyncImage testID="img" source="https://cdn.example.com/b.png" />);
    act(() => jest.advanceTimersByTime(200));
    // If that old callback set the loaded flag, the second picture would lose its placeholder
    // before it had loaded.
    expect(placeholder()).not.toBeNull();
  });

  it('shows the preview blurred only while loading', () => {
    render(
      <AsyncImage testID="img" source="https://cdn.example.com/a.png" preview="https://cdn.example.com/a-lq.png" />,
    );
    // The preview has no test id, so it is found by its blur.
    const blurred = () => screen.UNSAFE_queryAllByProps({ blurRadius: 5 });
    // Matching by props can hit several layers of the same picture, so the check is for more than
    // zero, not an exact count.
    expect(blurred().length).toBeGreaterThan(0);
    loadPicture();
    expect(blurred()).toHaveLength(0);
  });
});
