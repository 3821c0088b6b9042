// The plan card of the logged home: the balance loader, the balance error panel, the required-data
// gate, or the card of the plan type, in that order of precedence.
import type { PlanTypeName } from '../../state/planConfiguration';
import { AwardsPlan } from './AwardsPlan';
import { CashbackPlan } from './CashbackPlan';
import { EmptyUserInfoPanel } from './EmptyUserInfoPanel';
import { PlanComponentError } from './PlanComponentError';
import { PlanComponentLoader } from './PlanComponentLoader';
import { awardsFields, buildPlanPanelProps, cashbackFields, stampsFields, type PlanHomeInputs } from './planPanelTypes';
import { StampsCardPlan } from './StampsCardPlan';

export { redeemTarget, type RedeemRoute } from './planPanelTypes';

/**
 * Several plan types can share a kind: the kind names the card to draw, not the plan.
 */
export type PlanCardKind = 'loader' | 'error' | 'profileGate' | 'stamps' | 'cashback' | 'awards';

/**
 * A flag left out counts as not raised. The plan type also accepts plain strings, so names outside
 * PlanTypeName have to be handled by the choice below.
 */
export interface PlanCardState {
  loadingInformation?: boolean;
  informationError?: boolean;
  isUpdateUserRequired?: boolean;
  planType?: PlanTypeName | string;
}

/** Which card shows: the first rule that holds decides. */
export function planCardKind({
  loadingInformation,
  informationError,
  isUpdateUserRequired,
  planType,
}: PlanCardState): PlanCardKind {
  // Loading comes first, so a retry after a failure shows the loader even if the error flag is
  // still raised.
  if (loadingInformation) return 'loader';
  if (informationError) return 'error';
  if (isUpdateUserRequired) return 'profileGate';
  if (planType === 'sellos') return 'stamps';
  // Catches everything except 'premios': 'cashback', 'floorCashback', an unknown name and a
  // missing type all get the cashback card.
  if (planType !== 'premios') return 'cashback';
  return 'awards';
}

/**
 * planType is left out because Plan takes it from inputs, so the choice and the card's fields
 * cannot disagree about the plan.
 */
export interface PlanProps extends Omit<PlanCardState, 'planType'> {
  inputs: PlanHomeInputs;
  /** The home's full reload, run by the error panel's retry. */
  retry: () => void;
}

/**
 * Narrows the untyped palette to what the loader accepts. A null palette or a primary that is not
 * a string gives undefined, so no colour is passed.
 */
const primaryOf = (palette: unknown): string | undefined => {
  const value =
    typeof palette === 'object' && palette !== null ? (palette as Record<string, unknown>).primary : undefined;
  return typeof value === 'string' ? value : undefined;
};

export function Plan({ inputs, retry, loadingInformation, informationError, isUpdateUserRequired }: PlanProps) {
  // Counts renders only when the variable is 'on', and does nothing if no counter is installed.
  if (process.env.EXPO_PUBLIC_RENDER_COUNTS === 'on') globalThis.__countRender?.('Plan');
  const kind = planCardKind({ loadingInformation, informationError, isUpdateUserRequired, planType: inputs.planType });
  switch (kind) {
    case 'loader':
      return <PlanComponentLoader color={primaryOf(inputs.color)} planType={inputs.planType} />;
    case 'error':
      return <PlanComponentError color={inputs.color} planType={inputs.planType} retry={retry} />;
    case 'profileGate':
      return <EmptyUserInfoPanel color={inputs.color} />;
    case 'stamps':
      // The card's own fields are spread after the shared ones, so they win where both set the
      // same prop.
      return <StampsCardPlan {...buildPlanPanelProps(inputs)} {...stampsFields(inputs)} />;
    case 'cashback':
      return <CashbackPlan {...buildPlanPanelProps(inputs)} {...cashbackFields(inputs)} />;
    // Serves 'awards'. A new kind without a case of its own would also land here, with no type
    // error.
    default:
      return <AwardsPlan {...buildPlanPanelProps(inputs)} {...awardsFields(inputs)} />;
  }
}

export default Plan;
