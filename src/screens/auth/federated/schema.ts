// The federated sign-up form's rules; messages are looked up when shown.
import * as yup from 'yup';
import { emailRule } from '../../../components/forms/rules';
import { translate } from '../../../components/primitives/translate';

const policies = () => translate('form.errors.policies');

export const FederatedSignUpSchema = () =>
  yup.object({
    email: emailRule(),
    telefonoObj: yup.object({ value: yup.string(), iso2: yup.string(), dialCode: yup.string() }).phone(),
    policies: yup.boolean().oneOf([true], policies).required(policies),
  });
