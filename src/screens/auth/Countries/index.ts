// The country choice screen and its parts.
export { Countries, CountriesUI, filterCountries, offeredCountries } from './Countries';
export type { CountriesUIProps } from './Countries';
export { CountryItem } from './parts/CountryItem';
export { SearchInput } from './parts/SearchInput';
export { CountriesSurface } from './parts/CountriesSurface';
