/*
 * Drives the screen frame through its refresh record and checks the page spinner in a real store.
 * A pull is simulated by calling the refresh control's handler, and the end of a refresh by
 * redrawing with a changed loading flag. Further cases cover the header, the fixed bottom element
 * and the status-bar filler's height by platform version.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl, ScrollView, Text } from 'react-native';
import { hidePageSpinner } from '../../actions/layoutActions';
import type { AppStore } from '../../state/store';
import { Page, type PageRefresh } from './Page';
import { renderWithStore } from '../../../test/renderWithStore';

jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);
// The mock wraps the real action creator: calls can be counted, yet the dispatched action still
// changes the store. The other actions stay as they are.
jest.mock('../../actions/layoutActions', () => {
  const actual = jest.requireActual('../../actions/layoutActions');
  return { ...actual, hidePageSpinner: jest.fn(actual.hidePageSpinner) };
});

// The store of the page drawn last.
let store: AppStore;
const spinner = () => store.getState().layout.pageSpinner;
/**
 * Calls the handler directly, since the test renderer has no drag gesture. It throws if the page
 * offers no refresh control.
 */
const pull = () =>
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

// Clears the recorded calls but keeps the wrapped implementation; a full reset would leave
// hidePageSpinner returning undefined.
afterEach(() => {
  jest.clearAllMocks();
});

/**
 * Remembers the store so that spinner() can read it. Cases that use spinner() must draw through
 * this helper, not through renderWithStore directly.
 */
function draw(ui: ReactElement) {
  const drawn = renderWithStore(ui);
  store = drawn.store;
  return drawn;
}

/**
 * Redraws pass a new refresh record, so the page has to compare loading values and not object
 * identity.
 */
function screenWith(onRefresh: PageRefresh, delegateSpinnerControl = false) {
  return (
    <Page onRefresh={onRefresh} delegateSpinnerControl={delegateSpinnerControl}>
      <Text>content</Text>
    </Page>
  );
}

describe('Page pull-to-refresh', () => {
  it('raises the page spinner before it runs the refresh action', () => {
    const seen: boolean[] = [];
    const toDo = jest.fn(() => seen.push(spinner()));
    draw(screenWith({ toDo, loading: false }));
    pull();
    expect(toDo).toHaveBeenCalledTimes(1);
    expect(toDo).toHaveBeenCalledWith();
    expect(seen).toEqual([true]);
    expect(spinner()).toBe(true);
  });

  // The flag goes false, true, false, false. Just the step from true to false clears the spinner;
  // the last redraw finds the previous value already false, so the count stays at 1.
  it('clears the spinner once when the screen loading flag falls from true to false', () => {
    const toDo = jest.fn();
    const { rerender } = draw(screenWith({ toDo, loading: false }));
    pull();
    rerender(screenWith({ toDo, loading: true }));
    expect(spinner()).toBe(true);
    rerender(screenWith({ toDo, loading: false }));
    expect(spinner()).toBe(false);
    rerender(screenWith({ toDo, loading: false }));
    expect(hidePageSpinner).toHaveBeenCalledTimes(1);
  });

  // Runs the same loading sequence as the case above, but the spinner stays up because the screen
  // has taken over hiding it.
  it('leaves the spinner to a screen that delegates its control', () => {
    const toDo = jest.fn();
    const { rerender } = draw(screenWith({ toDo, loading: false }, true));
    pull();
    rerender(screenWith({ toDo, loading: true }, true));
    rerender(screenWith({ toDo, loading: false }, true));
    expect(spinner()).toBe(true);
    expect(hidePageSpinner).not.toHaveBeenCalled();
  });

  it('runs the action without the spinner when the screen switches it off', () => {
    const toDo = jest.fn();
    draw(screenWith({ toDo, disableGlobalSpinner: true }));
    pull();
    expect(toDo).toHaveBeenCalledTimes(1);
    expect(spinner()).toBe(false);
  });

  // The full-screen page has a refresh action, so the missing scroll area comes from fullScreen
  // alone. After the second render, screen refers to the new tree.
  it('offers no pull without an action, and no scroll area in full screen', () => {
    draw(screenWith({ toDo: null, loading: false }));
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    renderWithStore(
      <Page fullScreen onRefresh={{ toDo: jest.fn() }}>
        <Text>full</Text>
      </Page>,
    );
    expect(screen.getByText('full')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });
});

describe('Page frame', () => {
  it('shows the header title unless the header is disabled', () => {
    const { rerender } = renderWithStore(<Page title="Premios" onLeftPress={jest.fn()} />);
    expect(screen.getByText('Premios')).toBeTruthy();
    expect(screen.getByLabelText('Volver')).toBeTruthy();
    rerender(<Page title="Premios" onLeftPress={jest.fn()} headerDisabled />);
    expect(screen.queryByText('Premios')).toBeNull();
    expect(screen.queryByLabelText('back')).toBeNull();
  });

  // Searching inside the scroll view finds just the content, while the whole screen also has the
  // bottom text.
  it('places the fixed bottom element outside the scroll area', () => {
    renderWithStore(
      <Page staticBottom={<Text>bottom</Text>}>
        <Text>content</Text>
      </Page>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.findAllByType(Text).map((t) => t.props.children)).toEqual(['content']);
    expect(screen.getByText('bottom')).toBeTruthy();
  });
});

describe('FixStatusBarIos', () => {
  // Loads the modules afresh for each row, with the platform getters in place before the page is
  // required, so values read at load time see the chosen system. The component is called as a
  // plain function and its element inspected, which works only while it uses no hooks.
  const fillerAt = (os: string, version: string) => {
    let height: unknown;
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
      Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
      const { FixStatusBarIos } = require('./Page');
      height = FixStatusBarIos({ bgColor: 'red' }).props.style.height;
    });
    return height;
  };

  // The filler is 20 high on iOS 10.3 and 0 from iOS 11.0; Android gets 0.
  it.each([
    ['ios', '10.3', 20],
    ['ios', '11.0', 0],
    ['android', '9', 0],
  ])('on %s %s is %p high', (os, version, expected) => {
    expect(fillerAt(os, version)).toBe(expected);
  });

  it('draws nothing when disabled', () => {
    const { FixStatusBarIos } = require('./Page');
    expect(FixStatusBarIos({ disabled: true })).toBeNull();
  });
});
