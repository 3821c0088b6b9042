/*
 * Checks when the offline banner shows, how it goes away and where it sits. The platform's
 * connection module is replaced by one that keeps the listeners the banner subscribes, so `report`
 * can play the device and hand them a reading, and `banner` tells whether anything was drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import type { ConnectionListener, ConnectionState } from '../../platform/network';
import { useReportTabBar } from '../../navigation/tabBarPlace';
import { Metrics } from '../../styles/Metrics';
import { NetworkChecker } from './NetworkChecker';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names begin with "mock".
 */
const mockListeners: ConnectionListener[] = [];
const mockUnsubscribe = jest.fn();
jest.mock('../../platform/network', () => ({
  subscribeConnection: (listener: ConnectionListener) => {
    mockListeners.push(listener);
    return mockUnsubscribe;
  },
}));

/**
 * `act` lets React finish the state change before the test looks at the screen.
 */
const report = (state: ConnectionState) => act(() => mockListeners.forEach((listener) => listener(state)));
const banner = () => screen.queryByTestId('network-checker');

beforeEach(() => {
  // Emptied in place, because the mocked module and `report` share this one array.
  mockListeners.length = 0;
  mockUnsubscribe.mockClear();
});

describe('NetworkChecker', () => {
  // Only a plain `false` with a known type counts as offline: null over "unknown" stays hidden,
  // and so does false over "unknown".
  it.each([
    [false, 'wifi', true],
    [false, 'cellular', true],
    [false, 'none', true],
    [false, 'unknown', false],
    [null, 'unknown', false],
    [true, 'wifi', false],
    [true, 'unknown', false],
  ] as const)('connected %p over %p: banner %p', (isConnected, type, shown) => {
    renderWithStore(<NetworkChecker />);
    expect(banner()).toBeNull();
    report({ isConnected, type });
    expect(Boolean(banner())).toBe(shown);
  });

  it('shows the message and hides by itself when the connection comes back', () => {
    renderWithStore(<NetworkChecker />);
    report({ isConnected: false, type: 'none' });
    expect(screen.getByText('No hay conexión a internet')).toBeTruthy();
    report({ isConnected: true, type: 'wifi' });
    expect(banner()).toBeNull();
  });

  it('"Descartar" hides it until the next reading says the device is still offline', () => {
    renderWithStore(<NetworkChecker />);
    report({ isConnected: false, type: 'none' });
    fireEvent.press(screen.getByRole('button', { name: 'Descartar' }));
    expect(banner()).toBeNull();
    // The same reading again is enough, since dismissing only hides the banner and leaves the
    // subscription running.
    report({ isConnected: false, type: 'none' });
    expect(banner()).not.toBeNull();
  });

  it('a restored connection after dismissal keeps it hidden', () => {
    renderWithStore(<NetworkChecker />);
    report({ isConnected: false, type: 'wifi' });
    fireEvent.press(screen.getByRole('button', { name: 'Descartar' }));
    report({ isConnected: true, type: 'wifi' });
    expect(banner()).toBeNull();
  });

  it('ends its subscription when unmounted', () => {
    const view = renderWithStore(<NetworkChecker />);
    expect(mockListeners).toHaveLength(1);
    view.unmount();
    expect(mockUnsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('NetworkChecker place', () => {
  // Stands in for the real tab bar: it reports a height of 60 and whether it is on screen, so only
  // the middle case lifts the banner, to x8 + 60.
  function TabBar({ shown }: { shown: boolean }) {
    useReportTabBar(60, shown);
    return null;
  }

  it.each([
    ['no tab bar', null, 0],
    ['a tab bar on screen', <TabBar key="bar" shown />, 60],
    ['a tab bar covered by a stacked screen', <TabBar key="bar" shown={false} />, 0],
  ])('sits x8 above the foot of the content with %s', (_case, bar, lift) => {
    renderWithStore(
      <>
        {bar}
        <NetworkChecker />
      </>,
    );
    report({ isConnected: false, type: 'wifi' });
    expect(banner()).toHaveStyle({ position: 'absolute', bottom: Metrics.Grid.x8 + lift });
  });
});
