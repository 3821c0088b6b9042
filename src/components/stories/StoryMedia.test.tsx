/*
 * Draws single stories with Story and a stubbed expo-video player, and checks which layout
 * appears, when the media's load is reported and when a video plays or pauses. The component
 * registers its listeners on the shared mockPlayer, which files them by event name, and emit calls
 * them back inside act. The last group opens StoriesUI under fake timers to see how a video's
 * reported length decides when the next story comes. Listeners and recorded calls outlive a test,
 * so both are emptied before the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { initialStateWith, renderWithStore } from '../../../test/renderWithStore';
import type { StoryRecord } from '../../state/stories';
import { Analytics } from '../../core/Analytics';
import { halfScreenHeight, Story } from './StoryMedia';
import { StoriesUI } from './StoriesUI';
import { category, imageStory } from './stories.testkit';

// Jest moves this call above the imports, so the factory requires the testkit itself instead of
// using an imported name.
jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);

type Listener = (payload: Record<string, unknown>) => void;
const mockListeners: Record<string, Listener[]> = {};
/**
 * duration stays 0, so a length read from the player can be told apart from the 9.5 that a test
 * sends with sourceLoad.
 */
const mockPlayer = {
  play: jest.fn(),
  pause: jest.fn(),
  duration: 0,
  addListener: jest.fn((name: string, listener: Listener) => {
    (mockListeners[name] ??= []).push(listener);
    return { remove: () => mockListeners[name].splice(mockListeners[name].indexOf(listener), 1) };
  }),
};
// The hoisted factory runs while the imports load, before mockPlayer has a value, so mockPlayer is
// read inside useVideoPlayer, at render time. Jest accepts the outer name because it starts with
// "mock".
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    useVideoPlayer: (_src: unknown, setup?: (p: unknown) => void) => {
      setup?.(mockPlayer);
      return mockPlayer;
    },
    VideoView: (props: object) => require('react').createElement(View, { ...props, testID: 'video-view' }),
  };
});
/**
 * An event without listeners does nothing. The result of act is returned so that the viewer tests
 * can await it.
 */
const emit = (name: string, payload: Record<string, unknown>) =>
  act(() => mockListeners[name]?.forEach((l) => l(payload)));

/**
 * The checks for absence pass this too, so an element that is merely hidden from accessibility
 * still makes them fail.
 */
const hidden = { includeHiddenElements: true };
const draw = (story: Partial<StoryRecord> | undefined, props: Partial<Parameters<typeof Story>[0]> = {}) =>
  renderWithStore(<Story story={story as StoryRecord} onClose={jest.fn()} {...props} />);

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because mockPlayer.addListener keeps writing to this same object.
  // clearAllMocks drops the recorded calls but keeps the implementations, so addListener goes on
  // filing listeners.
  for (const key of Object.keys(mockListeners)) delete mockListeners[key];
});

describe('Story layouts', () => {
  // The gif and video rows keep imageStory's media_display of fullScreen, which shows that the
  // display field is not consulted for them.
  it.each([
    [{ media_type: 'image', media_display: 'fullScreen' }, 'story-fullscreen'],
    [{ media_type: 'image', media_display: 'half' }, 'story-half'],
    [{ media_type: 'gif' }, 'story-gif'],
    [{ media_type: 'video' }, 'story-video'],
  ])('%j draws %s', (fields, testID) => {
    draw(imageStory(1, fields));
    expect(screen.getByTestId(testID, hidden)).toBeTruthy();
  });

  it.each([[{ media_type: 'image', media_display: 'mosaic' }], [{ media_type: 'audio' }], [undefined]])(
    '%j draws nothing and reports no load',
    (fields) => {
      const onImageLoaded = jest.fn();
      // undefined is passed straight on: imageStory(1, undefined) would fall back to its defaults
      // and draw a full-screen picture.
      const { toJSON } = draw(fields === undefined ? undefined : imageStory(1, fields), { onImageLoaded });
      expect(toJSON()).toBeNull();
      expect(onImageLoaded).not.toHaveBeenCalled();
    },
  );

  it('a picture that fails still reports the end of its load', () => {
    const onImageLoaded = jest.fn();
    draw(imageStory(1), { onImageLoaded });
    fireEvent(screen.getByTestId('story-image-picture', hidden), 'error', { nativeEvent: { error: 'x' } });
    fireEvent(screen.getByTestId('story-image-picture', hidden), 'loadEnd');
    // The number of calls is left open, since the full-screen layout hands the callback to
    // AsyncImage without a guard of its own.
    expect(onImageLoaded).toHaveBeenCalled();
  });

  it('a GIF that fails reports its load once', () => {
    const onImageLoaded = jest.fn();
    draw(imageStory(1, { media_type: 'gif' }), { onImageLoaded });
    fireEvent(screen.getByTestId('story-gif-image', hidden), 'error', { nativeEvent: { error: 'x' } });
    fireEvent(screen.getByTestId('story-gif-image', hidden), 'loadEnd');
    // The GIF layout listens to both error and loadEnd, so without its guard this sequence would
    // report twice.
    expect(onImageLoaded).toHaveBeenCalledTimes(1);
  });
});

describe('the half-screen picture', () => {
  it.each([
    [1080, 1080, 360, 360],
    [1080, 540, 360, 180],
    [0, 500, 360, 360],
    [undefined, 500, 360, 360],
    [1080, undefined, 360, 360],
    ['abc', 10, 360, 360],
  ])('%p × %p across %p is %p high', (width, height, across, expected) => {
    // 1080 × 540 across 360 gives 540 * 360 / 1080 = 180; a zero, missing or non-numeric size
    // gives a square of 360.
    expect(halfScreenHeight(width, height, across)).toBe(expected);
  });

  it('shows the band only with a title or description, the button only with an action', () => {
    const { rerender } = draw(
      imageStory(1, { media_display: 'half', titulo: 'Doble', accion_app: 1, valor_app: 'cupon' }),
    );
    expect(screen.getByText('DOBLE')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'MÁS INFORMACIÓN' })).toBeTruthy();
    // On the surface-coloured band, in the palette's colour for words on the surface.
    expect(screen.getByText('DOBLE')).toHaveStyle({ color: initialStateWith().layout.palette.onSurface });
    // The title has to be blanked explicitly, because imageStory fills in "Story 1"; the action
    // fields are simply left out.
    rerender(
      <Story story={imageStory(1, { media_display: 'half', titulo: '', descripcion: '' })} onClose={jest.fn()} />,
    );
    expect(screen.queryByTestId('story-band', hidden)).toBeNull();
    expect(screen.queryByTestId('story-action', hidden)).toBeNull();
  });
});

describe('video stories', () => {
  it('show no action control even with action fields', () => {
    draw(imageStory(1, { media_type: 'video', accion_app: 1, valor_app: 'cupon' }));
    expect(screen.queryByTestId('story-action', hidden)).toBeNull();
  });

  it('fill the story area, fitted without cropping', () => {
    // The web's video element ignores four zero insets: it needs a width and height of its own.
    draw(imageStory(1, { media_type: 'video' }));
    const video = screen.getByTestId('video-view', hidden);
    expect(video.props.contentFit).toBe('contain');
    expect(video).toHaveStyle({ width: '100%', height: '100%' });
  });

  it('report the length once and every playing progress; pause while held or not current', () => {
    const onReadyForDisplay = jest.fn();
    const onVideoLoaded = jest.fn();
    const { rerender } = draw(imageStory(1, { media_type: 'video' }), { onReadyForDisplay, onVideoLoaded });
    expect(mockPlayer.play).toHaveBeenCalled();
    emit('timeUpdate', { currentTime: 0 });
    expect(onVideoLoaded).not.toHaveBeenCalled();
    emit('sourceLoad', { duration: 9.5 });
    // This event also leads to the length report, with the player's own 0, so a single call with
    // 9.5 proves that the first report wins.
    emit('statusChange', { status: 'readyToPlay' });
    expect(onReadyForDisplay).toHaveBeenCalledTimes(1);
    expect(onReadyForDisplay).toHaveBeenCalledWith({ duration: 9.5 });
    emit('timeUpdate', { currentTime: 0.25 });
    expect(onVideoLoaded).toHaveBeenCalledTimes(1);

    for (const props of [{ pause: true }, { isNewStory: true }]) {
      mockPlayer.pause.mockClear();
      rerender(<Story story={imageStory(1, { media_type: 'video' })} onClose={jest.fn()} {...props} />);
      expect(mockPlayer.pause).toHaveBeenCalled();
      // Going back to playing is needed between the two cases: the component acts only when its
      // combined paused value changes, so a direct step from pause to isNewStory would not call
      // pause again.
      rerender(<Story story={imageStory(1, { media_type: 'video' })} onClose={jest.fn()} />);
    }
  });
});

describe('a video story in the viewer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Analytics, 'logEvent').mockReturnValue(null);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // A reported length of 0 counts as no length, so the default of 6 seconds applies.
  it.each([
    [10, 10000],
    [0, 6000],
  ])('reported as %p s lasts %p ms from its first progress report', async (duration, lasts) => {
    const report = jest.fn();
    renderWithStore(
      <StoriesUI
        stories={[category(1, [imageStory(5, { media_type: 'video' }), imageStory(6)])]}
        reportStories={report}
      />,
    );
    fireEvent.press(screen.getByTestId('story-category-1'));
    await screen.findByTestId('stories-viewer');
    // The label continues with tap instructions after a colon; the part before it holds the
    // position.
    const position = () => screen.getByTestId('story-area', hidden).props.accessibilityLabel.split(':')[0];
    await emit('sourceLoad', { duration });
    // These two seconds between the load and the first progress must not shorten the story's time.
    await act(() => jest.advanceTimersByTime(2000));
    await emit('timeUpdate', { currentTime: 0.25 });
    // Stops 10 ms short of the end; the next step of 20 ms lands 10 ms past it, so for 10 seconds
    // the checks fall at 9990 and 10010 ms.
    await act(() => jest.advanceTimersByTime(lasts - 10));
    expect(position()).toBe('Historia 1 de 2');
    await act(() => jest.advanceTimersByTime(20));
    expect(position()).toBe('Historia 2 de 2');
    await act(() => fireEvent.press(screen.getByTestId('story-close')));
    // Story 6 is already on screen when the viewer closes, yet the report holds story 5 alone.
    expect(report).toHaveBeenCalledWith([5]);
    expect(mockPlayer.pause).toHaveBeenCalled();
  });
});
