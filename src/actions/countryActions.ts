// The app's country: the country screen dispatches this once it has stored the choice.
import { Http } from '../core';
import type { AppAction } from '../state/creator';
import { SESSION_SET_COUNTRY_CONFIG } from '../state/country';
import type { CountryChoice, ServerCountry } from '../state/records';
import { decodeCountries } from '../core/api/answers/countries';
import type { Outcome } from '../lib/outcome';
import { askQuietly } from './ask';

export const sessionSetCountry = (country: CountryChoice): AppAction<CountryChoice> =>
  SESSION_SET_COUNTRY_CONFIG(country);

/**
 * The server's list of countries (the country screen filters it by the build's plans). Its failures
 * stay off the error path: the country screen says the list could not be loaded and offers a retry.
 */
export const fetchCountries = (): Promise<Outcome<ServerCountry[]>> =>
  askQuietly(() => Http.plan.countries(), decodeCountries);
