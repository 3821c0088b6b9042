/*
 * Mounts the header in a real store and drives it by presses, dispatches and redraws, then reads
 * the visible text, glyphs and root style. Several cases change process-wide state (the platform,
 * the locale, the tablet flag, the theme overrides) because the header reads it while rendering.
 * That state has to be put back after the case, either in afterEach or in a finally block, or
 * later cases would render under the wrong conditions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio, Platform, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { I18n } from '../../core/i18n';
import { quorvaExportsOverrides } from '../../data/config';
import { LOAD_APPEARANCE_DONE, SEND_ERROR } from '../../state/ActionTypes';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { LoyaltyHeader } from './LoyaltyHeader';
import { initialStateWith, renderWithStore } from '../../../test/renderWithStore';

// Jest hoists this call above the imports, so the factory has to require the test kit itself
// instead of using an imported name.
jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);

/**
 * Read once at load, before a case can change them, so afterEach has the original values to
 * restore.
 */
const builtOs = Platform.OS;
const builtLocale = I18n.getLocale();

beforeEach(() => {
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
});
// Runs after failing cases too, so a broken assertion can't leave fake timers, another platform or
// another locale behind.
afterEach(() => {
  Platform.OS = builtOs;
  I18n.setLocale(builtLocale);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const palette = () => initialStateWith().layout.palette;
/**
 * Relies on the header's bar being the single host element at the root; a wrapping view added by
 * the render helper would make these style checks read the wrong node.
 */
const headerStyle = () => StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);
const icons = () => screen.UNSAFE_queryAllByType(LoyaltyIcon).map((icon) => icon.props.name);

describe('LoyaltyHeader left area', () => {
  // The expectation inside goBack runs at the moment of the call, so it proves the order: the
  // error flag is already false when navigation starts. The closure may name store before its
  // declaration because it runs only on the press.
  it('clears the stored error, then goes back', () => {
    const goBack = jest.fn(() => {
      expect(store.getState().errors.hasErrors).toBe(false);
    });
    const { store } = renderWithStore(<LoyaltyHeader navigation={{ goBack }} title="Perfil" />);
    act(() => {
      store.dispatch({ type: SEND_ERROR, payload: { error: { mensaje: 'x' } } });
    });
    expect(store.getState().errors.hasErrors).toBe(true);
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().errors.errorObject).toEqual({});
  });

  // An own back action replaces the default one entirely, so navigation is passed here as well to
  // show that it stays unused.
  it('runs its own back action instead', () => {
    const goBack = jest.fn();
    const onLeftPress = jest.fn();
    renderWithStore(<LoyaltyHeader navigation={{ goBack }} onLeftPress={onLeftPress} />);
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('shows no arrow without navigation or back action', () => {
    renderWithStore(<LoyaltyHeader title="Perfil" />);
    expect(screen.queryByLabelText('back')).toBeNull();
    expect(screen.getByText('Perfil')).toBeTruthy();
  });
});

describe('LoyaltyHeader title and colours', () => {
  // The translation gives "Hola Ana" and the plain title "!" follows in the same text node, hence
  // one match on "Hola Ana!".
  it('shows the translated title followed by the plain one, in onPrimary on a transparent bar', () => {
    I18n.register('headerTest', { es: { title: 'Hola %{name}' } });
    renderWithStore(<LoyaltyHeader titleTx="headerTest.title" titleTxOptions={{ name: 'Ana' }} title="!" />);
    expect(screen.getByText('Hola Ana!')).toHaveStyle({ color: palette().onPrimary, fontFamily: 'Roboto-Bold' });
    expect(headerStyle()).toMatchObject({ backgroundColor: 'transparent' });
  });

  it('has no title area without a title', () => {
    renderWithStore(<LoyaltyHeader title="" />);
    expect(screen.queryByText(/./)).toBeNull();
  });

  // The overrides object is changed in place because the header looks up theme on render. The
  // finally block restores the earlier theme even when an expectation throws, since the object is
  // shared by the whole module registry.
  it('paints a palette role or a colour as its background, with the build header colour on it', () => {
    const overrides = quorvaExportsOverrides as { theme?: { extraColors?: Record<string, string> } };
    const built = overrides.theme;
    overrides.theme = { ...built, extraColors: { onHeader: '#fafafa' } };
    try {
      const { rerender } = renderWithStore(
        <LoyaltyHeader headerBgColor="primary" title="Perfil" navigation={{ goBack: jest.fn() }} />,
      );
      expect(headerStyle()).toMatchObject({ backgroundColor: palette().primary });
      expect(screen.getByText('Perfil')).toHaveStyle({ color: '#fafafa' });
      expect(screen.UNSAFE_getByType(LoyaltyIcon).props.style).toMatchObject({ color: '#fafafa' });

      rerender(<LoyaltyHeader headerBgColor="#222222" title="Perfil" />);
      expect(headerStyle()).toMatchObject({ backgroundColor: '#222222' });
    } finally {
      overrides.theme = built;
    }
  });

  // The flag is read during render, so a new render after each assignment is enough. On a
  // non-tablet the padding is undefined, not 0.
  it('pads its top on an iOS tablet only', () => {
    const tablet = globalThis.__IS_TABLET__;
    try {
      globalThis.__IS_TABLET__ = true;
      renderWithStore(<LoyaltyHeader title="Perfil" />);
      expect(headerStyle()).toMatchObject({ paddingTop: 4 });
      globalThis.__IS_TABLET__ = false;
      renderWithStore(<LoyaltyHeader title="Perfil" />);
      expect(headerStyle().paddingTop).toBeUndefined();
    } finally {
      globalThis.__IS_TABLET__ = tablet;
    }
  });

  it('shows the title in onPrimary without a background', () => {
    renderWithStore(<LoyaltyHeader title="Perfil" />);
    expect(screen.getByText('Perfil')).toHaveStyle({ color: palette().onPrimary });
  });
});

describe('LoyaltyHeader right area', () => {
  // The middle value is what the caller passes. iOS shows the button regardless of it; elsewhere a
  // missing value acts like true and hides the button, and just an explicit false shows it.
  it.each([
    ['ios', undefined, true],
    ['android', undefined, false],
    ['android', true, false],
    ['android', false, true],
    ['web', false, true],
  ] as const)('on %s with iOSExclusive %p shows the button: %p', (os, iOSExclusive, shown) => {
    Platform.OS = os;
    renderWithStore(<LoyaltyHeader onRightPress={{ action: jest.fn(), text: 'Editar', iOSExclusive }} />);
    expect(screen.queryByText('Editar') !== null).toBe(shown);
  });

  // With iOSExclusive false the platform condition passes, so the missing action alone hides the
  // button.
  it('shows nothing on the right without an action', () => {
    renderWithStore(<LoyaltyHeader onRightPress={{ text: 'Editar', iOSExclusive: false }} />);
    expect(screen.queryByText('Editar')).toBeNull();
  });

  // The record has no text, which selects the translated save label. The locale is set before
  // rendering because the text is looked up then.
  it.each([
    ['es', 'Guardar'],
    ['en', 'Save'],
  ])('shows the save text in %p', (locale, text) => {
    I18n.setLocale(locale);
    renderWithStore(<LoyaltyHeader onRightPress={{ action: jest.fn(), iOSExclusive: false }} />);
    expect(screen.getByText(text)).toHaveStyle({ color: palette().onPrimary });
  });

  it('shows a glyph instead of a label', () => {
    renderWithStore(<LoyaltyHeader onRightPress={{ action: jest.fn(), iconName: 'share', iOSExclusive: false }} />);
    expect(icons()).toEqual(['share']);
    expect(screen.UNSAFE_getByType(LoyaltyIcon).props).toMatchObject({ size: 18, color: 'white' });
  });

  // "coupon" is a keyword that selects the glyph, not a label. A badge of 0 draws no number at
  // all, so the null row checks that no digit appears.
  it.each([
    [0, null],
    [12, '12'],
  ])('shows the coupon glyph with the badge %p', (badge, shownBadge) => {
    renderWithStore(<LoyaltyHeader onRightPress={{ action: jest.fn(), text: 'coupon', badge, iOSExclusive: false }} />);
    expect(icons()).toEqual(['Cupon_Diagonal']);
    if (shownBadge) expect(screen.getByText(shownBadge)).toHaveStyle({ color: palette().white });
    else expect(screen.queryByText(/\d/)).toBeNull();
  });

  // Follows one press lock over time: the press at 0 ms runs, the one at 1000 ms is ignored, the
  // one at 1600 ms runs. The ignored press must not restart the lock, or the last press, 600 ms
  // after it, would be ignored too.
  it('runs the action once for presses 1 s apart, across redraws, and again 1.6 s after the first', () => {
    jest.useFakeTimers();
    const action = jest.fn();
    const record = { action, text: 'Editar', iOSExclusive: false };
    const { rerender, store } = renderWithStore(<LoyaltyHeader title="Perfil" onRightPress={record} />);
    fireEvent.press(screen.getByText('Editar'));
    expect(action).toHaveBeenCalledTimes(1);

    // Two kinds of redraw happen while the lock is held: a palette change through the store, then
    // new props with a copied record around the same action. Neither may release the lock.
    act(() => {
      jest.advanceTimersByTime(1000);
      store.dispatch({ type: LOAD_APPEARANCE_DONE, payload: { global: { colors: { primary: '#445566' } } } });
    });
    rerender(<LoyaltyHeader title="Perfil 2" onRightPress={{ ...record }} />);
    fireEvent.press(screen.getByText('Editar'));
    expect(action).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByText('Editar'));
    expect(action).toHaveBeenCalledTimes(2);
  });
});
