// The app's country: the country screen dispatches this once it has stored the choice.
import type { AppAction } from '../state/creator';
import { SESSION_SET_COUNTRY_CONFIG } from '../state/country';
import type { CountryChoice } from '../state/records';

export const sessionSetCountry = (country: CountryChoice): AppAction<CountryChoice> =>
  SESSION_SET_COUNTRY_CONFIG(country);
