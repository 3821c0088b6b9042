/*
 * Checks the screen frame through a real store: its background comes from the palette, changes
 * when an appearance action is dispatched, and falls back to white. The colour cases read the
 * style of the rendered root, while the provider case uses a probe component that records the
 * insets context it sees.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { useContext } from 'react';
import { SafeAreaInsetsContext, SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { LOAD_APPEARANCE_DONE } from '../../state/ActionTypes';
import { Palette } from '../../styles/Palette';
import { AppSafeArea } from './AppSafeArea';
import { initialStateWith, renderWithStore } from '../../../test/renderWithStore';

/**
 * Flattening merges the frame's style array into one object. The cast holds while the tree renders
 * to a single root element, since toJSON gives an array for several and null for none.
 */
const frameStyle = () => StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);

describe('AppSafeArea', () => {
  it('frames its content in the palette primary and follows a new palette', () => {
    const { store } = renderWithStore(
      <AppSafeArea>
        <Text>content</Text>
      </AppSafeArea>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(frameStyle()).toMatchObject({ flex: 1, backgroundColor: initialStateWith().layout.palette.primary });

    // The dispatch runs inside act so that the render it causes is finished before the style is
    // read again.
    act(() => {
      store.dispatch({ type: LOAD_APPEARANCE_DONE, payload: { global: { colors: { primary: '#336699' } } } });
    });
    expect(frameStyle()).toMatchObject({ backgroundColor: '#336699' });
  });

  it('is white when the palette has no primary', () => {
    // A fresh Palette is built here, so deleting its primary does not touch the palette other
    // cases read.
    const palette = new Palette();
    delete (palette as Partial<Palette>).primary;
    renderWithStore(<AppSafeArea />, { state: { layout: { palette } } });
    expect(frameStyle()).toMatchObject({ backgroundColor: 'white' });
  });

  it('brings its own safe-area provider only when none is above it', () => {
    // Both renders below push into this one array, and a component may render more than once, so
    // the checks look at the last entry.
    const seen: (EdgeInsets | null)[] = [];
    function Probe() {
      seen.push(useContext(SafeAreaInsetsContext));
      return null;
    }
    renderWithStore(
      <AppSafeArea>
        <Probe />
      </AppSafeArea>,
    );
    expect(seen[seen.length - 1]).not.toBeNull();

    // The top inset of 7 marks this outer provider: the probe gets exactly these insets when the
    // frame adds no provider of its own in between.
    const metrics = {
      frame: { x: 0, y: 0, width: 360, height: 680 },
      insets: { top: 7, left: 0, right: 0, bottom: 0 },
    };
    renderWithStore(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppSafeArea>
          <Probe />
        </AppSafeArea>
      </SafeAreaProvider>,
    );
    expect(seen[seen.length - 1]).toEqual(metrics.insets);
  });
});
