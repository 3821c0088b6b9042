// Stand-in until the real widget is merged.
import type { AwardRecord } from '../../data/quorvaExports/types';
import type { BalanceRecord, UserData } from '../../state/auth';
import type { JoinedConfiguration, PlanCoin, PlanTypeName } from '../../state/records';
import type { RedemptionRequestRecord } from '../../state/transaction';
import type { Palette } from '../../styles/Palette';

export interface ComponentsConfigCallbacks {
  goAccount: () => void;
  actionDonation: (hasCampaigns: boolean) => void;
  actionAdwards: () => void;
  actionLevels: () => void;
}

/** What the home hands over for the panel inputs. */
export interface PlanPanelInputs {
  color: Palette;
  coin: PlanCoin;
  planType: PlanTypeName;
  hasLevels: boolean;
  hasCoupons: boolean;
  configuration: JoinedConfiguration;
  userData: UserData;
  userInformation: BalanceRecord;
  awards: AwardRecord[];
  redemptionList: RedemptionRequestRecord[];
  redeemAction: () => void;
  accumulationAction: () => void;
  getAward: (award: { id: number; nombre: unknown }) => void;
  actionCoupon: () => void;
  callbacks: ComponentsConfigCallbacks;
}

export interface ComponentsConfig {
  callbacks: ComponentsConfigCallbacks;
  [member: string]: unknown;
}

export interface PlanPanelProps {
  color: Palette;
  coin: PlanCoin;
  hasDonation: boolean;
  hasCoupons: boolean;
  configuration: ComponentsConfig;
  redeemAction: () => void;
  accumulationAction: () => void;
  [field: string]: unknown;
}

export function buildComponentsConfig(inputs: PlanPanelInputs): ComponentsConfig {
  return { callbacks: inputs.callbacks };
}

export function buildPlanPanelProps(inputs: PlanPanelInputs): PlanPanelProps {
  return {
    color: inputs.color,
    coin: inputs.coin,
    hasDonation: false,
    hasCoupons: inputs.hasCoupons,
    configuration: buildComponentsConfig(inputs),
    redeemAction: inputs.redeemAction,
    accumulationAction: inputs.accumulationAction,
  };
}
