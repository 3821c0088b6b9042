import { Analytics } from '../../core/Analytics';
import type { StoryRecord } from '../../state/stories';
import { hasStoryAction, runStoryAction, storyTargets } from './storyAction';
import { imageStory } from './stories.testkit';

let logEvent: jest.SpyInstance;
// The spy is made anew for each test, since afterEach restores the real method; events therefore
// start empty.
beforeEach(() => {
  logEvent = jest.spyOn(Analytics, 'logEvent').mockReturnValue(null);
});
afterEach(() => jest.restoreAllMocks());

function run(story: StoryRecord) {
  const calls: string[] = [];
  const deps = {
    onClose: jest.fn(() => calls.push('close')),
    goTo: jest.fn((route: string) => calls.push(`navigate ${route}`)),
    openURL: jest.fn(async (url: string) => void calls.push(`open ${url}`)),
  };
  runStoryAction(story, deps);
  return { calls, deps, events: logEvent.mock.calls.map(([e]) => e) };
}

describe('hasStoryAction', () => {
  // Both fields must be set: 0 and the empty string count as unset, and a video is refused even
  // with both.
  it.each([
    [{ accion_app: 1, valor_app: 'cupon' }, true],
    [{ accion_app: 2, valor_app: 'https://example.com' }, true],
    [{ accion_app: 2, valor_app: '' }, false],
    [{ accion_app: 0, valor_app: 'cupon' }, false],
    [{ valor_app: 'cupon' }, false],
    [{ accion_app: 1, valor_app: 'cupon', media_type: 'video' }, false],
  ])('%j → %p', (fields, expected) => {
    expect(hasStoryAction(imageStory(1, fields as Partial<StoryRecord>))).toBe(expected);
  });
});

describe('runStoryAction', () => {
  // Taking the rows from storyTargets covers a newly added tag without a change here.
  it.each(Object.entries(storyTargets))('tag %p closes first, then opens its route', (tag, target) => {
    const { calls, deps, events } = run(imageStory(7, { accion_app: 1, valor_app: tag }));
    expect(calls).toEqual(['close', `navigate ${target.route}`]);
    expect(deps.goTo).toHaveBeenCalledWith(target.route, target.params);
    expect(events).toEqual([
      {
        name: 'STORY_ACTION_BUTTON_PRESS',
        params: { log_action_type: 'open-screen', log_action_payload: tag, log_story_id: '7' },
      },
    ]);
  });

  it('"cupon" opens "Promociones" with the refresh action', () => {
    const { deps } = run(imageStory(7, { accion_app: 1, valor_app: 'cupon' }));
    expect(deps.goTo).toHaveBeenCalledWith('Promociones', { action: 'refresh' });
  });

  it('an unknown tag logs the event and leaves the viewer open', () => {
    // "toString" exists on every plain object by inheritance, so this tag also proves that only
    // the table's own keys count.
    const { calls, events } = run(imageStory(7, { accion_app: 1, valor_app: 'toString' }));
    expect(calls).toEqual([]);
    expect(events).toHaveLength(1);
  });

  it.each(['https://example.com/promo', 'http://example.com/x'])(
    'type 2 closes, then hands %p to the system',
    (url) => {
      const { calls, events } = run(imageStory(7, { accion_app: 2, valor_app: url }));
      expect(calls).toEqual(['close', `open ${url}`]);
      expect(events[0].params.log_action_type).toBe('open-link');
    },
  );

  it.each([
    'javascript:alert(1)',
    'JAVASCRIPT:alert(document.cookie)',
    'data:text/html,x',
    'intent://x#Intent;end',
    'otherapp://x',
  ])('type 2 never opens %p: logged as rejected, the viewer stays', (url) => {
    // Nothing is closed or opened, but the refusal still leaves one event, under its own action
    // type.
    const { calls, events } = run(imageStory(7, { accion_app: 2, valor_app: url }));
    expect(calls).toEqual([]);
    expect(events).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ log_action_type: 'open-link-rejected' }) }),
    ]);
  });

  it('another action type does nothing and logs nothing', () => {
    // Type 3 matches neither branch of runStoryAction, so it ends before any event is sent.
    const { calls, events } = run(imageStory(7, { accion_app: 3, valor_app: 'cupon' }));
    expect(calls).toEqual([]);
    expect(events).toEqual([]);
  });
});
