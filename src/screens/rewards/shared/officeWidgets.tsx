// The office pickers and the request dialog bound to the actions that feed them, for the rewards
// screens: the kit's widgets take their loaders from their owner.
import { useCallback } from 'react';
import { cancelRedemption, getBranchOffices } from '../../../actions';
import {
  BranchOfficeSelector as KitBranchOfficeSelector,
  InvoiceModal as KitInvoiceModal,
  OfficeSocketSelector as KitOfficeSocketSelector,
  type BranchOfficeSelectorProps,
  type CancelRequest,
  type InvoiceModalProps,
  type OfficeSocketSelectorProps,
} from '../../../components/offices';
import type { PlanContext } from '../../../actions/balanceActions';
import { useAppDispatch } from '../../../state/hooks';

/**
 * The loader keeps its identity while dispatch does, so a widget that lists it as an effect
 * dependency is not made to load again by a mere redraw.
 */
export function useOfficesLoader(): () => unknown {
  const dispatch = useAppDispatch();
  return useCallback(() => dispatch(getBranchOffices()), [dispatch]);
}

/**
 * The loader is omitted from the accepted props and set after the spread, so the bound one wins
 * even if an untyped caller passes its own.
 */
export function OfficeSocketSelector(props: Omit<OfficeSocketSelectorProps, 'loadOffices'>) {
  return <KitOfficeSocketSelector {...props} loadOffices={useOfficesLoader()} />;
}

export function BranchOfficeSelector(props: Omit<BranchOfficeSelectorProps, 'loadOffices'>) {
  return <KitBranchOfficeSelector {...props} loadOffices={useOfficesLoader()} />;
}

export function InvoiceModal(props: Omit<InvoiceModalProps, 'cancelRedemption'>) {
  const dispatch = useAppDispatch();
  // The cast is for the compiler alone: whoever opens the dialog must supply a plan of the shape
  // PlanContext describes.
  const cancel = useCallback(
    ({ id, plan }: CancelRequest) => dispatch(cancelRedemption({ id, plan: plan as PlanContext })),
    [dispatch],
  );
  return <KitInvoiceModal {...props} cancelRedemption={cancel} />;
}
