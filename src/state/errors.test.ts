/*
 * Drives the errors reducer through a failure and a raised pop-to-top flag, each step taking the
 * previous state, so the final reset must undo both at once.
 */
import { RESET_ERROR, SEND_ERROR, SET_POP_TO_TOP } from './ActionTypes';
import { errors, initialErrorsState } from './errors';

describe('errors', () => {
  it('goes back to its initial value, pop-to-top included', () => {
    let state = errors(initialErrorsState, { type: SEND_ERROR, payload: { mensaje: 'No', parametros: {} } });
    state = errors(state, { type: SET_POP_TO_TOP, payload: true });
    expect(state).toMatchObject({ hasErrors: true, popToTop: true, errorObject: { mensaje: 'No' } });
    expect(errors(state, { type: RESET_ERROR })).toEqual(initialErrorsState);
  });
});
