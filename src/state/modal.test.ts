/*
 * Runs one show and hide cycle through the modal reducer, feeding the shown state into the hide so
 * that a leftover task would be noticed.
 */
import { POP_UP_MODAL_HIDE, POP_UP_MODAL_SHOW, initialModalState, modal } from './modal';

describe('modal', () => {
  it('shows a pop-up task and closes it without a task', () => {
    const task = { type: 'loading', taskID: 'authActions/logInUser' };
    const shown = modal(initialModalState, POP_UP_MODAL_SHOW(task));
    expect(shown).toEqual({ visible: true, task });
    const hidden = modal(shown, POP_UP_MODAL_HIDE());
    expect(hidden).toEqual({ visible: false });
    expect(hidden).not.toHaveProperty('task');
  });
});
