// The country choice screen and its parts.
export { Countries, filterCountries, offeredCountries } from './Countries';
export type { CountriesProps } from './useCountries';
export { CountryItem } from './parts/CountryItem';
export { SearchInput } from './parts/SearchInput';
export { CountriesSurface } from './parts/CountriesSurface';
