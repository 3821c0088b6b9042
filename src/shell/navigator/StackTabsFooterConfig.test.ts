/*
 * Checks the four tab entries built for the bottom bar against a table of flags and languages. A
 * row states the labels plus the second tab's name and icon; the names and icons of the other
 * three tabs are fixed in the assertions. Together the rows pin which feature wins the second
 * slot, and that language changes labels but not names or icons.
 */
import { StackTabsFooterConfig } from './StackTabsFooterConfig';

const labelsOf = (...args: Parameters<typeof StackTabsFooterConfig>) =>
  StackTabsFooterConfig(...args).map((t) => t.label);

describe('StackTabsFooterConfig', () => {
  // Flags count by truthiness: 1 and 'yes' switch a feature on, 0 and null leave it off. Coupons
  // win over ads and ads over raffles, with offices as the fallback; 'pt' has no labels of its own
  // and reads the Spanish ones.
  it.each([
    [
      { hasCoupons: true, hasRaffles: true },
      'es',
      ['Inicio', 'Cupones', 'Productos', 'Otros'],
      'Promociones',
      'coupon',
    ],
    [{ hasCoupons: 1, hasAds: true }, 'es', ['Inicio', 'Cupones', 'Productos', 'Otros'], 'Promociones', 'coupon'],
    [{ hasAds: true }, 'es', ['Inicio', 'Anuncios', 'Productos', 'Otros'], 'Promociones', 'Menu_OfertasPromos'],
    [
      { hasAds: true, hasRaffles: true },
      'es',
      ['Inicio', 'Anuncios', 'Productos', 'Otros'],
      'Promociones',
      'Menu_OfertasPromos',
    ],
    [{ hasRaffles: 'yes' }, 'es', ['Inicio', 'Rifas', 'Productos', 'Otros'], 'Rifas', 'raffles'],
    [{}, 'es', ['Inicio', 'Sucursales', 'Productos', 'Otros'], 'Sucursales', 'Menu_Sucursales'],
    [
      { hasCoupons: 0, hasAds: '', hasRaffles: null },
      'es',
      ['Inicio', 'Sucursales', 'Productos', 'Otros'],
      'Sucursales',
      'Menu_Sucursales',
    ],
    [{ hasCoupons: true }, 'en', ['Home', 'Coupons', 'Products', 'Others'], 'Promociones', 'coupon'],
    [{ hasAds: true }, 'en', ['Home', 'Ads', 'Products', 'Others'], 'Promociones', 'Menu_OfertasPromos'],
    [{ hasRaffles: true }, 'en', ['Home', 'Raffles', 'Products', 'Others'], 'Rifas', 'raffles'],
    [{}, 'en', ['Home', 'Offices', 'Products', 'Others'], 'Sucursales', 'Menu_Sucursales'],
    [{}, 'pt', ['Inicio', 'Sucursales', 'Productos', 'Otros'], 'Sucursales', 'Menu_Sucursales'],
  ])('%j in %s → %j', (flags, lang, labels, secondName, secondIcon) => {
    const entries = StackTabsFooterConfig(flags, lang);
    expect(entries.map((e) => e.label)).toEqual(labels);
    // Coupons and ads share the name 'Promociones', so only the label and the icon tell them
    // apart.
    expect(entries.map((e) => e.name)).toEqual(['Saldo', secondName, 'Productos', 'Otros']);
    expect(entries.map((e) => e.icon)).toEqual(['Menu_Saldo', secondIcon, 'Menu_Productos', 'Menu_Otros']);
  });

  it('speaks Spanish when no language is given', () => {
    expect(labelsOf({ hasCoupons: true })).toEqual(['Inicio', 'Cupones', 'Productos', 'Otros']);
  });
});
