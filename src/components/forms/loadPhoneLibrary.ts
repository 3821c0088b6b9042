// The full-metadata phone library, in a chunk of its own.
export const loadPhoneLibrary = () => import('libphonenumber-js/max');
