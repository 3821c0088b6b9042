// The log-in form's rules; built at each render so the messages follow the language.
import * as yup from 'yup';
import { emailRule } from '../../../components/forms/rules';
import { I18n } from '../../../core/i18n';

export interface LogInCredentials {
  username: string;
  password: string;
  [field: string]: unknown;
}

export const LogInSchema = () =>
  yup.object({
    // Judged as typed: the request lower-cases it.
    username: emailRule(),
    password: yup.string().required(String(I18n.t('form.errors.required'))),
  });

/** The record sent: nothing but the two fields, the user name lower-cased. */
export const credentialsOf = (values: { username?: unknown; password?: unknown }): LogInCredentials => ({
  username: String(values.username ?? '').toLowerCase(),
  password: String(values.password ?? ''),
});
