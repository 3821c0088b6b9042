// What the e-mail change reads and does: the form's start, the body it sends and the notices.
import { useCallback, useMemo } from 'react';
import { envConstants } from '../../../data/config';
import { NavigationService } from '../../../navigation/NavigationService';
import { emailChangePayload } from '../shared/customFields';
import { UpdateEmailSchema } from '../shared/schemas';
import { useAccountChange, type AccountChange } from '../shared/useAccountChange';
import { useProfileForm } from '../shared/useProfileForm';
import './texts';

export interface UpdateEmailValues {
  email?: string;
  newEmail?: string;
  password?: string;
  confirmPassword?: string;
}

const CHANGE: AccountChange = {
  task: 'editEmail/onPress',
  successTask: 'editEmail/onEditUserSuccess',
  failTask: 'editEmail/onEditUserFail',
  namespace: 'updateEmail',
  // Field messages show under the form; only a failure without them gets a notice of its own.
  noticeWithFields: false,
};

export function useUpdateEmail() {
  const { userData, errorParameters } = useProfileForm();
  const withPassword = envConstants.quorvaType === 'plus';
  const initialValues = useMemo<UpdateEmailValues>(
    () => ({ email: typeof userData?.email === 'string' ? userData.email : '', newEmail: '' }),
    [userData],
  );
  const schema = useMemo(() => UpdateEmailSchema(withPassword), [withPassword]);
  const send = useAccountChange(CHANGE);
  const onPress = useCallback(
    (values: UpdateEmailValues) =>
      send(emailChangePayload(userData, values.newEmail, withPassword ? values.password : undefined)),
    [send, userData, withPassword],
  );
  const goBack = useCallback(() => NavigationService.goBack(), []);
  return { errorParameters, goBack, initialValues, onPress, schema, withPassword };
}
