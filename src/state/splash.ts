// The plan configuration in force: built-in at first, then the server's.
import { config } from '../data/config';
import { AppConstants } from '../data/constants';
import type {
  CustomFields,
  Flag,
  LevelRecord,
  QuorvaExports,
  RequiredFields,
  StoreLinks,
} from '../data/quorvaExports/types';
import { CONFIGURATION_DONE, DEMO_DONE, LEVELS_DONE, LEVELS_LOADING, STORES_DONE } from './ActionTypes';
import { type AppAction } from './creator';
import { isRecord } from '../lib/guards';
import { SESSION_SET_COUNTRY_CONFIG, choiceCountryId } from './country';
import { countryEntry, demoFor, joinConfiguration, planTypeOf } from './planConfiguration';
import type { DemoView, JoinedConfiguration, PlanCoin, PlanConfiguration, PlanTypeName } from './records';
import type { SliceMembers } from './sessionMembers';

export interface SplashState {
  planName: string;
  demo: DemoView;
  /** An empty record until the levels are loaded. */
  levels: LevelRecord[] | Record<string, never>;
  levelsLoading: boolean;
  stores: StoreLinks | Record<string, never>;
  hasLevels: Flag;
  coin: PlanCoin;
  configuration: JoinedConfiguration;
  planType: PlanTypeName;
  requiredFields: RequiredFields;
  customFields: CustomFields;
  /**
   * The last plan configuration the server sent, so that choosing a country does not fall back
   * to the built-in data once a downloaded one is in force.
   */
  serverPlan: PlanConfiguration | null;
  /** The last demo the server sent, for the same reason. */
  serverDemo: DemoView | null;
}

export function makeSplashState(data: QuorvaExports): SplashState {
  const { plan } = data;
  const general = plan.generalConfiguration.general;
  const defaultCountry = countryEntry(plan.countries, AppConstants.countries.defaultID);
  return {
    planName: general.planName,
    demo: demoFor(data.demo, AppConstants.countries.defaultID, false) ?? {},
    levels: {},
    levelsLoading: false,
    stores: data.stores ?? {},
    hasLevels: plan.generalConfiguration.levels.haslevels,
    coin: { name: general.coinName, symbol: general.coinSymbol },
    configuration: defaultCountry
      ? joinConfiguration(plan, defaultCountry, data.language)
      : { ...plan.generalConfiguration, language: data.language },
    planType: planTypeOf(plan.type, defaultCountry),
    requiredFields: plan.requiredFields ?? { apply: false, fields: [] },
    customFields: plan.customFields ?? {},
    serverPlan: null,
    serverDemo: null,
  };
}

/** The country a downloaded configuration was built for. */
function serverPlanCountry(plan: PlanConfiguration): unknown {
  const general: unknown = plan.configuration?.general;
  return isRecord(general) && isRecord(general.country) ? general.country.id : undefined;
}

function forCountry(state: SplashState, data: QuorvaExports, id: number | string): SplashState {
  let configuration = state.configuration;
  if (state.serverPlan) {
    // The downloaded record holds one country's block only: another country keeps what is in force.
    if (String(serverPlanCountry(state.serverPlan)) === String(id)) configuration = state.serverPlan.configuration;
  } else {
    const block = countryEntry(data.plan.countries, id);
    if (block) configuration = joinConfiguration(data.plan, block, data.language);
  }
  const demo = state.serverDemo ? state.demo : (demoFor(data.demo, id, true) ?? state.demo);
  return { ...state, configuration, demo };
}

// The plan's configuration, for whoever uses the app.
export const splashMembers: SliceMembers<SplashState> = {
  planName: 'app',
  demo: 'app',
  levels: 'app',
  levelsLoading: 'app',
  stores: 'app',
  hasLevels: 'app',
  coin: 'app',
  configuration: 'app',
  planType: 'app',
  requiredFields: 'app',
  customFields: 'app',
  serverPlan: 'app',
  serverDemo: 'app',
};

export function createSplashReducer(data: QuorvaExports) {
  const initial = makeSplashState(data);
  return function splash(state: SplashState = initial, action: AppAction): SplashState {
    if (SESSION_SET_COUNTRY_CONFIG.match(action)) {
      const id = choiceCountryId(action.payload);
      return id === undefined ? state : forCountry(state, data, id);
    }
    const { payload } = action;
    switch (action.type) {
      case DEMO_DONE:
        return isRecord(payload) ? { ...state, demo: payload as DemoView, serverDemo: payload as DemoView } : state;
      case STORES_DONE:
        return { ...state, stores: isRecord(payload) ? (payload as unknown as StoreLinks) : {} };
      case LEVELS_LOADING:
        return { ...state, levelsLoading: true };
      case LEVELS_DONE:
        // A failed load ends here too, without levels: the flag comes down, the levels stay. Anything
        // but a list is not a level list.
        return Array.isArray(payload)
          ? { ...state, levels: payload as LevelRecord[], levelsLoading: false }
          : { ...state, levelsLoading: false };
      case CONFIGURATION_DONE: {
        if (!isRecord(payload)) return state;
        const record = payload as unknown as PlanConfiguration;
        return {
          ...state,
          coin: record.coin,
          configuration: record.configuration,
          planName: record.planName,
          planType: record.planType,
          hasLevels: record.hasLevels,
          requiredFields: record.requiredFields,
          customFields: record.customFields,
          serverPlan: record,
        };
      }
      default:
        return state;
    }
  };
}

export const splash = createSplashReducer(config.quorvaExports);

// Selectors: each takes the part of the state it reads, so the slice need not know the root state.
type WithSplash = { splash: SplashState };

const enabledCount = (value: unknown): boolean => typeof value === 'number' && value > 0;
const NO_GENERAL: Readonly<Record<string, unknown>> = Object.freeze({});

export const selectSplash = (state: WithSplash) => state.splash;
export const selectCoin = (state: WithSplash) => state.splash.coin;
export const selectCoinSymbol = (state: WithSplash) => state.splash.coin?.symbol;
export const selectPlanType = (state: WithSplash) => state.splash.planType;
export const selectHasLevels = (state: WithSplash) => state.splash.hasLevels;
export const selectConfiguration = (state: WithSplash) => state.splash.configuration;
export const selectPlanName = (state: WithSplash) => state.splash.planName;
export const selectPlanDesc = (state: WithSplash) => state.splash.configuration?.general?.planDesc;
export const selectMoneyFormat = (state: WithSplash) => state.splash.configuration?.general?.moneyFormat;

/** The configuration's `general` block, or an empty record when it is missing or malformed. */
export const selectPlanGeneral = (state: WithSplash): Readonly<Record<string, unknown>> => {
  const configuration: unknown = state.splash.configuration;
  return isRecord(configuration) && isRecord(configuration.general) ? configuration.general : NO_GENERAL;
};

/** The plan's name as its configuration spells it, or null. */
export const selectConfiguredPlanName = (state: WithSplash): string | null => {
  const name = selectPlanGeneral(state).name;
  return typeof name === 'string' ? name : null;
};

/** The currency's name in running text; "puntos" when the configuration has none. */
export const selectCoinName = (state: WithSplash): unknown => {
  const name = selectPlanGeneral(state).coinName;
  return name === undefined || name === null || (typeof name === 'number' && Number.isNaN(name)) ? 'puntos' : name;
};

/** The symbol raffles quote their price in, when the configuration gives one. */
export const selectCoinSymbolSelling = (state: WithSplash): string | undefined => {
  const symbol = selectPlanGeneral(state).coinSymbolSelling;
  return typeof symbol === 'string' ? symbol : undefined;
};

/** The name of the money purchases are made in, when the configuration gives one. */
export const selectCoinNameSelling = (state: WithSplash): string | undefined => {
  const name = selectPlanGeneral(state).coinNameSelling;
  return typeof name === 'string' ? name : undefined;
};

export const selectHasCoupons = (state: WithSplash): boolean =>
  Boolean((state.splash.configuration as { hasCoupons?: unknown } | undefined)?.hasCoupons);
export const selectHasRaffles = (state: WithSplash): boolean =>
  Boolean((state.splash.configuration as { hasRaffles?: unknown } | undefined)?.hasRaffles);
/** The plan takes raffle shares from the balance. */
export const selectRafflesAccumulateBalance = (state: WithSplash): boolean =>
  Boolean((state.splash.configuration as { rafflesAccumulateBalance?: unknown } | undefined)?.rafflesAccumulateBalance);

/** True when the plan runs the pre-registration of existing customers. */
export const selectIsPreRegisterPlan = (state: WithSplash): boolean => {
  const preRegister = selectPlanGeneral(state).preRegister as { enabled?: unknown } | undefined;
  return enabledCount(preRegister?.enabled);
};

export interface InvitationOffer {
  hasInvitationService: boolean;
  pointsForAccepting: unknown;
  inviteRewardsTimes: unknown;
  coinName: unknown;
}

/** The invitation offer of the sign-up forms (a new record each call: compare its fields). */
export const selectInvitations = (state: WithSplash): InvitationOffer => {
  const invitations = (state.splash.configuration?.invitations ?? {}) as unknown as Record<string, unknown>;
  const coin = (state.splash.coin ?? {}) as { name?: unknown };
  return {
    hasInvitationService: invitations.hasInvitationService === true,
    pointsForAccepting: invitations.pointsForAccepting,
    inviteRewardsTimes: invitations.inviteRewardsTimes,
    coinName: coin.name,
  };
};

/** Redemption requests are on and not of the "qrcode" kind (an absent kind counts as "sockets"). */
export const selectUsesRedemptionSockets = (state: WithSplash): boolean => {
  const requests = state.splash.configuration?.solicitudes;
  const type: unknown = requests?.type;
  const kind = typeof type === 'string' && type ? type : 'sockets';
  return Boolean(requests?.enable) && kind !== 'qrcode';
};
export const selectCustomFields = (state: WithSplash) => state.splash.customFields;
export const selectRequiredFields = (state: WithSplash) => state.splash.requiredFields;
