// The channel list's row bound to the store: it dispatches the channel action creators its caller
// hands it (the kit knows no action).
import { useMemo } from 'react';
import { useAppDispatch } from '../../state/hooks';
import type { AppDispatch, RootState } from '../../state/store';
import { CommunicationChannelBox, type CommunicationChannelBoxProps } from './CommunicationChannelBox';

/** A thunk the item dispatches. */
type Dispatchable = (dispatch: AppDispatch, getState: () => RootState) => unknown;

/**
 * Creators, not dispatched actions: a call returns a thunk, and that thunk runs only when the item
 * dispatches it.
 */
export interface ChannelActionCreators {
  addMedia: (type: string, onSuccess: () => void, onFail: (failure: unknown) => void) => Dispatchable;
  deleteMedia: (type: string, onSuccess: () => void, onFail: (failure: unknown) => void) => Dispatchable;
  resetError: () => Dispatchable;
}

/**
 * The three handlers are left out because the item builds them from `creators`.
 */
export type CommunicationChannelItemProps = Omit<
  CommunicationChannelBoxProps,
  'addMediaChannel' | 'deleteMediaChannel' | 'clearError'
> & { creators: ChannelActionCreators };

export function CommunicationChannelItem({ creators, ...props }: CommunicationChannelItemProps) {
  const dispatch = useAppDispatch();
  // Rebuilt when `dispatch` or `creators` changes, so a caller that writes `creators` inline gets
  // new handlers on each render; a constant object keeps them stable.
  const bound = useMemo(
    () => ({
      // The callbacks pass through untouched, so the switch moves only once `onSuccess` is called.
      add: (type: string, onSuccess: () => void, onFail: (failure: unknown) => void) =>
        dispatch(creators.addMedia(type, onSuccess, onFail)),
      remove: (type: string, onSuccess: () => void, onFail: (failure: unknown) => void) =>
        dispatch(creators.deleteMedia(type, onSuccess, onFail)),
      clear: () => dispatch(creators.resetError()),
    }),
    [dispatch, creators],
  );
  return (
    <CommunicationChannelBox
      {...props}
      addMediaChannel={bound.add}
      deleteMediaChannel={bound.remove}
      clearError={bound.clear}
    />
  );
}
