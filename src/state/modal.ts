// The pop-up task shown now; only the pop-up queue dispatches here.
import { type AppAction, makeCreator } from './creator';
import type { SliceMembers } from './sessionMembers';

// ---- records of this slice ----

/** A pop-up task: its pop-up name, the id of the work it belongs to, what it shows. */
export interface PopUpTask {
  type: string;
  taskID?: string;
  params?: unknown;
}

export const POP_UP_MODAL_SHOW = makeCreator<PopUpTask>('modal/POP_UP_MODAL_SHOW#creator');
export const POP_UP_MODAL_HIDE = makeCreator<undefined>('modal/POP_UP_MODAL_HIDE#creator');

export interface ModalState {
  visible: boolean;
  task?: PopUpTask;
}

export const initialModalState: ModalState = { visible: false };

// The pop-up on screen now; the log-out's own pop-up is among them.
export const modalMembers: SliceMembers<ModalState> = { visible: 'app', task: 'app' };

export function modal(state: ModalState = initialModalState, action: AppAction): ModalState {
  if (POP_UP_MODAL_SHOW.match(action)) return { ...state, visible: true, task: action.payload };
  if (POP_UP_MODAL_HIDE.match(action)) {
    const { task: _task, ...rest } = state;
    return { ...rest, visible: false };
  }
  return state;
}

export const selectPopUpVisible = (state: { modal: ModalState }) => state.modal?.visible === true;
export const selectPopUpTask = (state: { modal: ModalState }) => state.modal?.task;
