// Stand-in until the real widget is merged.
import type { PlanTypeName } from '../../state/records';
import type { Palette } from '../../styles/Palette';
import type { PlanPanelProps } from './planPanelTypes';

export interface PlanProps {
  planType: PlanTypeName;
  loadingInformation: boolean;
  informationError: boolean;
  isUpdateUserRequired: boolean;
  color: Palette;
  panelProps: PlanPanelProps;
  retry: () => void;
  navigation: unknown;
}

export function Plan(_props: PlanProps) {
  return null;
}

export interface RedeemTargetInput {
  requestsEnabled: boolean;
  hasPendingRequests: boolean;
  isCashback: boolean;
}

export function redeemTarget(_input: RedeemTargetInput): string {
  return 'exchange';
}
