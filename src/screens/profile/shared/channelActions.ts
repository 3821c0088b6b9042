// The channel actions handed to the switch rows, dispatched on the app's store.
import { useMemo } from 'react';
import { addMedia, deleteMedia } from '../../../actions/communicationChannelActions';
import { resetError } from '../../../actions/errors';
import type { MediaChange } from '../../../components/channels';
import { useAppDispatch } from '../../../state/hooks';

export interface ChannelActions {
  addMedia: MediaChange;
  deleteMedia: MediaChange;
  clearError: () => void;
}

export function useChannelActions(): ChannelActions {
  const dispatch = useAppDispatch();
  // The memo is keyed on `dispatch`, so callers get the same object on every render while
  // `dispatch` is unchanged, and effects or memoised rows that depend on it do not run again.
  return useMemo(
    () => ({
      // Inside the arrow, `addMedia` is the imported action creator, not this property, so the
      // call does not recurse.
      addMedia: (type, onSuccess, onFail) => dispatch(addMedia(type, onSuccess, onFail)),
      deleteMedia: (type, onSuccess, onFail) => dispatch(deleteMedia(type, onSuccess, onFail)),
      clearError: () => dispatch(resetError()),
    }),
    [dispatch],
  );
}
