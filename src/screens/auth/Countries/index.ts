// The country choice screen and its parts.
export { Countries, CountriesUI, filterCountries, offeredCountries } from './CountriesUI';
export type { CountriesUIProps } from './CountriesUI';
export { CountryItem } from './CountryItem';
export { SearchInput } from './SearchInput';
export { CountriesSurface } from './CountriesSurface';
