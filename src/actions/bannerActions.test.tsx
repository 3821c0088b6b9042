import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { makeStore } from '../state';
import type { BannerRecord } from '../state/records';
import { bannerAdd, bannerRemove, useBannerActions } from './bannerActions';

const banner = (key: string, order: number, title = `${key}.title`): BannerRecord => ({
  key,
  order,
  icon: key,
  title,
  description: `${key}.description`,
  gradientColors: ['#000', '#fff'],
  onPress: () => {},
});

const keys = (store: ReturnType<typeof makeStore>) => store.getState().banner.list.map((b) => b.key);

describe('banner actions', () => {
  it('keep the banners ordered by order, highest first, whatever the order of adding', () => {
    const store = makeStore();
    store.dispatch(bannerAdd(banner('survey', 2)));
    store.dispatch(bannerAdd(banner('share', 0)));
    store.dispatch(bannerAdd(banner('profileUpdate', 3)));
    expect(keys(store)).toEqual(['profileUpdate', 'survey', 'share']);
  });

  it('keep the first record of a key until it is removed', () => {
    const store = makeStore();
    store.dispatch(bannerAdd(banner('survey', 2, 'first')));
    store.dispatch(bannerAdd(banner('survey', 9, 'second')));
    expect(store.getState().banner.list).toEqual([
      expect.objectContaining({ key: 'survey', order: 2, title: 'first' }),
    ]);

    store.dispatch(bannerRemove('survey'));
    expect(keys(store)).toEqual([]);
    store.dispatch(bannerAdd(banner('survey', 2, 'again')));
    expect(store.getState().banner.list[0].title).toBe('again');
  });

  it('removing a key that is not listed changes nothing', () => {
    const store = makeStore();
    store.dispatch(bannerAdd(banner('share', 0)));
    const before = store.getState().banner;
    store.dispatch(bannerRemove('survey'));
    expect(store.getState().banner).toBe(before);
  });

  it("useBannerActions dispatches to the screen's store", () => {
    const store = makeStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useBannerActions(), { wrapper });
    act(() => result.current.add(banner('share', 0)));
    expect(keys(store)).toEqual(['share']);
    act(() => result.current.remove('share'));
    expect(keys(store)).toEqual([]);
  });
});
