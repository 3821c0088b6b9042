// The log-in form's rules; built at each render so the messages follow the language.
import * as yup from 'yup';
import { normalizeEmail } from '../../../components/forms/constants';
import { emailRule } from '../../../components/forms/rules';
import { I18n } from '../../../core/i18n';

export interface LogInCredentials {
  username: string;
  password: string;
  [field: string]: unknown;
}

export const LogInSchema = () =>
  yup.object({
    username: emailRule(),
    password: yup.string().required(String(I18n.t('form.errors.required'))),
  });

/** The record sent: nothing but the two fields, the user name trimmed and lower-cased. */
export const credentialsOf = (values: { username?: unknown; password?: unknown }): LogInCredentials => ({
  username: normalizeEmail(String(values.username ?? '')),
  password: String(values.password ?? ''),
});
