/*
 * Checks the layout reducer as a pure function: a reducer and a start state are built from one
 * private copy of the built-in data, and each case hands a state and an action to the reducer and
 * compares the result. Cases derive their own states by spreading the start state, so they share
 * it without depending on order. Identity checks (`toBe`) matter as much as values, because the
 * slice promises one Palette object at two places.
 */
import { config } from '../data/config';
import type { QuorvaExports } from '../data/quorvaExports/types';
import { Palette } from '../styles/Palette';
import {
  CONFIGURATION_DONE,
  HIDE_GLOBAL_SPINNER,
  HIDE_PAGE_SPINNER,
  LANGUAGE_LOADING,
  LOAD_APPEARANCE_DONE,
  LOAD_LANGUAGE_DONE,
  RESET_LOADINGS,
  RESET_NAVIGATION,
  SHOW_GLOBAL_SPINNER,
  SHOW_PAGE_SPINNER,
} from './ActionTypes';
import { type LayoutState, createLayoutReducer, makeLayoutState } from './layout';

/**
 * The JSON round trip gives each caller a deep copy, so the case that overwrites a colour and the
 * version cannot alter the shared config.
 */
const builtIn = (): QuorvaExports => JSON.parse(JSON.stringify(config.quorvaExports));

describe('layout', () => {
  const data = builtIn();
  const layout = createLayoutReducer(data);
  const initial = makeLayoutState(data);

  it('starts with one Palette at both places, version 0 and the default language', () => {
    expect(initial.palette).toBeInstanceOf(Palette);
    expect(initial.theme.global.colors).toBe(initial.palette);
    expect(initial.palette.primary).toBe(data.theme.config_apariencia.global.colors.primary.toLowerCase());
    expect(initial.version).toBe(0);
    // The test environment's built-in data offers Spanish and English.
    expect(initial.isSingleLanguage).toBe(false);
    expect(initial.language.code).toBe('es');
    expect(initial.stores).toEqual(data.theme.config_stores);
  });

  it('leaves the built-in appearance record as it was', () => {
    // By now the data has been through `makeLayoutState` twice, so replacing the colours in place
    // would show here.
    expect(data.theme.config_apariencia.global.colors).not.toBeInstanceOf(Palette);
  });

  it('makes one new Palette of a loaded appearance, with its version', () => {
    const appearance = builtIn().theme.config_apariencia;
    appearance.global.colors.primary = '#42464e';
    appearance.global.version = '1.0.7';
    // The flag is raised by hand because it starts false; otherwise the later check that it came
    // down would prove nothing.
    const downloading = { ...initial, downloadingTheme: true };
    const next = layout(downloading, { type: LOAD_APPEARANCE_DONE, payload: appearance });
    expect(next.palette).toBeInstanceOf(Palette);
    expect(next.palette).not.toBe(initial.palette);
    expect(next.theme.global.colors).toBe(next.palette);
    // Derived from the new primary #42464e: each channel is 0x12 higher (42 to 54, 46 to 58, 4e to
    // 60), so a palette still built from the old colour fails.
    expect(next.palette.primaryLight).toBe('#545860');
    expect(next.version).toBe('1.0.7');
    expect(next.downloadingTheme).toBe(false);
    expect(next.theme.global.pictures).toEqual(appearance.global.pictures);
    expect(appearance.global.colors).not.toBeInstanceOf(Palette);
  });

  it('changes nothing when the appearance load brings no record', () => {
    // `toBe` demands the same state object, not an equal copy, so readers comparing by reference
    // see no change.
    expect(layout(initial, { type: LOAD_APPEARANCE_DONE })).toBe(initial);
  });

  it('takes a loaded language and lowers the language flag', () => {
    const loading = layout(initial, { type: LANGUAGE_LOADING });
    expect(loading.loadingLanguage).toBe(true);
    const next = layout(loading, { type: LOAD_LANGUAGE_DONE, payload: { code: 'en', isSingleLanguage: false } });
    expect(next).toMatchObject({ language: { code: 'en' }, isSingleLanguage: false, loadingLanguage: false });
  });

  // The two actions lower the flag through different branches of the reducer; neither may touch
  // the language already chosen.
  it.each([
    ['the error path', { type: RESET_LOADINGS }],
    ['a language load without a record', { type: LOAD_LANGUAGE_DONE }],
  ])('lowers the language flag after a failed change (%s)', (_case, action) => {
    const loading = layout(initial, { type: LANGUAGE_LOADING });
    const next = layout(loading, action);
    expect(next.loadingLanguage).toBe(false);
    expect(next.language).toBe(loading.language);
  });

  const spinners = (state: LayoutState) => [state.globalSpinner, state.pageSpinner];
  // Each row holds the action, the flags before and the flags after. Showing the global spinner
  // also drops the page one, while hiding the page spinner leaves the global one up.
  it.each([
    [SHOW_GLOBAL_SPINNER, [false, true], [true, false]],
    [HIDE_GLOBAL_SPINNER, [true, true], [false, false]],
    [RESET_NAVIGATION, [true, true], [false, false]],
    [CONFIGURATION_DONE, [true, true], [false, false]],
    [SHOW_PAGE_SPINNER, [false, false], [false, true]],
    [HIDE_PAGE_SPINNER, [true, true], [true, false]],
  ])('%s turns the spinners [global, page] from %p to %p', (type, [globalSpinner, pageSpinner], expected) => {
    expect(spinners(layout({ ...initial, globalSpinner, pageSpinner }, { type }))).toEqual(expected);
  });
});
