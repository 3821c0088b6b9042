// Root routes that the start-up chain and the flows jump to; each value is its own name.
export const routes = {
  LANGUAGE_ROUTE: 'LANGUAGE_ROUTE',
  COUNTRY_ROUTE: 'COUNTRY_ROUTE',
  PROMOTIONS_ROUTE: 'PROMOTIONS_ROUTE',
  ACTIVE_CHANNEL_ROUTE: 'ACTIVE_CHANNEL_ROUTE',
  AUTH_MAIN_ROUTE: 'AUTH_MAIN_ROUTE',
  HOME_ROUTE: 'HOME_ROUTE',
} as const;
