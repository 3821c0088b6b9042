// The one pop-up queue of the app, with the names its requesters pass.
import { ModalTaskManager } from './ModalTaskManager';

export { PopUpNames, Priorities, presetPopUpPriority } from './PopUpNames';

export const ModalManager = new ModalTaskManager();
