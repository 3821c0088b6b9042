// What the gift-card screen reads and does: a read code handed to the accumulation for the customer,
// the way home once a new accumulation succeeds, and a notice whenever the code is refused (by the
// check or by the accumulation), with the server's message or a text of ours.
import { useCallback, useEffect, useRef } from 'react';
import { accumulateByGiftcard } from '../../../actions';
import { translate } from '../../../components/primitives/translate';
import { isRecord } from '../../../lib/guards';
import { NavigationService } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import type { ScannedCode } from '../../../platform/camera';
import { selectAccumulations } from '../../../state/accumulations';
import { selectUserData } from '../../../state/auth';
import { selectErrorObject, selectHasErrors } from '../../../state/errors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { toast } from '../shared/redemptions/notice';
import './texts';

const said = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The code field's message, else another field's, else the server's message, else our text. */
export function refusalMessage(record: unknown): string {
  if (isRecord(record)) {
    const fields = isRecord(record.parametros) ? record.parametros : {};
    const message = [fields.codigo, ...Object.values(fields), record.mensaje].find(said);
    if (message !== undefined) return message;
  }
  return translate('accumulationGift.refused');
}

export function useAccumulationsByGifcards() {
  const dispatch = useAppDispatch();
  const accumulations = useAppSelector(selectAccumulations);
  const user = useAppSelector(selectUserData) as { id?: number | string } | undefined;
  const errorObject = useAppSelector(selectErrorObject);
  const hasErrors = useAppSelector(selectHasErrors);
  // Only this screen's codes count: an error or a record stored before a read says nothing about it.
  const waiting = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const tell = useCallback((message: string) => {
    waiting.current = false;
    if (shown.current) toast(message);
  }, []);

  const handleFormSubmit = useCallback(
    (code: ScannedCode) => {
      const codigo = String(code.displayValue ?? '');
      if (codigo === '') return;
      waiting.current = true;
      void dispatch(accumulateByGiftcard({ codigo, userID: user?.id })).then((outcome) => {
        if (outcome === 'invalid') tell(translate('accumulationGift.refused'));
      });
    },
    [dispatch, tell, user?.id],
  );

  // A refusal stored by the error path (400, 404): its message.
  const seenError = useRef(errorObject);
  useEffect(() => {
    if (errorObject === seenError.current) return;
    seenError.current = errorObject;
    if (hasErrors && waiting.current) tell(refusalMessage(errorObject));
  }, [errorObject, hasErrors, tell]);

  // Only a record that arrives while the screen shows counts: an earlier success does not send home.
  const seen = useRef(accumulations);
  useEffect(() => {
    if (accumulations === seen.current) return;
    seen.current = accumulations;
    if (accumulations.type !== 'giftcard') return;
    if (accumulations.success) {
      waiting.current = false;
      NavigationService.navigate(routes.HOME_ROUTE);
    } else tell(refusalMessage(accumulations.data));
  }, [accumulations, tell]);

  return { handleFormSubmit, goBack: () => NavigationService.goBack() };
}
