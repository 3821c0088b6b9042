// The pop-up queue: at most one pop-up shows at a time, so requests wait as tasks in four stacks by
// urgency. The manager decides which task shows and tells the store; the pop-up host draws it.
import { isRecord } from '../../lib/guards';
import { POP_UP_MODAL_HIDE, POP_UP_MODAL_SHOW } from '../../state/modal';
import type * as StoreModule from '../../state/store';
import { createLogger } from '../logger';
import { type PopUpName, presetPopUpPriority, Priorities, type Priority } from './PopUpNames';

export interface PopUpTask {
  type: PopUpName;
  /** Names the work the pop-up waits on; the requester reports it finished under this id. */
  taskID?: string;
  /** What the pop-up shows. */
  params?: unknown;
}

/** The part of the store the manager uses. */
export interface ModalStore {
  dispatch(action: { type: string; payload?: unknown }): unknown;
  getState(): unknown;
}

type Queues = Record<Priority, PopUpTask[]>;

const emptyQueues = (): Queues => ({ INSTANT: [], ASAP: [], LATER: [], WAITING: [] });

// The app's store, loaded when the first pop-up is decided: the services that queue pop-ups load
// long before the store and must not pull in every slice with them.
function appStore(): ModalStore {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../../state/store') as typeof StoreModule).store;
}

// No inherited entries, so an id such as "constructor" names nothing until it is recorded.
const emptyMap = (): Partial<Record<string, Priority>> => Object.create(null);

const hasId = (id: unknown): id is string => typeof id === 'string' && id.length > 0;

export class ModalTaskManager {
  current: PopUpTask | null = null;
  queues: Queues = emptyQueues();
  tasksProrityMap: Partial<Record<string, Priority>> = emptyMap();
  private readonly log = createLogger('ModalTaskManager', 'ERROR');
  private readonly storeOf: () => ModalStore;

  constructor(storeOf: () => ModalStore = appStore) {
    this.storeOf = storeOf;
  }

  /** Queues a pop-up of `type` for the work `taskID`; it shows at once when nothing is in its way. */
  requestModalPopUpFor(type: PopUpName, taskID?: string, params?: unknown): void {
    const priority = presetPopUpPriority[type]?.priority;
    if (!priority) {
      // No queue for it: dropped, so that it cannot block the queue behind it.
      this.log.error('requestModalPopUpFor: unknown pop-up type', type);
      return;
    }
    this.queues[priority].push({ type, taskID, params });
    if (hasId(taskID)) this.tasksProrityMap[taskID] = priority;
    this.log.debug('queues', this.queues);
    this.dispatchNext();
  }

  /** Decides what shows; every operation that changes the queues ends here. */
  dispatchNext(): void {
    this.log.debug('dispatchNext', this.queues);
    const { INSTANT, WAITING, ASAP, LATER } = this.queues;
    if (INSTANT.length > 0) {
      const displaced = this.current;
      if (displaced) {
        WAITING.push(displaced);
        if (hasId(displaced.taskID)) this.tasksProrityMap[displaced.taskID] = Priorities.WAITING;
      }
      this.show(INSTANT.pop() as PopUpTask);
      return;
    }
    if (this.current) {
      this.log.debug('dispatchNext skipped!! WARNING!!');
      return;
    }
    for (const queue of [WAITING, ASAP, LATER]) {
      if (queue.length > 0) {
        this.show(queue.pop() as PopUpTask);
        return;
      }
    }
    if (this.isVisible()) this.hideModal();
  }

  /** The work of a task id (or of each id of a list) is done; without an id the showing task is dropped. */
  reportModalPopUpWorkFinish(taskIDs?: string | readonly string[] | null): void {
    if (typeof taskIDs === 'string') {
      this.removeTask(taskIDs);
    } else if (Array.isArray(taskIDs) && taskIDs.length > 0) {
      taskIDs.forEach((id) => this.removeTask(id));
    } else {
      this.log.warn('reportModalPopUpWorkFinish called without taskID, deleting current task!');
      this.current = null;
    }
    this.dispatchNext();
  }

  /** Removes the showing task and the queued tasks with this id, then shows what comes next. */
  deleteTask(taskID: string): void {
    this.removeTask(taskID);
    this.dispatchNext();
  }

  showModal(task: PopUpTask): void {
    // The slice takes the task record as it is; a task may come without an id.
    this.storeOf().dispatch(POP_UP_MODAL_SHOW(task));
  }

  hideModal(): void {
    this.storeOf().dispatch(POP_UP_MODAL_HIDE());
  }

  /** Drops every task and hides the pop-up, visible or not. */
  reset(): void {
    this.current = null;
    this.queues = emptyQueues();
    this.tasksProrityMap = emptyMap();
    this.hideModal();
  }

  private show(task: PopUpTask): void {
    this.current = task;
    this.showModal(task);
  }

  // Tasks with the same id in other queues than the one last recorded for it stay.
  private removeTask(taskID: string): void {
    if (this.current && this.current.taskID === taskID) this.current = null;
    const priority = this.tasksProrityMap[taskID];
    if (priority) {
      this.queues[priority] = this.queues[priority].filter((task) => task.taskID !== taskID);
      delete this.tasksProrityMap[taskID];
      this.log.debug(taskID, 'deleted!.');
    }
  }

  private isVisible(): boolean {
    const state = this.storeOf().getState();
    return isRecord(state) && isRecord(state.modal) && state.modal.visible === true;
  }
}
