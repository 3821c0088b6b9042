// The home's banner carousel: any part of the app adds or removes a card by key.
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../state';
import { BANNER_ADD, BANNER_REMOVE } from '../state/banner';
import type { AppAction } from '../state/creator';
import type { BannerRecord } from '../state/records';

export type { BannerRecord };

/** Adding a key already listed changes nothing: the first record stays until it is removed. */
export const bannerAdd = (banner: BannerRecord): AppAction<BannerRecord> => BANNER_ADD(banner);

export const bannerRemove = (key: string): AppAction<string> => BANNER_REMOVE(key);

export interface BannerActions {
  add(banner: BannerRecord): void;
  remove(key: string): void;
}

/** The two banner actions, dispatched to the screen's store. */
export function useBannerActions(): BannerActions {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(
    () => ({
      add: (banner: BannerRecord) => {
        dispatch(bannerAdd(banner));
      },
      remove: (key: string) => {
        dispatch(bannerRemove(key));
      },
    }),
    [dispatch],
  );
}
