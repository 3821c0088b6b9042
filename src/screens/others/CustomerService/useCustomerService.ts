// What the customer-service form does: its rules, the message sent through the action, and the
// short notice of each outcome (a native alert on iOS, a toast elsewhere).
import { useCallback } from 'react';
import { Platform } from 'react-native';
import * as yup from 'yup';
import { customerService } from '../../../actions/accountActions';
import '../../../components/forms/texts';
import { translate } from '../../../components/primitives/translate';
import { NavigationService } from '../../../navigation/NavigationService';
import { showAlert, showToast } from '../../../platform/alerts';
import { useAppDispatch } from '../../../state/hooks';
import './texts';

export interface CustomerServiceValues {
  subject: string;
  message: string;
}

export const INITIAL_VALUES: CustomerServiceValues = { subject: '', message: '' };

const required = () => translate('form.errors.required');

/** Built each time the form validates, so its messages follow the language. */
export const customerServiceSchema = () =>
  yup.object({ subject: yup.string().required(required), message: yup.string().required(required) });

function notice(tx: string): void {
  const text = translate(tx);
  if (Platform.OS === 'ios') void showAlert(text, undefined, []).catch(() => undefined);
  else showToast(text);
}

export function useCustomerService() {
  const dispatch = useAppDispatch();
  const onPress = useCallback(
    (values: CustomerServiceValues) => {
      // The form keeps its values and the screen stays, whatever the outcome.
      void dispatch(
        customerService(
          { asunto: values.subject, mensaje: values.message },
          () => notice('customerService.doneMessage'),
          () => notice('customerService.errorMessage'),
        ),
      );
    },
    [dispatch],
  );
  const goBack = useCallback(() => NavigationService.goBack(), []);
  return { onPress, goBack, headerButton: Platform.OS === 'ios' };
}
