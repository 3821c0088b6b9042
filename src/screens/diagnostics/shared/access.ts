// Who may open the diagnostics screen: the route exists only when the build carries an access code's
// hash, and the code typed is checked against it a limited number of times per run.
import { buildSettings } from '../../../data/buildSettings';
import { sha256Hex } from '../../../lib/sha256';

/** The root stack's route of the diagnostics screen. */
export const APP_INFO_ROUTE = '_appInfo';

/** Wrong codes accepted in one run; after them the field stays locked until the app starts again. */
export const MAX_WRONG_CODES = 5;

/** The access code's form: a symbol, four lower-case letters and four digits. */
export const DIAGNOSTICS_CODE_LENGTH = 9;

/** True when the build has an access code's hash: only then does the route table register the screen. */
export function diagnosticsEnabled(codeHash: string = buildSettings.diagnosticsCodeHash): boolean {
  return codeHash.trim().length > 0;
}

export type CodeCheck = 'unlocked' | 'typing' | 'wrong' | 'locked';

// Compares every character, so the time taken does not tell how much of the hash was right.
function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < b.length; i++) difference |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return difference === 0;
}

/** The access state of one run: unlocked stays unlocked, locked stays locked. */
export class DiagnosticsAccess {
  private unlockedFlag = false;
  private wrongCodes = 0;
  private readonly codeHash: string;

  /** `codeHash`: the SHA-256 of the access code, as the build keeps it; the code itself never is. */
  constructor(codeHash: string = buildSettings.diagnosticsCodeHash) {
    this.codeHash = codeHash.trim().toLowerCase();
  }

  get unlocked(): boolean {
    return this.unlockedFlag;
  }

  get locked(): boolean {
    return !this.unlockedFlag && this.wrongCodes >= MAX_WRONG_CODES;
  }

  /**
   * Checks the field's text after a change. A text shorter than a code is still being typed; one of
   * a code's length (or longer) whose hash differs counts as a wrong code.
   */
  check(typed: string): CodeCheck {
    if (this.unlockedFlag) return 'unlocked';
    if (!this.codeHash || this.locked) return 'locked';
    if (typed.length < DIAGNOSTICS_CODE_LENGTH) return 'typing';
    if (sameText(sha256Hex(typed), this.codeHash)) {
      this.unlockedFlag = true;
      return 'unlocked';
    }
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
