// Coach marks: a mark once dismissed on a screen is recorded and not shown there again.
import { Storage, storageKeys } from '../core';
import { type AppAction } from '../state/creator';
import { isRecord } from '../lib/read';
import type { Thunk } from './actionSupport';
import { creators } from '../state/actionCreators';

type Step = () => Promise<void>;

/** Runs the step now; a screen may pass one that waits for its own moment. */
const runNow = (step: Step): Promise<void> => step();

/**
 * Hides (`visible` false, recording `pathName` as seen) or shows the coach mark of a screen; a mark
 * already seen is not shown again.
 */
export function showMark(visible: boolean, pathName: string, runner: (step: Step) => unknown = runNow): Thunk {
  return async (dispatch) => {
    const stored = await Storage.get(storageKeys.storedCoachMarks);
    const seen: Record<string, unknown> = isRecord(stored) ? stored : {};
    const step: Step = async () => {
      if (!visible) {
        await Storage.set(storageKeys.storedCoachMarks, { ...seen, [pathName]: true });
        dispatch(creators.SHOW_MARK({ visible, pathName: '' }));
      } else if (seen[pathName] !== true) {
        dispatch(creators.SHOW_MARK({ visible, pathName }));
      }
    };
    await runner(step);
  };
}

interface LayoutEvent {
  layout?: { x?: number; y?: number; width?: number; height?: number };
}

export interface MarkInput {
  id?: string;
  path?: string;
  size?: unknown;
  fixes?: unknown;
  mode?: unknown;
  location?: unknown;
  nativeEvent?: LayoutEvent;
  getComponent?: unknown;
  onNext?: unknown;
}

/** Registers a mark at the place the marked element's layout event reports. */
export function addMark({
  id,
  path,
  size,
  fixes,
  mode,
  location,
  nativeEvent,
  getComponent,
  onNext,
}: MarkInput): AppAction {
  const layout = nativeEvent?.layout ?? {};
  return creators.ADD_MARK({
    id,
    mode,
    path,
    x: layout.x,
    y: layout.y,
    size,
    fixes,
    onNext,
    location,
    getComponent,
    w: layout.width,
    h: layout.height,
  });
}
