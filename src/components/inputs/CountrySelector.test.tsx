/*
 * Tests when the country selector appears, what name it shows and which navigation call a press
 * makes. Each test builds a store through storeWith, mounts the component under a redux Provider
 * with renderWith, then reads the screen or presses the button. The navigation service is replaced
 * by mocks that the tests share, so their call records are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { navigate, replace } from '../../navigation/NavigationService';
import { makeStore } from '../../state';
import { SESSION_SET_COUNTRY_CONFIG } from '../../state/country';
import { CountrySelector } from './CountrySelector';

jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn(), replace: jest.fn() }));

/**
 * Builds a store whose state has `configs` entries under the keys "1", "2" and so on, each
 * pointing at the same built-in configuration; configs = 2 gives { "1": first, "2": first }. With
 * a null choice nothing is dispatched, so the country stays as makeStore left it.
 */
const storeWith = (configs: number, choice: { name?: string; value: number } | null) => {
  const store = makeStore();
  const state = store.getState();
  const keys = Object.keys(state.country.availableConfigs);
  const first = state.country.availableConfigs[keys[0]];
  const availableConfigs = Object.fromEntries(Array.from({ length: configs }, (_, i) => [String(i + 1), first]));
  if (choice) store.dispatch(SESSION_SET_COUNTRY_CONFIG(choice));
  // The built-in data decides how many countries there are; the test sets its own list.
  const current = store.getState();
  // The state is a snapshot taken after the choice was dispatched, so later dispatches do not show
  // through this getState. The list is built once outside the function, which keeps its reference
  // the same from call to call.
  return { ...store, getState: () => ({ ...current, country: { ...current.country, availableConfigs } }) };
};

const renderWith = (store: ReturnType<typeof storeWith>, replaceMode?: boolean) =>
  render(
    <Provider store={store}>
      <CountrySelector replaceMode={replaceMode} />
    </Provider>,
  );

// Without this, the navigate call recorded by the second test would still be there when the
// replace test checks that navigate was not called.
beforeEach(() => jest.clearAllMocks());

test('nothing with one configuration or without a chosen country', () => {
  renderWith(storeWith(1, { name: 'Chile', value: 1 }));
  expect(screen.toJSON()).toBeNull();
  screen.unmount();
  // Two configurations would be enough to show the selector, so here only the absent country can
  // hide it.
  renderWith(storeWith(2, null));
  expect(screen.toJSON()).toBeNull();
});

test('two configurations and a country without a name: "Cambiar país"; a press opens the country screen', () => {
  renderWith(storeWith(2, { value: 1 }));
  expect(screen.getByText('Cambiar país')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Cambiar país' }));
  // goBack is true because replaceMode was left undefined and falls back to false in the
  // component.
  expect(navigate).toHaveBeenCalledWith('_authCountry', { inApp: true, goBack: true });
  expect(replace).not.toHaveBeenCalled();
});

test('replace mode replaces the screen and does not go back', () => {
  renderWith(storeWith(3, { name: 'Chile', value: 1 }), true);
  fireEvent.press(screen.getByRole('button', { name: 'Chile' }));
  expect(replace).toHaveBeenCalledWith('_authCountry', { inApp: true, goBack: false });
  expect(navigate).not.toHaveBeenCalled();
});
