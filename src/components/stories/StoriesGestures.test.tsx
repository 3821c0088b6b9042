/*
 * Opens the story viewer from its category row and drives it with simulated pans and app-state
 * changes, then checks the two functions that judge a released drag on plain numbers. The gesture
 * cases open the viewer first, because the pager's pan handler is looked up by id and needs a
 * mounted pager. Which page is current is read from the pictures on it, since a player renders its
 * story only while its category is selected. Timers are faked for each case, so story time moves
 * under the test's control.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { renderWithStore } from '../../../test/renderWithStore';
import { Analytics } from '../../core/Analytics';
import type { StoryCategoryRecord } from '../../state/stories';
import { isSwipeDown, settlePage } from './CubePager';
import { StoriesUI } from './StoriesUI';
import { category, imageStory } from './stories.testkit';

// The factory calls require itself because Jest hoists this call above the imports, where imported
// names are not yet usable.
jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);

const hidden = { includeHiddenElements: true };

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Analytics, 'logEvent').mockReturnValue(null);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Ids carry their category: category 3 holds stories 31 and 32, so a reported id shows where it
 * came from.
 */
const four = (): StoryCategoryRecord[] =>
  [1, 2, 3, 4].map((c) => category(c, [imageStory(c * 10 + 1), imageStory(c * 10 + 2)]));

/**
 * Waits for the viewer because it is a lazy component that appears only once its module has
 * resolved. The returned mock receives the ids reported on closing.
 */
async function open(stories: StoryCategoryRecord[], index: number) {
  const reportStories = jest.fn();
  renderWithStore(<StoriesUI stories={stories} reportStories={reportStories} />);
  fireEvent.press(screen.getByTestId(`story-category-${stories[index].id}`));
  await screen.findByTestId('stories-viewer');
  return reportStories;
}
/**
 * Uses a query that accepts several matches, since a loading story is rendered twice, once hidden
 * in the loading panel and once beneath it.
 */
const builds = (id: number) =>
  within(screen.getByTestId(`story-page-${id}`, hidden)).queryAllByTestId('story-image-picture', hidden).length > 0;
const swipe = (translationX: number, translationY: number, velocityX: number, velocityY: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('story-pager-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: translationX / 2, translationY: translationY / 2 },
      { state: State.END, translationX, translationY, velocityX, velocityY },
    ]),
  );

describe('pager gestures', () => {
  it('opens at the pressed category; a swipe back makes the previous one current', async () => {
    await open(four(), 3);
    expect(builds(4)).toBe(true);
    await swipe(500, 0, 400, 0);
    expect(builds(3)).toBe(true);
    expect(builds(4)).toBe(false);
  });

  it('a swipe forward turns one page; a swipe at the first page does nothing', async () => {
    await open(four(), 0);
    await swipe(200, 0, 2000, 0);
    expect(builds(1)).toBe(true);
    // Even a drag this long and fast moves one step: from the first page it reaches category 2,
    // never category 3.
    await swipe(-900, 0, -9000, 0);
    expect(builds(2)).toBe(true);
    expect(builds(3)).toBe(false);
  });

  it('a swipe down closes the viewer and reports what was passed', async () => {
    const report = await open(four(), 0);
    // A press at 300 counts as the right half, so story 11 is passed and story 12 is on screen
    // when the swipe closes the viewer.
    await act(() =>
      fireEvent.press(within(screen.getByTestId('story-page-1', hidden)).getByTestId('story-area', hidden), {
        nativeEvent: { pageX: 300 },
      }),
    );
    await swipe(0, 200, 0, 900);
    expect(screen.queryByTestId('stories-viewer')).toBeNull();
    expect(report).toHaveBeenCalledWith([11]);
  });
});

describe('the app going to the background', () => {
  it('stops the timer until the app is back', async () => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    // Installed before the viewer opens because the player subscribes when it mounts. The returned
    // object needs a remove function, which the effect's cleanup calls.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const report = await open([category(1, [imageStory(1), imageStory(2)])], 0);
    const page = within(screen.getByTestId('story-page-1', hidden));
    await act(() => {
      for (const picture of page.getAllByTestId('story-image-picture', hidden)) fireEvent(picture, 'loadEnd');
    });
    await act(() => jest.advanceTimersByTime(1000));
    await act(() => listener?.('background'));
    await act(() => jest.advanceTimersByTime(20000));
    expect(page.getByTestId('story-area', hidden).props.accessibilityLabel.split(':')[0]).toBe('Historia 1 de 2');
    await act(() => listener?.('active'));
    // One of the 6 seconds ran before the background, so 5 remain; 5010 ms goes just past them,
    // and the 20 seconds away count for nothing.
    await act(() => jest.advanceTimersByTime(5010));
    expect(page.getByTestId('story-area', hidden).props.accessibilityLabel.split(':')[0]).toBe('Historia 2 de 2');
    expect(report).not.toHaveBeenCalled();
  });
});

describe('settling', () => {
  // Columns are start page, drag in pages, speed, page count and result. A slow 0.2 drag stays
  // while 0.6 turns; a 0.1 drag turns when fast. Three pages at speed 50 still move from 1 to 2,
  // and both ends hold.
  it.each([
    [0, 0.2, 0, 4, 0],
    [0, 0.6, 0, 4, 1],
    [0, 0.1, 5, 4, 1],
    [1, 3, 50, 4, 2],
    [3, 0.9, 3, 4, 3],
    [0, -0.9, -3, 4, 0],
  ])('from %p dragged %p pages at %p pages/s of %p → %p', (start, drag, velocity, count, expected) => {
    expect(settlePage(start, drag, velocity, count)).toBe(expected);
  });

  // Only the first row closes: the others are too short, too slow, mostly sideways, or upward.
  it.each([
    [0, 200, 900, true],
    [0, 60, 900, false],
    [0, 200, 200, false],
    [300, 200, 900, false],
    [0, -200, -900, false],
  ])('swipe (%p, %p) at %p pt/s closes: %p', (x, y, v, expected) => {
    expect(isSwipeDown(x, y, v)).toBe(expected);
  });
});
