// The federated sign-up form's rules; messages are looked up when shown.
import * as yup from 'yup';
import { emailRule } from '../../../components/forms/rules';
import { translate } from '../../../components/primitives/translate';
import '../../../components/forms/texts';

const policies = () => translate('form.errors.policies');

export const FederatedSignUpSchema = () =>
  yup.object({
    // Judged as it will be sent by the server's standard: capitals are no fault.
    email: emailRule(),
    telefonoObj: yup.object({ value: yup.string(), iso2: yup.string(), dialCode: yup.string() }).phone(),
    policies: yup.boolean().oneOf([true], policies).required(policies),
  });
