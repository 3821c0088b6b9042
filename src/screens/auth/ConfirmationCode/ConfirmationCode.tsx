// Account confirmation: the customer whose account awaits confirmation enters the code that was sent
// to them; the sign-up or log-in that brought them here then goes on. The account is the pending
// confirmation the log-in or sign-up stored.
import { StyleSheet, View } from 'react-native';
import { LoyaltyForm } from '../../../components/forms/LoyaltyForm';
import { Page } from '../../../components/layout/Page';
import { Text } from '../../../components/primitives/Text';
import { WIDTH } from '../../../styles/window';
import { ConfirmationSchema } from './schema';
import { AccountForm } from '../shared/AccountForm';
import './texts';
import { useConfirmationCode, type ConfirmationCodeProps } from './useConfirmationCode';
import { CODE_FIELD } from '../shared/codeField';

export { CONFIRM_TASK, RESEND_TASK, RESEND_DONE_TASK, RESEND_ERROR_TASK } from './useConfirmationCode';
export { type ConfirmationCodeProps };

export function ConfirmationCode({ navigation, route }: ConfirmationCodeProps) {
  const { storedFields, failure, target, onSubmit, onResend, onBack } = useConfirmationCode({ navigation, route });

  return (
    <Page titleTx="confirmation.title" navigation={navigation} onLeftPress={onBack} offCenter>
      <View style={styles.content}>
        <Text
          tx="confirmation.instructions"
          txOptions={{ email: target }}
          size={14}
          center
          color="onPrimary"
          style={styles.instructions}
        />
        <LoyaltyForm
          initialValues={{ code: '' }}
          validationSchema={ConfirmationSchema()}
          onSubmit={(values) => onSubmit(String(values.code))}
        >
          {({ handleSubmit }) => (
            <View style={styles.form}>
              <AccountForm
                name="confirmation"
                resend={{
                  txBefore: 'confirmation.confirmCode.beforeLink',
                  txLink: 'confirmation.confirmCode.link',
                  onPress: onResend,
                }}
                error={storedFields || failure}
                submitTx="confirmation.checkButton"
                onSubmit={() => handleSubmit()}
                submitStyle={styles.button}
              >
                <LoyaltyForm.Input name="code" {...CODE_FIELD} />
              </AccountForm>
            </View>
          )}
        </LoyaltyForm>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', width: WIDTH, paddingHorizontal: 16, paddingBottom: 24 },
  instructions: { marginVertical: 16 },
  form: { alignItems: 'center', width: '100%' },
  button: { marginTop: 16 },
});
