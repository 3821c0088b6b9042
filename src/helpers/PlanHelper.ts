// What the configured loyalty plan is and which of its features are on. Plan answers read the store's
// plan configuration at every call, so they follow each new configuration and each change of
// country; the build's plan overrides are read once, when the helper is made.
import { quorvaExportsOverrides } from '../data/config';
import { resolvePlanOverrides, type QuorvaExportsOverrides } from '../data/overrides';
import { PlanConstants } from './PlanConstants';
import { isObject, R } from './Razor';
import { StoreHelper } from './StoreHelper';
import { numberOr, textOr } from '../lib/read';

export const reedemTypes = PlanConstants.reedemRequests;
export const accumulationsTypes = PlanConstants.accumulations;

/** A choice per key, with `default` for every other key. */
export type SelectionMap<T> = { default?: T } & Partial<Record<string, T>>;

// Only a map's own entry counts, so inherited names such as "constructor" never match.
function select<T>(map: SelectionMap<T>, key: unknown): T | undefined {
  if (!isObject(map)) return undefined;
  if (typeof key === 'string' && R.has(key, map)) return map[key];
  return R.has('default', map) ? map.default : undefined;
}

// Without a default, an absent value reads as an empty record, which counts as on.
const flag = (path: string, fallback?: boolean): boolean =>
  Boolean(fallback === undefined ? StoreHelper.getVariable(path) : StoreHelper.getVariable(path, fallback));

/** `Plan` and `PlanHelper` over the given client overrides; the app's pair reads the build's once. */
export function createPlanHelper(overrides: QuorvaExportsOverrides) {
  const plan = resolvePlanOverrides(overrides);

  class Plan {
    static isCashback(): boolean {
      const type = StoreHelper.getPlanType();
      return type === 'cashback' || type === 'floorCashback';
    }

    static isSellos(): boolean {
      return StoreHelper.getPlanType() === 'sellos';
    }

    static isPremios(): boolean {
      return StoreHelper.getPlanType() === 'premios';
    }

    static hasLevels(): boolean {
      return flag('hasLevels');
    }

    static hasCoupons(): boolean {
      return flag('configuration.hasCoupons');
    }

    static hasAds(): boolean {
      return flag('configuration.hasAds', false);
    }

    static hasSurveys(): boolean {
      return flag('configuration.hasSurveys');
    }

    /** As stored (1, 0, true …); false when absent. */
    static hasDonations(): unknown {
      return StoreHelper.getVariable('configuration.donacion.hasDonation', false);
    }

    static hasRaffles(): boolean {
      return flag('configuration.hasRaffles', false);
    }

    static hasRafflesAccumulateBalance(): boolean {
      return flag('configuration.rafflesAccumulateBalance', false);
    }

    static hasCampaigns(): boolean {
      return flag('configuration.hasProfileUpdateCampaigns', false);
    }

    /** As stored; false when absent. */
    static hasInvitations(): unknown {
      return StoreHelper.getVariable('configuration.invitations.hasInvitationService', false);
    }

    /** The link record (`title` per language, `link`), or false. */
    static hasExternalWebPageLink() {
      return plan.externalWebPageLink;
    }

    /** The terms texts (`text`, `textLink`, each per language) to use instead of the standard ones, or false. */
    static hasCustomPoliciesTextLink() {
      return plan.customPoliciesTextLink;
    }

    static hasFacebookLoginEnabled(): boolean {
      return plan.hasFacebookLoginEnabled;
    }

    static hasAppleLoginEnabled(): boolean {
      return plan.hasAppleLoginEnabled;
    }

    static getInvitationExpiration(): number {
      return numberOr(StoreHelper.getVariable('configuration.invitations.expirationTimeDays', 0), 0);
    }

    static getInviteRewardsTimes(): number {
      return numberOr(StoreHelper.getVariable('configuration.invitations.inviteRewardsTimes', 0), 0);
    }

    static hasPlanStampsDatails(): boolean {
      return Boolean(plan.stampsPlanDetailsEnabled);
    }

    static getPlanName(): string {
      return textOr(StoreHelper.getVariable('configuration.general.name', 'Quorva Plan'), 'Quorva Plan');
    }

    static hasRedemptions(): boolean {
      return Boolean(plan.redemptionsEnabled);
    }

    static getCoinName(): string {
      return textOr(StoreHelper.getVariable('configuration.general.coinName', 'puntos'), 'puntos');
    }

    static getCoinSymbol(): string {
      return textOr(StoreHelper.getVariable('configuration.general.coinSymbol', '₡'), '₡');
    }

    /** "barcode" draws a barcode; anything else a QR code. */
    static getCodeType(): string {
      return plan.userCodeType;
    }

    static getInitialRouteName(): string {
      return plan.initialRouteName;
    }

    static isSimpleAwardsPlan(): boolean {
      return plan.simpleAwardsPlan;
    }
  }

  class PlanHelper extends Plan {
    static readonly types = PlanConstants;
    static readonly reedemTypes = reedemTypes;
    static readonly accumulationsTypes = accumulationsTypes;

    /** The value at a dotted path of the plan configuration slice; an empty record when absent. */
    static getStoredPlanVariable(path: string): unknown {
      return StoreHelper.getVariable(path);
    }

    /** The map's entry for the current plan type, else its `default`. */
    static planSelect<T>(map: SelectionMap<T>): T | undefined {
      return select(map, StoreHelper.getPlanType());
    }

    /** The map's entry for the redemption-request type (keys from `reedemTypes`), else its `default`. */
    static redemptionRequestsSelect<T>(map: SelectionMap<T>): T | undefined {
      return select(map, StoreHelper.getPlanReedemType());
    }

    /** Whether redemption requests go through sockets; runs `callback` only when they do. */
    static shouldUseSockets(callback?: () => void): boolean {
      if (StoreHelper.getPlanReedemType() === reedemTypes.QRCODE || !StoreHelper.getRedemptionsRequestEnable()) {
        return false;
      }
      callback?.();
      return true;
    }

    /** The enabled accumulation modes, each once, in the configured order. */
    static getAcumulationsConfig(): string[] {
      const defaultModes = [{ type: accumulationsTypes.DEFAULT, enabled: true }];
      const stored = StoreHelper.getVariable('configuration.accumulation.modes', defaultModes);
      // A malformed modes value counts as not configured rather than breaking the menu.
      const modes: unknown[] = Array.isArray(stored) ? stored : defaultModes;
      const types = modes
        .filter((mode): mode is { type?: unknown; enabled?: unknown } => isObject(mode) && Boolean(mode.enabled))
        .map((mode) => (typeof mode.type === 'string' && mode.type ? mode.type : accumulationsTypes.DEFAULT));
      return R.uniq(types);
    }
  }

  return { Plan, PlanHelper };
}

export const { Plan, PlanHelper } = createPlanHelper(quorvaExportsOverrides);

export type PlanHelperClass = ReturnType<typeof createPlanHelper>['PlanHelper'];
