// The customer-service form: a subject and a message for the client's customer service. The send
// button is the header's right button on iOS, a button under the form elsewhere. Drawing only; the
// rest is in useCustomerService.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../../../components/buttons/LoyaltyButton';
import { LoyaltyForm } from '../../../components/forms/LoyaltyForm';
import { Page } from '../../../components/layout/Page';
import { Text } from '../../../components/primitives/Text';
import { translate } from '../../../components/primitives/translate';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import {
  customerServiceSchema,
  INITIAL_VALUES,
  useCustomerService,
  type CustomerServiceValues,
} from './useCustomerService';

export function CustomerService(_props: ScreenProps) {
  const view = useCustomerService();
  // The form hands over its submit function on each render, for the header's button.
  const submit = useRef<() => void>(() => undefined);
  return (
    <Page
      titleTx="customerService.title"
      navigation={{ goBack: view.goBack }}
      onRightPress={
        view.headerButton ? { action: () => submit.current(), text: translate('customerService.button') } : undefined
      }
      offCenter
    >
      <View style={styles.content}>
        <Text tx="customerService.description" color="onPrimary" style={styles.description} />
        <LoyaltyForm<CustomerServiceValues>
          initialValues={INITIAL_VALUES}
          validationSchema={customerServiceSchema}
          onSubmit={(values: CustomerServiceValues) => view.onPress(values)}
        >
          {({ handleSubmit }) => {
            submit.current = () => handleSubmit();
            return (
              <View>
                <LoyaltyForm.Form name="customerServices">
                  <LoyaltyForm.Input name="subject" required />
                  <LoyaltyForm.TextArea name="message" required />
                </LoyaltyForm.Form>
                {view.headerButton ? null : (
                  <View style={styles.button}>
                    <LoyaltyButton tx="customerService.button" onPress={() => handleSubmit()} />
                  </View>
                )}
              </View>
            );
          }}
        </LoyaltyForm>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', paddingHorizontal: 16 },
  description: { marginVertical: 16 },
  button: { alignItems: 'center', marginVertical: 16 },
});
