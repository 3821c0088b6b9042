// Which four tabs the bar shows: home, one of coupons/ads/raffles/offices by the plan's features,
// products and others. Labels are the bar's own table, by language.

export interface TabEntry {
  name: string;
  icon: string;
  label: string;
}

export interface TabFlags {
  hasCoupons?: unknown;
  hasAds?: unknown;
  hasRaffles?: unknown;
}

const labels = {
  es: {
    tabSaldo: 'Inicio',
    tabProductos: 'Productos',
    tabOtros: 'Otros',
    tabCupones: 'Cupones',
    tabAnuncios: 'Anuncios',
    tabRifas: 'Rifas',
    tabSucursales: 'Sucursales',
  },
  en: {
    tabSaldo: 'Home',
    tabProductos: 'Products',
    tabOtros: 'Others',
    tabCupones: 'Coupons',
    tabAnuncios: 'Ads',
    tabRifas: 'Raffles',
    tabSucursales: 'Offices',
  },
} as const;

type LabelKey = keyof (typeof labels)['es'];

// The table holds Spanish and English only; any other code reads the Spanish labels.
const label = (key: LabelKey, lang: string): string => (lang === 'en' ? labels.en : labels.es)[key];

export function tabCouponsAdsRafflesOrOffices(flags: TabFlags = {}, lang = 'es'): TabEntry {
  if (flags.hasCoupons) return { name: 'Promociones', icon: 'coupon', label: label('tabCupones', lang) };
  if (flags.hasAds) return { name: 'Promociones', icon: 'Menu_OfertasPromos', label: label('tabAnuncios', lang) };
  if (flags.hasRaffles) return { name: 'Rifas', icon: 'raffles', label: label('tabRifas', lang) };
  return { name: 'Sucursales', icon: 'Menu_Sucursales', label: label('tabSucursales', lang) };
}

export function StackTabsFooterConfig(flags: TabFlags = {}, lang = 'es'): TabEntry[] {
  return [
    { name: 'Saldo', icon: 'Menu_Saldo', label: label('tabSaldo', lang) },
    tabCouponsAdsRafflesOrOffices(flags, lang),
    { name: 'Productos', icon: 'Menu_Productos', label: label('tabProductos', lang) },
    { name: 'Otros', icon: 'Menu_Otros', label: label('tabOtros', lang) },
  ];
}
