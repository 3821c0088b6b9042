// The product's own web page, which the home's brand header links to when the appearance asks for
// branding. A build setting (EXPO_PUBLIC_PRODUCT_HOME_URL); spelled out so the bundler inlines it.
const DEFAULT_PRODUCT_HOME_URL = 'https://quorva.example/';

export const productHomePageURL: string =
  (process.env.EXPO_PUBLIC_PRODUCT_HOME_URL ?? '').trim() || DEFAULT_PRODUCT_HOME_URL;
