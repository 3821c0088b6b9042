// The app's country: the country screen dispatches this once it has stored the choice.
import { Http } from '../core';
import type { AppAction } from '../state/creator';
import { SESSION_SET_COUNTRY_CONFIG } from '../state/country';
import type { CountryChoice } from '../state/records';

export const sessionSetCountry = (country: CountryChoice): AppAction<CountryChoice> =>
  SESSION_SET_COUNTRY_CONFIG(country);

/** The server's list of countries, as it answers (the country screen filters it by the build's plans). */
export const fetchCountries = (): Promise<unknown> => Http.plan.countries();
