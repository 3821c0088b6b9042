// What the password change reads and does. The typed passwords live only in the form and in the
// body handed to the request.
import { useCallback } from 'react';
import { NavigationService } from '../../../navigation/NavigationService';
import { passwordChangePayload } from '../shared/customFields';
import { UpdatePasswordSchema } from '../shared/schemas';
import { useAccountChange, type AccountChange } from '../shared/useAccountChange';
import { useProfileForm } from '../shared/useProfileForm';
import './texts';

export interface UpdatePasswordValues {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/**
 * One constant object, so each render hands the form the same initial values.
 */
export const INITIAL_PASSWORDS: UpdatePasswordValues = { currentPassword: '', newPassword: '', confirmPassword: '' };

/**
 * With noticeWithFields on, field messages appear both in a toast and under the form: msg1 and
 * msg2 show in the two places.
 */
const CHANGE: AccountChange = {
  task: 'editPassword/onPress',
  successTask: 'editPassword/onEditPasswordSuccess',
  failTask: 'editUser/onEditUserFail',
  namespace: 'updatePassword',
  noticeWithFields: true,
};

/**
 * Built once, as it takes no argument. The language can still change afterwards: the tests get
 * Spanish and English messages from this same object.
 */
const schema = UpdatePasswordSchema();

/**
 * Joins the stored user to the typed passwords. confirmPassword serves the schema alone and is not
 * passed on to the payload.
 */
export function useUpdatePassword() {
  const { userData, errorParameters } = useProfileForm();
  const send = useAccountChange(CHANGE);
  // Depends on userData because the body is built from the stored user; a stale callback would
  // send old profile data along with the new password.
  const onPress = useCallback(
    (values: UpdatePasswordValues) => send(passwordChangePayload(userData, values.currentPassword, values.newPassword)),
    [send, userData],
  );
  const goBack = useCallback(() => NavigationService.goBack(), []);
  return { errorParameters, goBack, onPress, schema };
}
