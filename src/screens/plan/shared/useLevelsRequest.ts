// The levels request the plan screens make when they open.
import { useCallback } from 'react';
import { loadLevels } from '../../../actions';
import { ModalManager, PopUpNames } from '../../../core/modal';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import { LOAD_LEVELS_TASK } from '../../../startup';

/** Asks for the plan's levels behind the loading pop-up, which closes when the loader is done. */
export function useLevelsRequest(onlyWithLevels: boolean) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(() => {
    const state = store.getState();
    if (onlyWithLevels && !state.splash.hasLevels) return;
    ModalManager.requestModalPopUpFor(PopUpNames.loading, LOAD_LEVELS_TASK);
    void dispatch(
      loadLevels(
        () => ({ hasLevels: store.getState().splash.hasLevels }),
        () => ModalManager.reportModalPopUpWorkFinish(LOAD_LEVELS_TASK),
        { id_pais: state.country.id_pais },
      ),
    );
  }, [dispatch, store, onlyWithLevels]);
}
