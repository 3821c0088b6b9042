// The inputs of the plan cards and the shared panel configuration, and the pure rules that build them
// from what the logged home holds. The home (and the simulation, with demo values) builds them anew
// for each display; the panels only draw what they are given.
import { Analytics } from '../../core/Analytics';
import type { AwardRecord, MoneyFormat } from '../../data/quorvaExports/types';
import type { BalanceRecord, UserData } from '../../state/auth';
import type { JoinedConfiguration, PlanCoin, PlanTypeName } from '../../state/planConfiguration';
import type { RedemptionRequestRecord } from '../../state/transaction';
import type { Palette } from '../../styles/Palette';
import { asRecord, filledTextOr, numberOr, textOr } from '../../lib/read';

/** A palette as the panels read it: the store's `Palette`, or a record of some of its roles. */
export type PanelPalette = Palette | Partial<Record<string, string>>;

export type NoArgs = () => void;

/** What every plan card receives. */
export interface PlanPanelProps {
  color: PanelPalette;
  coin: PlanCoin;
  hasDonation: boolean;
  hasCoupons: boolean;
  configuration: ComponentsConfig;
  redeemAction: NoArgs;
  accumulationAction: NoArgs;
}

export interface ProgressAnimationConfig {
  min: number;
  max: number;
  saldo: number;
}

/** The panel configuration record, shared by the plan card, the level panel and the banner. */
export interface ComponentsConfig {
  utilConfig: { color: PanelPalette; colorIcon: string | undefined; user: UserData | undefined };
  donationData: { hasDonation: boolean; donation: unknown };
  coupons: { actionCoupon: NoArgs };
  awardsData: { awardsNumber: number; hasAwards: boolean };
  allAboutLevels: {
    hasLevels: boolean;
    levelName: string;
    iconLevel: { uri: string };
    progressAnimationConfig: ProgressAnimationConfig;
  };
  callbacks: {
    goAccount: NoArgs;
    actionDonation: NoArgs;
    actionAdwards: NoArgs;
    actionLevels: NoArgs;
  };
}

/** An award icon press: the award's position in the list and its name. */
export interface AwardSelection {
  id: number;
  nombre: string;
}

/** What the logged home (or the simulation) holds, from which every panel input is built. */
export interface PlanHomeInputs {
  color: PanelPalette;
  coin: PlanCoin;
  /** The plan configuration record of the `splash` slice; any part may be missing. */
  configuration: Partial<JoinedConfiguration> | null | undefined;
  planType: PlanTypeName | string;
  hasLevels: boolean;
  hasCoupons: boolean;
  userData?: UserData;
  userInformation: BalanceRecord | null | undefined;
  awards?: AwardRecord[] | null;
  redemptionList?: RedemptionRequestRecord[] | null;
  goTo: (route: string, params?: object) => void;
  goAccount: NoArgs;
  /** Told whether a donation campaign exists. */
  canDonate: (campaignExists: boolean) => void;
  /** Runs an action behind the optional profile prompt. */
  onOptionalUserUpdate: (action: NoArgs) => void;
  awardSelected: (award: AwardSelection) => void;
  /** The id of the level last reported as started; kept by the home across displays. */
  levelCache?: { current?: unknown };
}

const isNonEmpty = (value: unknown): boolean => {
  if (value === null || value === undefined || value === '' || value === false) return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
};

/** The donation flag of the cards: donations on, and a campaign configured. */
export function hasDonationOf(configuration: PlanHomeInputs['configuration']): boolean {
  const donacion = asRecord(asRecord(configuration).donacion);
  return Boolean(donacion.hasDonation) && isNonEmpty(donacion.donationCampaign);
}

export type RedeemRoute = 'redeem' | 'redemption' | 'redemptionDetail' | 'exchange';

/**
 * Where the redeem buttons lead. With redemption requests on: the redemption menu while requests are
 * pending, else the cashback set-up on cashback plans, else the award selection; with them off, the
 * exchange screen.
 */
export function redeemTarget({
  configuration,
  redemptionList,
  planType,
}: Pick<PlanHomeInputs, 'configuration' | 'redemptionList' | 'planType'>): RedeemRoute {
  const requestsOn = Boolean(asRecord(asRecord(configuration).solicitudes).enable);
  if (!requestsOn) return 'exchange';
  if (Array.isArray(redemptionList) && redemptionList.length > 0) return 'redeem';
  return planType === 'cashback' || planType === 'floorCashback' ? 'redemption' : 'redemptionDetail';
}

const presentLevelOf = (userInformation: PlanHomeInputs['userInformation']): Record<string, unknown> | undefined => {
  const level = asRecord(userInformation).presentLevel;
  return typeof level === 'object' && level !== null ? (level as Record<string, unknown>) : undefined;
};

/** The level-start event, once per new present level: the cache holds the id reported last. */
function reportLevelStart(inputs: PlanHomeInputs): void {
  const level = presentLevelOf(inputs.userInformation);
  if (!inputs.hasLevels || !level || !inputs.levelCache) return;
  const id = level.id;
  if (id === undefined || id === null || inputs.levelCache.current === id) return;
  inputs.levelCache.current = id;
  Analytics.logLevelStart({ level: numberOr(id, 0) });
}

/** The panel configuration record; builds it anew at each call. */
export function buildComponentsConfig(inputs: PlanHomeInputs): ComponentsConfig {
  reportLevelStart(inputs);
  const balance = asRecord(inputs.userInformation);
  const pending = Array.isArray(inputs.redemptionList) ? inputs.redemptionList.length : 0;
  const awardsAvailable = numberOr(balance.awardsAvailable, 0);
  const level = inputs.hasLevels ? presentLevelOf(inputs.userInformation) : undefined;
  const hasDonation = hasDonationOf(inputs.configuration);
  const palette = asRecord(inputs.color);

  return {
    utilConfig: {
      color: inputs.color,
      colorIcon: typeof palette.gradientSecondary === 'string' ? palette.gradientSecondary : undefined,
      user: inputs.userData,
    },
    donationData: { hasDonation, donation: inputs.userData?.donacion_automatica },
    coupons: { actionCoupon: () => inputs.goTo('myCoupons') },
    awardsData: {
      awardsNumber: inputs.planType === 'sellos' ? awardsAvailable : pending,
      hasAwards: awardsAvailable !== 0 ? true : pending > 0,
    },
    allAboutLevels: {
      hasLevels: inputs.hasLevels,
      levelName: level ? textOr(level.nombre, '') : '',
      iconLevel: { uri: level ? textOr(level.icono, '') : '' },
      progressAnimationConfig: {
        min: level ? numberOr(level.min_puntos, 0) : 0,
        max: level ? numberOr(level.max_puntos, 0) : 0,
        saldo: level ? numberOr(balance.historicPoints, 0) : 0,
      },
    },
    callbacks: {
      goAccount: inputs.goAccount,
      actionDonation: () => inputs.canDonate(hasDonation),
      actionAdwards: () => inputs.goTo(redeemTarget(inputs)),
      actionLevels: () => inputs.goTo('demoLevels'),
    },
  };
}

/** The inputs every card shares; the buttons run behind the optional profile prompt. */
export function buildPlanPanelProps(inputs: PlanHomeInputs): PlanPanelProps {
  return {
    color: inputs.color,
    coin: inputs.coin,
    hasDonation: hasDonationOf(inputs.configuration),
    hasCoupons: inputs.hasCoupons,
    configuration: buildComponentsConfig(inputs),
    redeemAction: () => inputs.onOptionalUserUpdate(() => inputs.goTo(redeemTarget(inputs))),
    accumulationAction: () => inputs.onOptionalUserUpdate(() => inputs.goTo('accumulate')),
  };
}

const planBlock = (inputs: PlanHomeInputs) => asRecord(asRecord(inputs.configuration).plan);
const moneyFormatOf = (inputs: PlanHomeInputs): Partial<MoneyFormat> | undefined => {
  const format = asRecord(asRecord(inputs.configuration).general).moneyFormat;
  return typeof format === 'object' && format !== null ? (format as Partial<MoneyFormat>) : undefined;
};

export interface StampsCardFields {
  stamps: number;
  top: number | undefined;
  icons: { active: string | null; inactive: string | null };
}

export function stampsFields(inputs: PlanHomeInputs): StampsCardFields {
  const plan = planBlock(inputs);
  const top = numberOr(plan.top, NaN);
  return {
    stamps: numberOr(asRecord(inputs.userInformation).pointsAvailable, 0),
    top: Number.isNaN(top) ? undefined : top,
    icons: { active: filledTextOr(plan.icon, null), inactive: filledTextOr(plan.iconInactive, null) },
  };
}

export interface CashbackCardFields {
  available: number;
  top: number | null;
  moneyFormat: Partial<MoneyFormat> | undefined;
  extraColor: string | undefined;
  hasLevels: boolean;
}

export function cashbackFields(inputs: PlanHomeInputs): CashbackCardFields {
  const floor = planBlock(inputs).RedemptionFloor;
  const palette = asRecord(inputs.color);
  return {
    available: numberOr(asRecord(inputs.userInformation).pointsAvailable, 0),
    top: floor === null || floor === undefined ? null : numberOr(floor, 0),
    moneyFormat: moneyFormatOf(inputs),
    extraColor: typeof palette.gradientPrimary === 'string' ? palette.gradientPrimary : undefined,
    hasLevels: inputs.hasLevels,
  };
}

export interface AwardsCardFields {
  available: number | string;
  awards: AwardRecord[];
  hasLevels: boolean;
  levelName: string;
  moneyFormat: Partial<MoneyFormat> | undefined;
  colorIcon: string | undefined;
  getAward: (award: AwardSelection) => void;
}

/** The balance as the awards card takes it: two decimals as text, or the number 0. */
export function awardsAvailable(points: unknown): number | string {
  const n = numberOr(points, 0);
  return n === 0 ? 0 : n.toFixed(2);
}

export function awardsFields(inputs: PlanHomeInputs): AwardsCardFields {
  const level = inputs.hasLevels ? presentLevelOf(inputs.userInformation) : undefined;
  const palette = asRecord(inputs.color);
  return {
    available: awardsAvailable(asRecord(inputs.userInformation).pointsAvailable),
    awards: Array.isArray(inputs.awards) ? inputs.awards : [],
    hasLevels: inputs.hasLevels,
    levelName: level ? textOr(level.nombre, '') : '',
    moneyFormat: moneyFormatOf(inputs),
    colorIcon: typeof palette.gradientPrimary === 'string' ? palette.gradientPrimary : undefined,
    getAward: inputs.awardSelected,
  };
}
