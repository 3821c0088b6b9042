// The plan's default country from the build's client overrides, read once when the kit loads: it
// picks the phone input's default country and how identification numbers are judged.
import { quorvaExportsOverrides } from '../../data/config';
import { resolvePlanOverrides } from '../../data/overrides';

export const DEFAULT_COUNTRY_OVERRIDE: string | undefined =
  resolvePlanOverrides(quorvaExportsOverrides).countriesDefaults;

export interface DefaultPhoneCountry {
  iso2: string;
  dialCode: string;
  name: string;
}

export function defaultPhoneCountryFor(override: string | undefined): DefaultPhoneCountry {
  return override === 'mx'
    ? { iso2: 'mx', dialCode: '52', name: 'Mexico (México)' }
    : { iso2: 'cr', dialCode: '506', name: 'Costa Rica' };
}

export const DEFAULT_PHONE_COUNTRY = defaultPhoneCountryFor(DEFAULT_COUNTRY_OVERRIDE);
