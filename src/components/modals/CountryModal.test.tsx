/*
 * Checks the country table, the flag circle, the country chooser and its sizes, taking the table
 * as the reference for the others. Flags are compared with the icon library's own strings, and the
 * chooser is rendered with a store and read through its row test IDs and labels. Expected texts
 * are Spanish unless a test switches the locale, which is shared by the whole file and so has to
 * be put back. Sizes are tested by loading the style module afresh.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';
import * as flags from 'country-flag-icons/string/3x2';
import { I18n } from '../../core/i18n';
import { moderateScale } from '../../styles/functions';
import { CountryFlag, CountryModal, countries } from './index';
import { countryFlags } from './countryFlags';
import * as styles from './countryStyles';
import { renderWithStore } from '../../../test/renderWithStore';

jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);

/**
 * The props are spread after visible, so a test can still override it.
 */
const renderAll = (props: Parameters<typeof CountryModal>[0]) => renderWithStore(<CountryModal visible {...props} />);

describe('country table', () => {
  it('lists the 35 countries in order, with a flag each and calling codes of digits', () => {
    expect(countries).toHaveLength(35);
    expect(countries[0]).toEqual({ iso2: 'ag', dialCode: '1268', name: 'Antigua and Barbuda' });
    expect(countries[34]).toEqual({ iso2: 've', dialCode: '58', name: 'Venezuela' });
    // Sorting both sides makes this a comparison of sets: a country without a flag fails, and so
    // does a flag without a country. CountryFlag relies on this, as it looks only at the country
    // list before drawing.
    expect(Object.keys(countryFlags).sort()).toEqual(countries.map((c) => c.iso2).sort());
    for (const { iso2, dialCode } of countries) {
      expect(dialCode).toMatch(/^\d+$/);
      expect(countryFlags[iso2]).toBe((flags as Record<string, string>)[iso2.toUpperCase()]);
      expect(countryFlags[iso2]).toMatch(/^<svg /);
    }
  });

  it.each([
    ['cl', '+56'],
    ['do', '+1'],
    ['jm', '+1876'],
  ])('writes the calling code of %p as %p', (iso2, written) => {
    expect(`+${countries.find((c) => c.iso2 === iso2)!.dialCode}`).toBe(written);
  });

  it('draws a flag for the Dominican Republic and an empty circle for an unknown code', async () => {
    renderWithStore(
      <>
        <CountryFlag iso2="do" size={28} />
        <CountryFlag iso2="zz" size={28} />
      </>,
    );
    // The flag table arrives after the circle (its module is fetched on first use).
    const flag = await waitFor(() => screen.getByTestId('flag-do').findByType(SvgXml));
    expect(flag.props.xml).toBe(countryFlags.do);
    // The unknown code still gets a full circle: side 28, radius 28 / 2 = 14.
    expect(screen.getByTestId('flag-none')).toHaveStyle({ width: 28, height: 28, borderRadius: 14 });
  });
});

describe('CountryModal', () => {
  // Later tests look for Spanish texts such as CERRAR, so the English run must not leave its
  // locale behind.
  afterEach(() => I18n.setLocale('es'));

  it.each([
    ['es', ['Antigua y Barbuda', 'Argentina', 'Bahamas'], ['Estados Unidos', 'Canadá', 'México', 'Perú']],
    ['en', ['Antigua & Barbuda', 'Argentina', 'Bahamas'], ['United States', 'Canada', 'Mexico', 'Peru']],
  ])('in %s names the countries in that language, in its alphabetical order', (locale, first, some) => {
    I18n.setLocale(locale);
    renderAll({});
    const names = screen.getAllByTestId(/^country-/).map((row) => row.props.accessibilityLabel as string);
    expect(names.slice(0, 3)).toEqual(first);
    for (const name of some) expect(names).toContain(name);
    // The names are copied before sorting because sort works in place; without the copy the list
    // would be compared with itself and always match. The collator orders accented letters by the
    // language's rules, not by character code.
    expect([...names].sort(new Intl.Collator(locale).compare)).toEqual(names);
    // No name of the other language is left in the list.
    expect(names).not.toContain(locale === 'es' ? 'United States' : 'Estados Unidos');
  });

  it('hands the whole entry to its caller once and stays until the caller hides it', () => {
    const onAccept = jest.fn();
    renderAll({ onAccept });
    fireEvent.press(screen.getByTestId('country-cl'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(onAccept).toHaveBeenCalledWith({ iso2: 'cl', dialCode: '56', name: 'Chile' });
    // Identity, not just equality: the caller receives the table's own object, so it must not
    // modify it.
    expect(onAccept.mock.calls[0][0]).toBe(countries.find((c) => c.iso2 === 'cl'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  it('closes only through its caller, from the close button and the back request', () => {
    const onClose = jest.fn();
    renderAll({ onClose });
    fireEvent.press(screen.getByText('CERRAR'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
    // Both closes only call onClose. The visible prop has not changed, so the title is still
    // drawn.
    expect(screen.getByText('ELIGE TU PAÍS')).toBeTruthy();
  });

  it('divides every row but the last', () => {
    renderAll({});
    expect(screen.getAllByTestId(/^country-/)).toHaveLength(35);
    const border = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).borderBottomWidth;
    expect(border('country-ag')).toBe(0.5);
    expect(border('country-uy')).toBe(0.5);
    // Venezuela is the last row, so it has no border width at all rather than a zero one.
    expect(border('country-ve')).toBeUndefined();
  });

  // Count picks the form: 0 has a wording of its own without a number, 1 the singular and 3 the
  // plural.
  it('registers the dialog texts with their plural forms', () => {
    expect(I18n.t('modals.redeemDetail.availableAward', { count: 0 })).toBe('NO DISPONIBLE PARA CANJEAR');
    expect(I18n.t('modals.redeemDetail.availableAward', { count: 1 })).toBe('1 CANJE HABILITADO');
    expect(I18n.t('modals.redeemDetail.availableAward', { count: 3 })).toBe('3 CANJES HABILITADOS');
    expect(I18n.t('modals.directDonation.body', { value: 10, campaign: 'Techo' })).toBe(
      'Usted acaba de donar 10 a "Techo"',
    );
  });
});

describe('country chooser sizes', () => {
  const sizesFor = (tablet: boolean) => {
    let result: { width: number; maxHeight: unknown } = { width: 0, maxHeight: 0 };
    // The style module works out its sizes while loading, so the tablet flag must be set before
    // the require, and each call needs a fresh module registry. The result leaves through an outer
    // variable, as isolateModules returns nothing.
    jest.isolateModules(() => {
      globalThis.__IS_TABLET__ = tablet;
      const isolated: typeof styles = require('./countryStyles');
      result = { width: isolated.width, maxHeight: isolated.container.maxHeight };
    });
    // The flag is global, so it goes back to phone for whatever loads next.
    globalThis.__IS_TABLET__ = false;
    return result;
  };

  // With the mocked window of 360 by 680, the tablet gets 270 wide and at most 408 high. The phone
  // sizes do not use the window shares.
  it('takes shares of the window on a tablet and scaled sizes on a phone', () => {
    expect(sizesFor(true)).toEqual({ width: 360 * 0.75, maxHeight: 680 * 0.6 });
    expect(sizesFor(false)).toEqual({ width: moderateScale(300, 0.8), maxHeight: moderateScale(400, 0.8) });
  });

  // Font sizes scale with factor 0.4, while the top margin uses moderateScale's default factor.
  it('gives text styles with the scaled defaults', () => {
    expect(styles.text()).toEqual({
      color: 'black',
      fontWeight: 'normal',
      marginTop: 0,
      fontSize: moderateScale(16, 0.4),
    });
    expect(styles.text({ size: 20, weight: 'bold', top: 8, color: 'red' })).toEqual({
      color: 'red',
      fontWeight: 'bold',
      marginTop: moderateScale(8),
      fontSize: moderateScale(20, 0.4),
    });
  });
});
