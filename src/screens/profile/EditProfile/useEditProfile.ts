// What the edit-profile screen reads and does: its values, the body it sends and the notices,
// apart from its drawing.
import { useCallback, useMemo, useRef, useState } from 'react';
import { editUser } from '../../../actions/accountActions';
import { resetError } from '../../../actions/errors';
import { finishTask, startTask } from '../../../actions/actionSupport';
import { translate } from '../../../components/primitives/translate';
import type { UnknownRecord } from '../../../lib/guards';
import { NavigationService } from '../../../navigation/NavigationService';
import { editProfilePayload, failureText, fieldLists, profileInitialValues } from '../shared/customFields';
import { tellFailure, tellSuccess } from '../shared/notices';
import { EditProfileSchema } from '../shared/schemas';
import { backToHome } from '../shared/backToHome';
import { useProfileForm } from '../shared/useProfileForm';
import './texts';

export const EDIT_PROFILE_TASK = 'editProfile/onPress';

export function useEditProfile() {
  const { dispatch, userData, id_pais, idTypesList, customFields, requiredNames, errorParameters } = useProfileForm();
  const { profile: profileFields, groups } = fieldLists(customFields);
  // Read from the user on the first render; after that the state follows what the picker sets,
  // even if the stored user changes. A stored value that is not a string counts as no picture.
  const [imagen_perfil, setImage] = useState<string | undefined>(() =>
    typeof userData?.imagen_perfil === 'string' ? userData.imagen_perfil : undefined,
  );
  // Guards against a double press. As a ref it changes at once, without waiting for a render.
  const sending = useRef(false);
  // The last name comes after the spread so that it overrides the shared value. A stored " "
  // becomes undefined, so the required rule asks for a real one; "Mora" passes unchanged. The memo
  // keeps the same object until the user changes, which matters because the form reinitializes
  // from it.
  const initialValues = useMemo(
    () => ({
      ...profileInitialValues(userData),
      apellidos: userData?.apellidos === ' ' ? undefined : userData?.apellidos,
    }),
    [userData],
  );
  // Covers the profile and grouped fields in one go, since this form has no pages.
  const schema = useMemo(() => EditProfileSchema(requiredNames, customFields), [requiredNames, customFields]);
  const isRequiredPlanField = useCallback((name: string) => requiredNames.includes(name), [requiredNames]);

  // Leaves the sending flag set: the profile is saved and the user goes home from the notice, so
  // another press must not send again.
  const onEditUserSuccess = useCallback(() => {
    finishTask(EDIT_PROFILE_TASK);
    tellSuccess(
      'editProfile/onEditProfileSuccess',
      'editProfile.onSuccess.title',
      'editProfile.onSuccess.message',
      () => backToHome(dispatch),
    );
  }, [dispatch]);
  // Frees the flag before the notice, so the same values can be corrected and sent again. The
  // server's own message is preferred to the translated one.
  const onEditUserFail = useCallback((error: unknown) => {
    sending.current = false;
    finishTask(EDIT_PROFILE_TASK);
    tellFailure(
      'editProfile/onEditProfileFail',
      'editProfile.onFail.title',
      failureText(error, translate('editProfile.onFail.message')),
    );
  }, []);

  // Runs after validation. The order matters: the flag is set before anything is dispatched, and
  // the previous error is cleared so that it does not stay under the form during the new attempt.
  // The task started here is finished by whichever of the two callbacks runs.
  const onPress = useCallback(
    (values: UnknownRecord) => {
      if (sending.current) return;
      sending.current = true;
      dispatch(resetError());
      startTask(EDIT_PROFILE_TASK);
      const body = editProfilePayload(userData, values, { id_pais, imagen_perfil });
      void dispatch(editUser(body, onEditUserSuccess, onEditUserFail));
    },
    [dispatch, id_pais, imagen_perfil, onEditUserFail, onEditUserSuccess, userData],
  );
  const goBack = useCallback(() => NavigationService.goBack(), []);

  return {
    errorParameters,
    goBack,
    groups,
    idTypesList,
    imagen_perfil,
    initialValues,
    isRequiredPlanField,
    onPress,
    profileFields,
    schema,
    setImage,
  };
}
