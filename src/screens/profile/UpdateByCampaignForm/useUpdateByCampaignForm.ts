// What the campaign form reads and does: the fields the campaign asks for, the body it sends and
// the notices, apart from its drawing.
import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { finishTask, startTask } from '../../../actions/actionSupport';
import { updateUserByCampaign } from '../../../actions/campaignActions';
import { translate } from '../../../components/primitives/translate';
import type { UnknownRecord } from '../../../lib/guards';
import { NavigationService } from '../../../navigation/NavigationService';
import { selectCampaingData } from '../../../state/campaing';
import { useAppSelector } from '../../../state/hooks';
import {
  campaignFieldList,
  campaignInitialValues,
  campaignPayload,
  failureText,
  allFields,
} from '../shared/customFields';
import { tellFailure, tellSuccess } from '../shared/notices';
import { CampaignFormSchema } from '../shared/schemas';
import { backToHome } from '../shared/backToHome';
import { useProfileForm } from '../shared/useProfileForm';
import './texts';

export const CAMPAIGN_FORM_TASK = 'views/user/updateByCampaing/onPress';

/**
 * Freezes the list of asked fields, the identification types and the initial values at the first
 * render, so a change in the store does not alter the inputs or the typed values while the user
 * fills in the form. The campaign itself is still read live, for its description and id.
 */
export function useUpdateByCampaignForm() {
  const { dispatch, userData, idTypesList: typesNow, customFields } = useProfileForm();
  const campaign = useAppSelector(selectCampaingData);
  // Taken once, when the form opens.
  const [fields] = useState(() => campaignFieldList(campaign));
  const [idTypesList] = useState(() => typesNow);
  const [initialValues] = useState(() => campaignInitialValues(userData));
  // Set from the first accepted press until a failure; it is not cleared on success, since the
  // user is sent home.
  const sending = useRef(false);
  // Holds the custom fields of the profile and of the groups together. The unasked ones are still
  // in this list, and the screen hides them with isInputVisible.
  const customInputs = allFields(customFields);
  // Takes the asked names as well, so that a field the user cannot see does not block the form. A
  // stored identification of "12" passes when the campaign asks just for the gender.
  const schema = CampaignFormSchema(customFields, fields);
  const isInputVisible = useCallback((name: string) => fields.includes(name), [fields]);

  // Hands the return home to the notice as its follow-up, so it is the notice that decides when it
  // runs.
  const onEditUserSuccess = useCallback(() => {
    finishTask(CAMPAIGN_FORM_TASK);
    tellSuccess(
      'views/user/updateByCampaing/onEditUserSuccess',
      'completeProfile.onSuccess.title',
      'completeProfile.onSuccess.message',
      () => backToHome(dispatch),
    );
  }, [dispatch]);
  // This form has no error area of its own, so the notice is where field messages are shown too.
  const onEditUserFail = useCallback((error: unknown) => {
    sending.current = false;
    finishTask(CAMPAIGN_FORM_TASK);
    tellFailure(
      'views/user/updateByCampaing/onEditUserFail',
      'updateByCampaing.onFail.title',
      failureText(error, translate('updateByCampaing.onFail.message')),
    );
  }, []);

  const onPress = useCallback(
    (values: UnknownRecord) => {
      // Without an offer there is nothing to answer.
      if (!campaign) {
        NavigationService.goBack();
        return;
      }
      // Comes after the campaign check, so leaving without an offer does not set the flag or start
      // a task that nothing would finish.
      if (sending.current) return;
      sending.current = true;
      startTask(CAMPAIGN_FORM_TASK);
      // The campaign's id goes into the body as id_campania, which ties the answer to its offer.
      const body = campaignPayload(userData, values, campaign.id);
      void dispatch(updateUserByCampaign(body, onEditUserSuccess, onEditUserFail));
    },
    [campaign, dispatch, onEditUserFail, onEditUserSuccess, userData],
  );
  const goBack = useCallback(() => NavigationService.goBack(), []);
  // Starts as a function that does nothing, so a header press before the form is drawn has no
  // effect. The screen replaces it on each draw.
  const submitRef = useRef<() => void>(() => undefined);

  return {
    campaign,
    customInputs,
    goBack,
    idTypesList,
    initialValues,
    ios: Platform.OS === 'ios',
    isInputVisible,
    onPress,
    schema,
    submitRef,
  };
}
