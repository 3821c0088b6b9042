// What the delivery-code screen reads and does: the stored error cleared on arrival and before each
// code, the code handed to the accumulation, and the way home once a new accumulation succeeds.
import { useCallback, useEffect, useRef } from 'react';
import { accumulateByDelivery, resetError } from '../../../actions';
import { NavigationService } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import { selectAccumulations } from '../../../state/accumulations';
import { selectErrorParameters } from '../../../state/errors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';

export function useAccumulationsByDelivery() {
  const dispatch = useAppDispatch();
  const accumulations = useAppSelector(selectAccumulations);
  const fieldErrors = useAppSelector(selectErrorParameters);
  useEffect(() => {
    dispatch(resetError());
  }, [dispatch]);

  const handleFormSubmit = useCallback(
    (code: string) => {
      dispatch(resetError());
      void dispatch(accumulateByDelivery(code));
    },
    [dispatch],
  );

  // Only a record that arrives while the screen shows counts: an earlier success does not send home.
  const seen = useRef(accumulations);
  useEffect(() => {
    if (accumulations === seen.current) return;
    seen.current = accumulations;
    if (accumulations.success) NavigationService.navigate(routes.HOME_ROUTE);
  }, [accumulations]);

  return { fieldErrors, handleFormSubmit, goBack: () => NavigationService.goBack() };
}
