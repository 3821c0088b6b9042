// The reset form's rules: the code, and a new password under the same rule as the recovery's.
import * as yup from 'yup';
import { I18n } from '../../../core/i18n';
import { newPasswordRule } from '../shared/passwordRules';

export const ResetPasswordSchema = () =>
  yup.object({
    code: yup.string().required(String(I18n.t('form.errors.required'))),
    password: newPasswordRule(),
  });
