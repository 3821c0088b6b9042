import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { modal, POP_UP_MODAL_HIDE, POP_UP_MODAL_SHOW } from '../../state/modal';
import { ModalManager, ModalTaskManager, type PopUpName } from '.';

function setUp() {
  const store = configureStore({ reducer: combineReducers({ modal }) });
  const actions: { type: string; payload?: unknown }[] = [];
  const recording = {
    dispatch: (action: { type: string; payload?: unknown }) => {
      actions.push(action);
      return store.dispatch(action);
    },
    getState: () => store.getState(),
  };
  const manager = new ModalTaskManager(() => recording);
  /** The id of the task the store shows, or null when the pop-up is hidden. */
  const showing = (): string | null => {
    const { visible, task } = store.getState().modal;
    return visible ? (task?.taskID ?? '(no id)') : null;
  };
  const hides = () => actions.filter((a) => POP_UP_MODAL_HIDE.match(a)).length;
  return { manager, store, actions, showing, hides };
}

type Step = ['ask', PopUpName, string | undefined] | ['done', string | string[] | undefined] | ['reset'];

describe('the pop-up queue', () => {
  it.each<[string, Step[], (string | null)[]]>([
    [
      'a loading pre-empts a showing alert, which returns after it',
      [
        ['ask', 'alert', 'A'],
        ['ask', 'loading', 'L'],
        ['done', 'L'],
        ['done', 'A'],
      ],
      ['A', 'L', 'A', null],
    ],
    [
      'two alerts show one after the other',
      [
        ['ask', 'alert', 'A1'],
        ['ask', 'alert', 'A2'],
        ['done', 'A1'],
        ['done', 'A2'],
      ],
      ['A1', 'A1', 'A2', null],
    ],
    [
      'ASAP tasks behind a loading show newest first',
      [
        ['ask', 'loading', 'L'],
        ['ask', 'alert', 'A1'],
        ['ask', 'push', 'A2'],
        ['ask', 'alert', 'A3'],
        ['done', 'L'],
        ['done', 'A3'],
        ['done', 'A2'],
        ['done', 'A1'],
      ],
      ['L', 'L', 'L', 'L', 'A3', 'A2', 'A1', null],
    ],
    [
      'two loadings with one id: one report removes both',
      [
        ['ask', 'loading', 'X'],
        ['ask', 'loading', 'X'],
        ['done', 'X'],
      ],
      ['X', 'X', null],
    ],
    [
      'a displaced loading reported while it waits never shows again',
      [
        ['ask', 'loading', 'L1'],
        ['ask', 'loading', 'L2'],
        ['done', 'L1'],
        ['done', 'L2'],
      ],
      ['L1', 'L2', 'L2', null],
    ],
    [
      'displaced tasks come back before other waiting tasks',
      [
        ['ask', 'alert', 'A'],
        ['ask', 'alert', 'B'],
        ['ask', 'loading', 'L'],
        ['done', 'L'],
        ['done', 'A'],
        ['done', 'B'],
      ],
      ['A', 'A', 'L', 'A', 'B', null],
    ],
    [
      'a report of a list of ids',
      [
        ['ask', 'alert', 'A'],
        ['ask', 'alert', 'B'],
        ['ask', 'alert', 'C'],
        ['done', ['A', 'C']],
        ['done', 'B'],
      ],
      ['A', 'A', 'A', 'B', null],
    ],
    [
      'a report with an empty list drops the showing task and the next one shows',
      [
        ['ask', 'alert', 'A'],
        ['ask', 'alert', 'B'],
        ['done', []],
      ],
      ['A', 'A', 'B'],
    ],
    [
      'a report without an id drops the showing task, also one without an id',
      [
        ['ask', 'alert', undefined],
        ['ask', 'alert', 'B'],
        ['done', undefined],
        ['done', 'B'],
      ],
      ['(no id)', '(no id)', 'B', null],
    ],
    [
      'an unknown id changes nothing',
      [
        ['ask', 'alert', 'A'],
        ['done', 'nobody'],
        ['done', 'constructor'],
      ],
      ['A', 'A', 'A'],
    ],
    [
      'reset drops everything; later reports of the old ids change nothing',
      [['ask', 'alert', 'A'], ['ask', 'alert', 'B'], ['reset'], ['done', 'A'], ['done', 'B'], ['ask', 'verify', 'V']],
      ['A', 'A', null, null, null, 'V'],
    ],
  ])('%s', (_name, steps, expected) => {
    const { manager, showing } = setUp();
    const seen = steps.map((step) => {
      if (step[0] === 'ask') manager.requestModalPopUpFor(step[1], step[2], { step });
      else if (step[0] === 'done') manager.reportModalPopUpWorkFinish(step[1]);
      else manager.reset();
      return showing();
    });
    expect(seen).toEqual(expected);
  });

  it('hands the task record to the store unchanged', () => {
    const { manager, actions } = setUp();
    const params = { title: 't', message: 'm', buttons: [{ text: 'ok', onPress: jest.fn() }] };
    manager.requestModalPopUpFor('alert', 'VersionsHelper@store', params);
    const shown = actions.find((a) => POP_UP_MODAL_SHOW.match(a));
    expect(shown?.payload).toEqual({ type: 'alert', taskID: 'VersionsHelper@store', params });
    expect((shown?.payload as { params: unknown }).params).toBe(params);
  });

  it('hides once when the last task finishes; a further report dispatches no second hide', () => {
    const { manager, hides, actions } = setUp();
    manager.requestModalPopUpFor('loading', 'L');
    manager.reportModalPopUpWorkFinish('L');
    expect(hides()).toBe(1);
    const count = actions.length;
    manager.reportModalPopUpWorkFinish('L');
    manager.reportModalPopUpWorkFinish();
    expect(actions).toHaveLength(count);
  });

  it('reset hides even when nothing shows', () => {
    const { manager, hides } = setUp();
    manager.reset();
    expect(hides()).toBe(1);
  });

  it('deleteTask removes a showing task and shows the next one', () => {
    const { manager, showing } = setUp();
    manager.requestModalPopUpFor('alert', 'A');
    manager.requestModalPopUpFor('alert', 'B');
    manager.deleteTask('A');
    expect(showing()).toBe('B');
    expect(manager.queues.ASAP).toHaveLength(0);
  });

  it('ignores a pop-up type that has no queue', () => {
    const { manager, showing } = setUp();
    manager.requestModalPopUpFor('nonsense' as PopUpName, 'N');
    expect(showing()).toBeNull();
    manager.requestModalPopUpFor('alert', 'A');
    expect(showing()).toBe('A');
  });

  it('the shared manager drives the app store', () => {
    const { store } = require('../../state/store');
    ModalManager.requestModalPopUpFor('loading', 'shared');
    expect(store.getState().modal).toMatchObject({ visible: true, task: { taskID: 'shared' } });
    ModalManager.reportModalPopUpWorkFinish('shared');
    expect(store.getState().modal.visible).toBe(false);
  });
});
