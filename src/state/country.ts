// The chosen country and its built-in plan record.
import { config } from '../data/config';
import { AppConstants } from '../data/constants';
import type { CountryPlanRecord, QuorvaExports } from '../data/quorvaExports/types';
import { type AppAction, makeCreator } from './creator';
import { isRecord } from '../lib/read';
import { countryEntry } from './planConfiguration';
import type { SliceMembers } from './sessionMembers';

// ---- records of this slice ----

/** The country choice written by the country screen and carried by `SESSION_SET_COUNTRY_CONFIG`. */
export interface CountryChoice {
  name?: string;
  /** The country id. */
  value: number | string;
  image?: string;
  isSingleCountry?: boolean;
}

/** A country of the server's list (`plan-lealtad/paises`), from which a country choice is made. */
export interface ServerCountry {
  id: number | string;
  nombre?: string;
  icono?: string;
  [field: string]: unknown;
}

/** Switches the country slice and the plan configuration to a country (a creator that is its own type). */
export const SESSION_SET_COUNTRY_CONFIG = makeCreator<CountryChoice>('country/SESSION_SET_COUNTRY_CONFIG#creator');

export interface CountryState {
  id_pais: number | string;
  countryConfig: CountryPlanRecord | undefined;
  /** The whole built-in record, by country id. */
  availableConfigs: Record<string, CountryPlanRecord>;
  storeCountry: CountryChoice | null;
}

/** The country id of a choice, when it carries a usable one. */
export function choiceCountryId(choice: unknown): number | string | undefined {
  if (!isRecord(choice)) return undefined;
  const { value } = choice;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

export function makeCountryState(data: QuorvaExports): CountryState {
  const countries = data.plan.countries;
  return {
    id_pais: AppConstants.countries.defaultID,
    countryConfig: countryEntry(countries, AppConstants.countries.defaultID),
    availableConfigs: countries,
    storeCountry: null,
  };
}

// The device's country choice; a log-in sets the customer's, which stays as the device's.
export const countryMembers: SliceMembers<CountryState> = {
  id_pais: 'app',
  countryConfig: 'app',
  availableConfigs: 'app',
  storeCountry: 'app',
};

export function createCountryReducer(data: QuorvaExports) {
  const initial = makeCountryState(data);
  return function country(state: CountryState = initial, action: AppAction): CountryState {
    if (!SESSION_SET_COUNTRY_CONFIG.match(action)) return state;
    const id = choiceCountryId(action.payload);
    if (id === undefined) return state;
    return {
      ...initial,
      id_pais: id,
      // A country the built-in data lacks keeps the record in use rather than leaving none.
      countryConfig: countryEntry(data.plan.countries, id) ?? state.countryConfig,
      storeCountry: action.payload as CountryChoice,
    };
  };
}

export const country = createCountryReducer(config.quorvaExports);

// Selectors: each takes the part of the state it reads.
type WithCountry = { country: CountryState };

export const selectStoreCountry = (state: WithCountry) => state.country.storeCountry;
export const selectAvailableConfigs = (state: WithCountry) => state.country.availableConfigs;
export const selectCountryId = (state: WithCountry) => state.country.id_pais;
/** The identity document types of the chosen country's plan. */
export const selectIdTypes = (state: WithCountry): unknown =>
  (state.country.countryConfig as { country?: { tipoIdentificacion?: unknown } } | undefined)?.country
    ?.tipoIdentificacion;
