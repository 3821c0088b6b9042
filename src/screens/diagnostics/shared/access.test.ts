/*
 * Exercises the access rules without drawing a screen: whether a build offers diagnostics, how
 * typed texts are judged, and how the version label's long press opens the screen. Attempts add up
 * inside a DiagnosticsAccess object, so each test makes a fresh one and its calls depend on their
 * order.
 */
import { createHash } from 'node:crypto';
import { DiagnosticsAccess, MAX_WRONG_CODES, diagnosticsEnabled, versionLongPressHandler } from './access';

const CODE = '#abcd1234';
// What a build keeps of the code.
const CODE_HASH = createHash('sha256').update(CODE).digest('hex');

describe('diagnosticsEnabled', () => {
  it('is off for this build, whose access code setting is empty, so the route is not registered', () => {
    expect(diagnosticsEnabled()).toBe(false);
  });

  // Only whether any text remains after trimming matters here, so the plain code can serve in
  // place of a hash.
  it.each([
    ['', false],
    ['   ', false],
    [CODE, true],
  ])('code %p: %p', (code, enabled) => {
    expect(diagnosticsEnabled(code)).toBe(enabled);
  });
});

describe('DiagnosticsAccess', () => {
  it('does nothing while a wrong code is typed and unlocks as soon as the text equals the code', () => {
    const access = new DiagnosticsAccess(CODE_HASH);
    // Runs through the prefixes of one to eight characters; none reaches the code length, so none
    // uses up an attempt.
    for (let i = 1; i < CODE.length; i++) expect(access.check(CODE.slice(0, i))).toBe('typing');
    expect(access.unlocked).toBe(false);
    expect(access.check(CODE)).toBe('unlocked');
    // Unlocked for the rest of the run.
    expect(access.check('')).toBe('unlocked');
    expect(access.unlocked).toBe(true);
  });

  it(`locks for the run after ${MAX_WRONG_CODES} wrong codes; the right one is then refused`, () => {
    const access = new DiagnosticsAccess(CODE_HASH);
    // Four attempts answer 'wrong'; the fifth reaches the limit and already answers 'locked'.
    for (let i = 1; i < MAX_WRONG_CODES; i++) expect(access.check('#abcd0000')).toBe('wrong');
    expect(access.check('#abcd0000')).toBe('locked');
    expect(access.locked).toBe(true);
    expect(access.check(CODE)).toBe('locked');
    expect(access.unlocked).toBe(false);
  });

  it('a text longer than the code counts as wrong too', () => {
    const access = new DiagnosticsAccess(CODE_HASH);
    // The whole text is hashed, so a correct beginning does not help.
    expect(access.check(`${CODE}x`)).toBe('wrong');
  });

  it('without a code nothing unlocks, not even an empty text', () => {
    const access = new DiagnosticsAccess('');
    expect(access.check('')).toBe('locked');
    expect(access.unlocked).toBe(false);
  });
});

describe('versionLongPressHandler', () => {
  it('opens the screen on every second long press', () => {
    const open = jest.fn();
    const press = versionLongPressHandler(open, true);
    const opened = [1, 2, 3, 4].map(() => {
      press();
      return open.mock.calls.length;
    });
    // Total calls after each press: the first arms, the second opens and disarms, and the third
    // and fourth repeat that.
    expect(opened).toEqual([0, 1, 1, 2]);
  });

  it('never opens it in a build without the screen', () => {
    const open = jest.fn();
    const press = versionLongPressHandler(open, false);
    for (let i = 0; i < 4; i++) press();
    expect(open).not.toHaveBeenCalled();
  });
});
