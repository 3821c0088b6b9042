// The pop-up queue as a screen test meets it: what the screen asked to show, and which tasks it
// reported finished, in order. Call it in a `beforeEach`; `jest.restoreAllMocks` undoes it.
import { ModalManager } from '../../src/core/modal';

export interface RecordedPopUp {
  name: string;
  task: string;
  params?: { title: string; message: string; buttons: { text: string; onPress(): void }[] };
}

export function recordPopUps(): { popUps: RecordedPopUp[]; finished: unknown[] } {
  const popUps: RecordedPopUp[] = [];
  const finished: unknown[] = [];
  jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(((name: string, task: string, params: never) => {
    popUps.push({ name, task, params });
  }) as never);
  jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation(((task: unknown) => {
    finished.push(task);
  }) as never);
  return { popUps, finished };
}
