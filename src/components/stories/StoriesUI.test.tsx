/*
 * Plays the category row and its viewer through on a fake clock, from the press on a category to
 * the ids reported at closing. Each case opens the viewer, then alternates picture loads, taps and
 * clock steps, and reads the player's position from its accessibility label. A story's timer
 * completes only after its picture has reported loading, so cases that wait for a story to end
 * fire the load first. The analytics spy is shared by the cases and renewed before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { Analytics } from '../../core/Analytics';
import * as NavigationService from '../../navigation/NavigationService';
import type { StoryCategoryRecord } from '../../state/stories';
import { StoriesUI } from './StoriesUI';
import { category, imageStory } from './stories.testkit';

jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);

// These cases play six-second stories on the fake clock, every animation frame of them drawn: about
// 0.7 s of work on a quiet machine, several times that with every core busy.
jest.setTimeout(20_000);

const hidden = { includeHiddenElements: true };
let logEvent: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  logEvent = jest.spyOn(Analytics, 'logEvent').mockReturnValue(null);
});
// Restoring the mocks also removes the analytics spy, which is why it is created again before
// every case rather than once.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives the parameters of the events with this name, in the order they were logged.
 */
const events = (name: string) => logEvent.mock.calls.filter(([e]) => e.name === name).map(([e]) => e.params);

async function open(stories: StoryCategoryRecord[], index = 0) {
  const reportStories = jest.fn();
  renderWithStore(<StoriesUI stories={stories} reportStories={reportStories} />);
  fireEvent.press(screen.getByTestId(`story-category-${stories[index].id}`));
  await screen.findByTestId('stories-viewer');
  return reportStories;
}

const page = (id: number) => within(screen.getByTestId(`story-page-${id}`, hidden));
/** Which story the category's player is on, as its area says ("Historia 2 de 4"). */
const position = (id: number) =>
  page(id).getByTestId('story-area', hidden).props.accessibilityLabel.split(':')[0] as string;
/** The picture of the story on screen reports its load. */
const load = (id: number) =>
  act(() => {
    // Until the load is reported the player renders the story twice, so the event goes to every
    // matching picture.
    for (const picture of page(id).getAllByTestId('story-image-picture', hidden)) fireEvent(picture, 'loadEnd');
  });
/**
 * The player compares pageX with half the window width: 300 falls on the forward side and 20 on
 * the backward side.
 */
const tap = (id: number, side: 'left' | 'right') =>
  act(() => {
    fireEvent.press(page(id).getByTestId('story-area', hidden), {
      nativeEvent: { pageX: side === 'right' ? 300 : 20 },
    });
  });
/**
 * Wrapped in act so that state changes made by timers are rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('StoriesUI', () => {
  // Category 2 has an empty list and category 3 has no list at all; both are filtered out before
  // the row and the viewer get them.
  it('skips categories without stories in the row and the viewer', () => {
    renderWithStore(
      <StoriesUI
        stories={[
          category(1, [imageStory(11)]),
          category(2, []),
          { id: 3, nombre: 'none' },
          category(4, [imageStory(41)]),
        ]}
        reportStories={jest.fn()}
      />,
    );
    expect(screen.getByTestId('story-category-1')).toBeTruthy();
    expect(screen.queryByTestId('story-category-2')).toBeNull();
    expect(screen.queryByTestId('story-category-3')).toBeNull();
    expect(screen.getByTestId('story-category-4')).toBeTruthy();
  });

  it('runs picture stories 6 s from their load, turns to the next category, closes after the last and reports once', async () => {
    const report = await open([category(1, [imageStory(11), imageStory(12)]), category(2, [imageStory(21)])]);
    expect(events('STORY_CATEGORY_PRESS')).toEqual([
      { log_story_category_name: 'Category 1', log_story_category_id: '1' },
    ]);

    // The picture takes 2 s to arrive: the 6 s count from then.
    await advance(2000);
    expect(position(1)).toBe('Historia 1 de 2');
    await load(1);
    // Stops 10 ms short of the 6 seconds; the next step of 20 ms crosses the limit, which pins the
    // duration from both sides.
    await advance(5990);
    expect(position(1)).toBe('Historia 1 de 2');
    await advance(20);
    expect(position(1)).toBe('Historia 2 de 2');

    // Moving on resets the loaded state, so the second story needs its own load before its time
    // can run out.
    await load(1);
    await advance(6000);
    // The pager turned: the second category builds its story now.
    expect(page(2).getAllByTestId('story-image-picture', hidden).length).toBeGreaterThan(0);
    expect(page(1).queryAllByTestId('story-image-picture', hidden)).toHaveLength(0);
    // Turning to another category only collects ids; the report waits for the viewer to close.
    expect(report).not.toHaveBeenCalled();

    await load(2);
    await advance(6000);
    expect(screen.queryByTestId('stories-viewer')).toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
    // Story 21 is included although it was the last one: running out marks a story as passed
    // before the viewer is asked to close.
    expect(report).toHaveBeenCalledWith([11, 12, 21]);
    expect(events('STORY_VIEW').map((p) => p?.log_story_id)).toEqual(['11', '12', '21']);

    // Nothing fires into the closed viewer.
    await advance(60000);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('reports each story passed once, in first-passed order, and not the one on screen', async () => {
    const report = await open([
      category(
        1,
        [1, 2, 3, 4].map((n) => imageStory(n)),
      ),
    ]);
    // Forward moves pass 1 and 2, two moves back return to story 1, and forward again passes 1 and
    // 2 once more. The collected list 1, 2, 1, 2 is reduced to 1, 2, and story 3 stays on screen.
    for (const side of ['right', 'right', 'left', 'left', 'right', 'right'] as const) await tap(1, side);
    expect(position(1)).toBe('Historia 3 de 4');
    await act(() => fireEvent.press(screen.getByTestId('story-close')));
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith([1, 2]);
    expect(screen.queryByTestId('stories-viewer')).toBeNull();
  });

  it('closing before any story was passed reports nothing', async () => {
    const report = await open([category(1, [imageStory(1), imageStory(2)])]);
    await load(1);
    await advance(3000);
    // Going back from the first story of the first category has nowhere to go and marks nothing as
    // seen, so the list is still empty at closing.
    await tap(1, 'left');
    await act(() => fireEvent.press(screen.getByTestId('story-close')));
    expect(report).not.toHaveBeenCalled();
  });

  describe('holding', () => {
    async function onSecondStory() {
      const report = await open([
        category(
          1,
          [1, 2, 3].map((n) => imageStory(n)),
        ),
      ]);
      await load(1);
      await tap(1, 'right'); // s2 becomes the playing story at t = 0
      return report;
    }
    // Fires the long press directly, so the hold threshold is not waited for and ms is the whole
    // length of the pause. No press event follows the release, so the hold does not also count as
    // a tap.
    async function hold(ms: number) {
      const area = page(1).getByTestId('story-area', hidden);
      await act(() => fireEvent(area, 'longPress'));
      await advance(ms);
      await act(() => fireEvent(area, 'pressOut'));
    }

    it('leaves 6 s less the time from the start of the story to the start of the hold', async () => {
      await onSecondStory();
      await advance(500);
      await load(1); // its picture arrived at 0.5 s: that time counts as played
      await advance(2000);
      await hold(4000); // from 2.5 s to 6.5 s
      // Only the start of a hold is logged; the release calls the same handler with false and adds
      // no event.
      expect(events('STORY_HOLD_ACTION')).toEqual([{ log_story_title: 'Story 2', log_story_id: '2' }]);
      // The hold began at 2.5 s, leaving 3.5 s. After 3490 ms the story is still there, and 20 ms
      // more ends it.
      await advance(3490);
      expect(position(1)).toBe('Historia 2 de 3');
      await advance(20);
      expect(position(1)).toBe('Historia 3 de 3');
    });

    // The story has run for only 2 s in all before the second hold, yet 4 s count as elapsed
    // because the first hold's 2 s are included.
    it('counts the first hold as elapsed at the second', async () => {
      await onSecondStory();
      await load(1);
      await advance(1000);
      await hold(2000); // 1 s played, then held until 3 s
      await advance(1000); // 4 s
      await hold(10000); // left at the second release: 6 − 4 = 2 s
      await advance(1990);
      expect(position(1)).toBe('Historia 2 de 3');
      await advance(20);
      expect(position(1)).toBe('Historia 3 de 3');
    });

    it('moves on at once when nothing is left at the release', async () => {
      await onSecondStory();
      await advance(6500); // a slow picture: the story has been playing for 6.5 s when it arrives
      await load(1);
      await advance(100);
      await act(() => fireEvent(page(1).getByTestId('story-area', hidden), 'longPress'));
      await advance(100);
      expect(position(1)).toBe('Historia 2 de 3');
      // The clock is not advanced after the release: with 6 seconds already used up, the release
      // itself moves to the next story.
      await act(() => fireEvent(page(1).getByTestId('story-area', hidden), 'pressOut'));
      expect(position(1)).toBe('Historia 3 de 3');
    });
  });

  it('a type 1 "cupon" action closes the viewer, reporting first, then opens "Promociones"', async () => {
    const order: string[] = [];
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation((name) => {
      order.push(`navigate ${name}`);
    });
    // The action sits on the second story so that the first can be passed beforehand, giving the
    // closing viewer an id to report.
    const report = await open([category(1, [imageStory(1), imageStory(2, { accion_app: 1, valor_app: 'cupon' })])]);
    // Report and navigation write to one list, which lets the test compare their order and not
    // just that both happened.
    report.mockImplementation((ids) => order.push(`report ${ids.join(',')}`));
    await tap(1, 'right');
    await load(1);
    await act(() => fireEvent.press(screen.getByTestId('story-action')));
    expect(order).toEqual(['report 1', 'navigate Promociones']);
    expect(navigate).toHaveBeenCalledWith('Promociones', { action: 'refresh' });
    expect(screen.queryByTestId('stories-viewer')).toBeNull();
  });
});
