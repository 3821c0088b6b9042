// What the delivery-code screen reads and does: the stored error cleared on arrival and before each
// code, the code handed to the accumulation, and the way home once a new accumulation succeeds. A
// refusal always shows under the field: the server's field messages, else a text of ours (a check
// answered not valid, a refusal without a message, an accumulation answered not valid without one).
import { useCallback, useEffect, useRef, useState } from 'react';
import { accumulateByDelivery, resetError } from '../../../actions';
import { translate } from '../../../components/primitives/translate';
import { isRecord } from '../../../lib/guards';
import { NavigationService } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import { selectAccumulations } from '../../../state/accumulations';
import { selectErrorParameters, selectHasErrors } from '../../../state/errors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import './texts';

const said = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const refused = (message?: unknown) => ({
  codigo: said(message) ? message : translate('accumulationDelivery.refused'),
});

export function useAccumulationsByDelivery() {
  const dispatch = useAppDispatch();
  const accumulations = useAppSelector(selectAccumulations);
  const parameters = useAppSelector(selectErrorParameters);
  const hasErrors = useAppSelector(selectHasErrors);
  // A refusal the error path did not store: kept until the next code.
  const [ownError, setOwnError] = useState<Record<string, string> | null>(null);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    dispatch(resetError());
    return () => {
      shown.current = false;
    };
  }, [dispatch]);

  const handleFormSubmit = useCallback(
    (code: string) => {
      setOwnError(null);
      dispatch(resetError());
      void dispatch(accumulateByDelivery(code)).then((outcome) => {
        if (outcome === 'invalid' && shown.current) setOwnError(refused());
      });
    },
    [dispatch],
  );

  // Only a record that arrives while the screen shows counts: an earlier success does not send home.
  const seen = useRef(accumulations);
  useEffect(() => {
    if (accumulations === seen.current) return;
    seen.current = accumulations;
    if (accumulations.type !== 'delivery') return;
    if (accumulations.success) NavigationService.navigate(routes.HOME_ROUTE);
    else setOwnError(refused(isRecord(accumulations.data) ? accumulations.data.mensaje : undefined));
  }, [accumulations]);

  const serverFields = isRecord(parameters) && Object.values(parameters).some(said) ? parameters : undefined;
  const fieldErrors = serverFields ?? (hasErrors ? refused() : ownError);
  return { fieldErrors, handleFormSubmit, goBack: () => NavigationService.goBack() };
}
