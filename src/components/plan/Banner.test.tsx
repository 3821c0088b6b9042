/*
 * Renders the banner with a made-up configuration and checks what a guest, a customer with levels
 * and a customer without them see. Presses are fired on the accessible buttons and checked against
 * the mock callbacks held in that same configuration. Two small checks need no rendering: the
 * panel box style and the first-name helper. The last test reads the props handed to the two
 * counters, one of which takes its active state from the store and not from the configuration.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { LevelIndicator } from '../feedback/LevelIndicator';
import { Banner, firstName } from './Banner';
import type { ComponentsConfig } from './planPanelTypes';
import { planPanelStyles } from './planPanelStyles';
import { StatusBar } from './StatusBanner';

// Jest lifts this call above the imports, so the factory has to load its replacement with
// `require` instead of using an imported name.
jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);

/**
 * Builds a full configuration with fresh mocks on each call, so call counts do not leak between
 * tests. Without overrides it describes a guest with no levels.
 */
function config(over: { user?: object; hasLevels?: boolean; levelName?: string } = {}): ComponentsConfig {
  return {
    utilConfig: { color: { surface: '#eeeeee' }, colorIcon: '#222222', user: over.user as never },
    donationData: { hasDonation: false, donation: undefined },
    coupons: { actionCoupon: jest.fn() },
    awardsData: { awardsNumber: 2, hasAwards: true },
    allAboutLevels: {
      hasLevels: over.hasLevels ?? false,
      levelName: over.levelName ?? '',
      iconLevel: { uri: 'https://cdn.test/level.png' },
      progressAnimationConfig: { min: 0, max: 500, saldo: 250 },
    },
    callbacks: { goAccount: jest.fn(), actionDonation: jest.fn(), actionAdwards: jest.fn(), actionLevels: jest.fn() },
  };
}

test('the panel box border is the colour darkened by 20', () => {
  // Each channel drops by 20: 42 hex is 66, and 46 is 2e; 46 hex is 70, and 50 is 32; 4e hex is
  // 78, and 58 is 3a.
  expect(planPanelStyles.toPlan.box('#42464e').borderColor).toBe('#2e323a');
  expect(planPanelStyles.toPlan.box('#42464e').width).toBeCloseTo(342);
});

test.each([
  ['Ana María', 'Ana'],
  ['  Luis ', 'Luis'],
  [undefined, ''],
])('first name of %p is %p', (name, first) => {
  expect(firstName(name)).toBe(first);
});

test('a guest: the empty picture and "Invitado", no level parts', () => {
  renderWithStore(<Banner configuration={config()} />);
  // The placeholder is hidden from screen readers, so the query finds it only when hidden elements
  // are included.
  expect(screen.getByTestId('banner-empty-picture', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('Invitado')).toBeTruthy();
  expect(screen.queryByTestId('banner-level')).toBeNull();
  expect(screen.UNSAFE_queryByType(LevelIndicator)).toBeNull();
});

test('a customer with levels: first name, level text and bar; presses reach the callbacks', () => {
  // The two-word name shows that the banner cuts it to the first word before drawing it.
  const configuration = config({ user: { nombre: 'Ana María' }, hasLevels: true, levelName: 'Oro' });
  renderWithStore(<Banner configuration={configuration} />);
  expect(screen.getByText('Ana')).toBeTruthy();
  expect(screen.getByText('Nivel Oro')).toBeTruthy();
  // The bar's goal comes from `max` and its value from `saldo` in the progress settings.
  expect(screen.UNSAFE_getByType(LevelIndicator).props).toMatchObject({ small: true, goal: 500, value: 250 });
  // Matches only the start of the name, because the button is named by the texts inside it and the
  // level text follows the first name.
  fireEvent.press(screen.getByRole('button', { name: /^Ana\b/ }));
  expect(configuration.callbacks.goAccount).toHaveBeenCalledTimes(1);
  // Pressed separately to prove that the level icon is a button of its own, not part of the
  // account button.
  fireEvent.press(screen.getByRole('button', { name: 'Ver niveles' }));
  expect(configuration.callbacks.actionLevels).toHaveBeenCalledTimes(1);
});

test('a customer without levels: no level icon, text or bar', () => {
  renderWithStore(<Banner configuration={config({ user: { nombre: 'Ana' } })} />);
  expect(screen.queryByTestId('banner-level')).toBeNull();
  expect(screen.queryByText(/^Nivel/)).toBeNull();
  expect(screen.UNSAFE_queryByType(LevelIndicator)).toBeNull();
});

test('disabled: the account press does nothing and says so', () => {
  const configuration = config({ user: { nombre: 'Ana' } });
  renderWithStore(<Banner configuration={configuration} disabled />);
  const account = screen.getByRole('button', { name: /^Ana\b/ });
  expect(account.props.accessibilityState).toMatchObject({ disabled: true });
  // Fires the press as well as reading the state, so a button that merely announces itself as
  // disabled would still fail.
  fireEvent.press(account);
  expect(configuration.callbacks.goAccount).not.toHaveBeenCalled();
});

test('the notify panel gives the coupon and award counters their inputs', () => {
  const configuration = config();
  renderWithStore(<Banner configuration={configuration} />, {
    state: { splash: { configuration: { hasCoupons: true } as never } },
  });
  // Relies on drawing order: the coupon counter comes first and the award counter second.
  const [coupons, awards] = screen.UNSAFE_getAllByType(StatusBar).map((node) => node.props);
  expect(coupons).toMatchObject({ type: 'coupons', name: 'Cupon_Diagonal', isActive: true });
  // Compares by identity, so the callback must be passed on as it is, without a wrapper.
  expect(coupons.action).toBe(configuration.coupons.actionCoupon);
  expect(awards).toMatchObject({ type: 'awards', name: 'Sello', isActive: true, awardsNumber: 2 });
  expect(awards.action).toBe(configuration.callbacks.actionAdwards);
});
