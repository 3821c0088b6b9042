// Content and country modals, with the country data.
export { ContentModal } from './ContentModal';
export type { ContentDocumentData, ContentModalProps } from './ContentModal';
export { default as countries } from './countries';
export type { PhoneCountry } from './countries';
export { CountryFlag } from './CountryFlag';
export type { CountryFlagProps } from './CountryFlag';
export { CountryModal, CountryModalPanel } from './CountryModal';
export type { CountryModalProps } from './CountryModal';
export { modalsTexts } from './countryTexts';
