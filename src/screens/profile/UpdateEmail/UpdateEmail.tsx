// The e-mail change: the current address, the new one and, in the "plus" edition, the password
// twice. Drawing only; the rest is in useUpdateEmail.
import { StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../../../components/buttons/LoyaltyButton';
import { ErrorMessage } from '../../../components/feedback/ErrorMessage';
import { LoyaltyForm } from '../../../components/forms/LoyaltyForm';
import { Page } from '../../../components/layout/Page';
import { Text } from '../../../components/primitives/Text';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useUpdateEmail, type UpdateEmailValues } from './useUpdateEmail';

/**
 * Shows the stored address as a locked input beside the new one, both as values of the same form.
 * The hook supplies the initial values, the schema and the edition switch, and its onPress
 * receives the values after they pass validation.
 */
export function UpdateEmail(_props: ScreenProps) {
  const view = useUpdateEmail();
  // The note and the two password inputs depend on the same switch and must appear together: a
  // schema that demands a password could not be satisfied without them. Neither input carries the
  // required mark, so the rule itself rests with the schema. Messages tied to a field show in the
  // error area under the inputs, while a refusal with a lone message arrives as a notice.
  return (
    <Page titleTx="updateEmail.header" navigation={{ goBack: view.goBack }}>
      <LoyaltyForm<UpdateEmailValues>
        initialValues={view.initialValues}
        validationSchema={view.schema}
        onSubmit={(values: UpdateEmailValues) => view.onPress(values)}
      >
        {({ handleSubmit }) => (
          <View style={styles.content}>
            <LoyaltyForm.Form name="updateEmail">
              <LoyaltyForm.Input name="email" editable={false} required email trimable />
              <LoyaltyForm.Input name="newEmail" required email trimable autoComplete="email" />
              {view.withPassword ? <Text tx="updateEmail.passwordMessage" /> : null}
              {view.withPassword ? (
                <LoyaltyForm.Input name="password" password autoComplete="current-password" />
              ) : null}
              {view.withPassword ? (
                <LoyaltyForm.Input name="confirmPassword" password autoComplete="current-password" />
              ) : null}
              <ErrorMessage error={view.errorParameters} />
            </LoyaltyForm.Form>
            <View style={styles.buttons}>
              <LoyaltyButton tx="updateEmail.btnSave" onPress={() => handleSubmit()} />
            </View>
          </View>
        )}
      </LoyaltyForm>
    </Page>
  );
}

/**
 * Stretching the content gives the inputs the full width; the button keeps its own width in the
 * centre.
 */
const styles = StyleSheet.create({
  content: { alignSelf: 'stretch' },
  buttons: { alignItems: 'center', marginVertical: 16 },
});
