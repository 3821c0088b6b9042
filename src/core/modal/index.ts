export { ModalManager, PopUpNames, Priorities, presetPopUpPriority } from './ModalManager';
export { ModalTaskManager } from './ModalTaskManager';
export type { ModalStore, PopUpTask } from './ModalTaskManager';
export type { PopUpName, Priority } from './PopUpNames';
