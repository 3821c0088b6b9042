/*
 * Runs the pull rule over drags that differ in direction, length and starting scroll position.
 */
import { isPull, PULL_DISTANCE } from './pullGesture';

describe('a pull on the web', () => {
  // The threshold is inclusive: from 100, ending at 164 is 64 down and pulls, while 163 is 63 and
  // does not.
  it.each([
    ['a drag down from the top, far enough', { startY: 100, atTop: true }, 100 + PULL_DISTANCE, true],
    ['a drag down from the top, too short', { startY: 100, atTop: true }, 100 + PULL_DISTANCE - 1, false],
    ['a drag up from the top', { startY: 300, atTop: true }, 100, false],
    ['a long drag down that began scrolled', { startY: 100, atTop: false }, 400, false],
    ['a release with no drag begun', null, 400, false],
  ])('%s: %p', (_case, drag, endY, pulls) => {
    expect(isPull(drag, endY)).toBe(pulls);
  });
});
