// What the complete-profile screen reads and does: its pages, the body it sends and the notices,
// apart from its drawing.
import type { FormikHelpers } from 'formik';
import { useCallback, useMemo, useRef, useState } from 'react';
import { editUser } from '../../../actions/accountActions';
import { resetError } from '../../../actions/errors';
import { finishTask, startTask } from '../../../actions/actionSupport';
import { translate } from '../../../components/primitives/translate';
import type { UnknownRecord } from '../../../lib/guards';
import { NavigationService } from '../../../navigation/NavigationService';
import { completeProfilePayload, failureText, fieldLists, profileInitialValues } from '../shared/customFields';
import { tellFailure, tellSuccess } from '../shared/notices';
import { CompleteProfileSchema } from '../shared/schemas';
import { backToHome } from '../shared/backToHome';
import { useProfileForm } from '../shared/useProfileForm';
import './texts';

export const COMPLETE_PROFILE_TASK = 'completeProfile/onPress';

export function useCompleteProfile() {
  const { dispatch, userData, id_pais, idTypesList, customFields, requiredNames, errorParameters } = useProfileForm();
  const { profile: profileFields, groups } = fieldLists(customFields);
  // Decided on the first render and kept. Groups that appear in a later render still raise
  // pageCount, but they do not turn an unpaged form into a paged one, because lastPage then stays
  // 0.
  const [isPaged] = useState(() => groups.length > 0);
  const [pageIndex, setPageIndex] = useState(0);
  const [imagen_perfil, setImage] = useState<string | undefined>(() =>
    typeof userData?.imagen_perfil === 'string' ? userData.imagen_perfil : undefined,
  );
  // A ref and not state: it changes at once, so a second press that comes before the next render
  // already sees it.
  const sending = useRef(false);
  // Page 0 holds the profile fields and each group adds one page. Two groups give pageCount 3 and
  // lastPage 2, so the pages are 0, 1 and 2.
  const pageCount = 1 + groups.length;
  const lastPage = isPaged ? pageCount - 1 : 0;

  // The stored phone is not offered: the input starts empty with the default country.
  const initialValues = useMemo(() => ({ ...profileInitialValues(userData), telefonoObj: undefined }), [userData]);
  // The schema counts pages from 1 while pageIndex counts from 0, so the first page asks for
  // schema 1. It is rebuilt on a page change, which lets a page be submitted under its own rules.
  const schema = useMemo(
    () => CompleteProfileSchema(requiredNames, customFields, pageIndex + 1),
    [requiredNames, customFields, pageIndex],
  );
  const isRequiredPlanField = useCallback((name: string) => requiredNames.includes(name), [requiredNames]);

  const goHome = useCallback(() => backToHome(dispatch), [dispatch]);
  // The sending flag stays set after a success, so no second body goes out while the notice waits
  // to take the user home.
  const onEditUserSuccess = useCallback(() => {
    finishTask(COMPLETE_PROFILE_TASK);
    tellSuccess(
      'completeProfile/onCompleteProfileSuccess',
      'completeProfile.onSuccess.title',
      'completeProfile.onSuccess.message',
      goHome,
    );
  }, [goHome]);
  // Clearing the flag is what lets the user press again after a refusal. The translated text is
  // handed to failureText as the fallback for an error that brings no message of its own.
  const onEditUserFail = useCallback((error: unknown) => {
    sending.current = false;
    finishTask(COMPLETE_PROFILE_TASK);
    tellFailure(
      'completeProfile/onCompleteProfileFail',
      'completeProfile.onFail.title',
      failureText(error, translate('completeProfile.onFail.message')),
    );
  }, []);

  const onPress = useCallback(
    (values: UnknownRecord, helpers?: FormikHelpers<UnknownRecord>) => {
      // With two groups, the presses on pages 0 and 1 end here and the press on page 2 sends.
      // Resetting with the current values keeps what was typed on earlier pages.
      if (isPaged && pageIndex < lastPage) {
        // The next page's messages wait for its own first submission.
        helpers?.resetForm({ values });
        setPageIndex(pageIndex + 1);
        return;
      }
      // A second press while the first is under way sends nothing.
      if (sending.current) return;
      sending.current = true;
      dispatch(resetError());
      // Both outcome callbacks finish this same task name, so the start here needs one of them to
      // run.
      startTask(COMPLETE_PROFILE_TASK);
      // The picture and the country are passed beside the values because neither is held in the
      // form.
      const body = completeProfilePayload(userData, values, { id_pais, imagen_perfil });
      void dispatch(editUser(body, onEditUserSuccess, onEditUserFail));
    },
    [dispatch, id_pais, imagen_perfil, isPaged, lastPage, onEditUserFail, onEditUserSuccess, pageIndex, userData],
  );
  // Works from the latest index, so quick presses add up, and stops at 0.
  const decrementPageCount = useCallback(() => setPageIndex((index) => Math.max(0, index - 1)), []);
  const goBack = useCallback(() => NavigationService.goBack(), []);

  return {
    customFields,
    decrementPageCount,
    errorParameters,
    goBack,
    groups,
    idTypesList,
    imagen_perfil,
    initialValues,
    isPaged,
    isRequiredPlanField,
    lastPage,
    onPress,
    pageCount,
    pageIndex,
    profileFields,
    schema,
    setImage,
  };
}
