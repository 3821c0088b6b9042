/*
 * Tests the render harness through a small widget that turns one store flag into text. The harness
 * hands back its store with the render result, so a test can change state from outside and then
 * read the screen. Together the cases cover merged starting state, separate stores, route props
 * and hooks, and redrawing.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SHOW_PAGE_SPINNER } from '../src/state/ActionTypes';
import { useAppSelector } from '../src/state/hooks';
import { initialStateWith, renderWithStore } from './renderWithStore';

function Spinner() {
  const shown = useAppSelector((state) => state.layout.pageSpinner);
  return <Text>{shown ? 'spinner on' : 'spinner off'}</Text>;
}

describe('renderWithStore', () => {
  it('merges the given slices over the initial state and keeps the rest of each slice', () => {
    const { store } = renderWithStore(<Spinner />, { state: { layout: { pageSpinner: true } } });
    expect(screen.getByText('spinner on')).toBeTruthy();
    // Called without slices, this gives the reducers' own defaults, so the expectation follows
    // them when they change.
    const initial = initialStateWith();
    expect(store.getState().layout).toEqual({ ...initial.layout, pageSpinner: true });
    expect(store.getState().auth).toEqual(initial.auth);
  });

  it('gives each drawing a store of its own, whose changes the widget follows', () => {
    const first = renderWithStore(<Spinner />);
    act(() => {
      first.store.dispatch({ type: SHOW_PAGE_SPINNER });
    });
    // Checked before the second drawing, since screen then refers to the newest render.
    expect(screen.getByText('spinner on')).toBeTruthy();
    const second = renderWithStore(<Spinner />);
    // The harness makes its default store anew on each call, so the first dispatch cannot reach
    // this one.
    expect(second.store).not.toBe(first.store);
    expect(second.store.getState().layout.pageSpinner).toBe(false);
  });

  it('draws the element as the screen of a route, with its parameters and navigation', async () => {
    // The element below is written without props; the harness clones it with the navigator's,
    // which is how route arrives.
    function Screen({ route }: { route?: { name: string; params?: { id?: number } } }) {
      const hooked = useRoute();
      const navigation = useNavigation();
      return <Text>{`${route?.name} ${route?.params?.id} ${hooked.name} ${typeof navigation.navigate}`}</Text>;
    }
    renderWithStore(<Screen />, { route: { name: 'AwardDetail', params: { id: 7 } } });
    expect(await screen.findByText('AwardDetail 7 AwardDetail function')).toBeTruthy();
  });

  it('keeps the providers across a redraw', async () => {
    const { rerender, store } = renderWithStore(<Spinner />, { route: { name: 'Home' } });
    await screen.findByText('spinner off');
    act(() => {
      store.dispatch({ type: SHOW_PAGE_SPINNER });
    });
    // Only the bare widget is passed; the harness's wrapper goes round it again with the same
    // store. A fresh store would show the flag off.
    rerender(<Spinner />);
    expect(await screen.findByText('spinner on')).toBeTruthy();
  });
});
