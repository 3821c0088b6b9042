// The rules of the two recovery steps and the new-password rule the reset screen shares; built at
// each render so the messages follow the language.
import * as yup from 'yup';
import { emailRule } from '../../../components/forms/rules';
import { I18n } from '../../../core/i18n';

const t = (key: string) => String(I18n.t(key));

export const PASSWORD_MIN_LENGTH = 6;

/**
 * A new password of at least six characters. The length rule alone also refuses an empty one, with
 * the length message: yup would put a `required` message first.
 */
export const newPasswordRule = () =>
  yup
    .string()
    .test('length', t('form.errors.password.length'), (value) => String(value ?? '').length >= PASSWORD_MIN_LENGTH);

export const RecoverSchema = () => yup.object({ username: emailRule() });

export const UpdatePasswordSchema = () =>
  yup.object({
    code: yup.string().required(t('form.errors.required')),
    password: newPasswordRule(),
  });
