/*
 * Renders three tabs in a real store and checks which presses, swipes and redraws reach a spied
 * `Analytics.logEvent`. The first tab has an event with parameters, the second has no event and
 * the third has an event without parameters, so each logging case has its own tab. Selection is
 * read both from the accessibility state and from the underline colour. Fake timers let a test
 * move time forward by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { FlatList, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { Analytics } from '../../core/Analytics';
import { makeStore } from '../../state';
import { MyTopTabs, type TopTabPageProps } from './MyTopTabs';

// The factory calls `require` because Jest hoists this call above the imports. The offsets
// expected below rest on a window 360 wide.
jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);

function Page({ title }: TopTabPageProps) {
  return <Text>{`page ${title}`}</Text>;
}

let log: jest.SpyInstance;
// The spy must be in place before rendering, since the first tab logs on mount.
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(Analytics, 'logEvent').mockReturnValue(null);
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

const store = makeStore();
/**
 * `extra` changes the second title, so a rerender brings new children and a new event table.
 */
const ui = (extra?: string) => (
  <Provider store={store}>
    <MyTopTabs>
      <Page title="Premios" analyticsEventName="RAFFLE_AWARDS_LIST_TAB_PRESS" analyticsParams={{ raffle: 'r1' }} />
      <Page title={`Tickets${extra ?? ''}`} />
      <Page title="Ventas" analyticsEventName="BRANCH_OFFICE_SALES_TAB_PRESS" />
    </MyTopTabs>
  </Provider>
);
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The bar is compared with the accent of the same store that the tabs are drawn from.
 */
const underlined = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`tab-bar-${index}`).props.style).backgroundColor ===
  store.getState().layout.palette.accent;

test('the first tab is logged once when shown, not again on redraws', () => {
  renderWithStore(ui());
  screen.rerender(ui(' 2'));
  expect(log).toHaveBeenCalledTimes(1);
  expect(log).toHaveBeenCalledWith({ name: 'RAFFLE_AWARDS_LIST_TAB_PRESS', params: { raffle: 'r1' } });
  expect(tab('Premios')).toBeSelected();
});

test('a tab without an event logs nothing; one without parameters logs its position', () => {
  renderWithStore(ui());
  // Drops the first tab's log from mounting, so the checks below see only presses.
  log.mockClear();
  const scrollToOffset = jest.spyOn(screen.UNSAFE_getByType(FlatList).instance, 'scrollToOffset');
  fireEvent.press(tab('Tickets'));
  expect(log).not.toHaveBeenCalled();
  expect(tab('Tickets')).toBeSelected();
  expect(scrollToOffset).toHaveBeenCalledWith({ offset: 360, animated: true });
  fireEvent.press(tab('Ventas'));
  expect(log).toHaveBeenCalledWith({ name: 'BRANCH_OFFICE_SALES_TAB_PRESS', params: { log_tab_index: '2' } });
  expect(underlined(2)).toBe(true);
  expect(underlined(1)).toBe(false);
});

test('a swipe to the last page selects its tab and logs nothing', () => {
  renderWithStore(ui());
  log.mockClear();
  // 721 / 360 is about 2.003, which rounds to page 2: the offset need not be exact.
  fireEvent(screen.getByTestId('top-tabs-pages'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 721, y: 0 } },
  });
  expect(tab('Ventas')).toBeSelected();
  expect(underlined(2)).toBe(true);
  expect(log).not.toHaveBeenCalled();
  // A log arriving up to two seconds after the swipe would also be caught by the count of one
  // below.
  act(() => jest.advanceTimersByTime(2000));
  fireEvent.press(tab('Premios'));
  expect(log).toHaveBeenCalledTimes(1);
});
