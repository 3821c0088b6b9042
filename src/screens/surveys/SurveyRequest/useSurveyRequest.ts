// What the survey invitation reads and does: the survey on offer, accepting it, and putting it off
// (which the survey check reads to hold its pop-up back for a while).
import { useCallback, useEffect } from 'react';
import { Storage, storageKeys } from '../../../core';
import { filledTextOf } from '../../../lib/read';
import { NavigationService } from '../../../navigation/NavigationService';
import { useAppSelector } from '../../../state/hooks';
import { selectSurveyReply } from '../../../state/surveys';
import { coinAmount } from '../../../helpers/coinWords';
import { useCoinSource } from '../../../helpers/useCoinSource';

const pointsOf = (value: unknown): string | undefined => {
  const text = typeof value === 'number' ? String(value) : filledTextOf(value);
  return text && text !== '0' ? text : undefined;
};

export function useSurveyRequest() {
  const reply = useAppSelector(selectSurveyReply);
  const unit = useCoinSource();

  // Without a survey in the store there is nothing to invite to.
  useEffect(() => {
    if (!reply) NavigationService.goBack();
  }, [reply]);

  const onAcceptPress = useCallback(() => NavigationService.navigate('_surveyForms'), []);
  const onPosposePress = useCallback(() => {
    NavigationService.goBack();
    // A failing store goes unnoticed: the invitation has closed already.
    void Storage.set(storageKeys.proposeSurvey, Date.now()).catch(() => undefined);
  }, []);
  const goBack = useCallback(() => NavigationService.goBack(), []);

  const points = pointsOf(reply?.puntos);
  return {
    shown: !!reply,
    name: filledTextOf(reply?.nombre) ?? '',
    description: filledTextOf(reply?.descripcion),
    image: filledTextOf(reply?.imagen),
    preview: filledTextOf(reply?.imagen_lq),
    points: points ? coinAmount(points, unit) : undefined,
    onAcceptPress,
    onPosposePress,
    goBack,
  };
}
