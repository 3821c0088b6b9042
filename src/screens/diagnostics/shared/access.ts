// Who may open the diagnostics screen: the route exists only when the build carries an access code,
// and the code typed is checked a limited number of times per run.
import { buildSettings } from '../../../data/buildSettings';

/** The root stack's route of the diagnostics screen. */
export const APP_INFO_ROUTE = '_appInfo';

/** Wrong codes accepted in one run; after them the field stays locked until the app starts again. */
export const MAX_WRONG_CODES = 5;

/** True when the build has an access code: only then does the route table register the screen. */
export function diagnosticsEnabled(code: string = buildSettings.diagnosticsCode): boolean {
  return code.trim().length > 0;
}

export type CodeCheck = 'unlocked' | 'typing' | 'wrong' | 'locked';

// Compares every character, so the time taken does not tell how much of the code was right.
function sameCode(typed: string, code: string): boolean {
  if (typed.length !== code.length) return false;
  let difference = 0;
  for (let i = 0; i < code.length; i++) difference |= typed.charCodeAt(i) ^ code.charCodeAt(i);
  return difference === 0;
}

/** The access state of one run: unlocked stays unlocked, locked stays locked. */
export class DiagnosticsAccess {
  private unlockedFlag = false;
  private wrongCodes = 0;

  constructor(private readonly code: string = buildSettings.diagnosticsCode.trim()) {}

  get unlocked(): boolean {
    return this.unlockedFlag;
  }

  get locked(): boolean {
    return !this.unlockedFlag && this.wrongCodes >= MAX_WRONG_CODES;
  }

  /**
   * Checks the field's text after a change. A text shorter than the code is still being typed; one
   * of the code's length (or longer) that differs counts as a wrong code.
   */
  check(typed: string): CodeCheck {
    if (this.unlockedFlag) return 'unlocked';
    if (!this.code || this.locked) return 'locked';
    if (sameCode(typed, this.code)) {
      this.unlockedFlag = true;
      return 'unlocked';
    }
    if (typed.length < this.code.length) return 'typing';
    this.wrongCodes += 1;
    return this.locked ? 'locked' : 'wrong';
  }
}

/** This run's access state. */
export const diagnosticsAccess = new DiagnosticsAccess();

/**
 * The version label's long press: every second one opens the diagnostics screen, and none does when
 * the build has no diagnostics screen.
 */
export function versionLongPressHandler(open: () => void, enabled: boolean = diagnosticsEnabled()): () => void {
  let armed = false;
  return () => {
    if (armed && enabled) open();
    armed = !armed;
  };
}
