// The password change: the current password and the new one twice. Drawing only; the rest is in
// useUpdatePassword.
import { Image, StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../../../components/buttons/LoyaltyButton';
import { ErrorMessage } from '../../../components/feedback/ErrorMessage';
import { LoyaltyForm } from '../../../components/forms/LoyaltyForm';
import { Page } from '../../../components/layout/Page';
import { decorative } from '../../../components/primitives/a11y';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { pictures } from '../../../styles/pictures';
import { WIDTH } from '../../../styles/window';
import './texts';
import { INITIAL_PASSWORDS, useUpdatePassword, type UpdatePasswordValues } from './useUpdatePassword';

/**
 * LoyaltyForm holds the typed values and calls onPress only once the schema accepts them. The
 * button sits outside LoyaltyForm.Form but inside the render function, which is how it reaches
 * handleSubmit. The form and input names match the keys under form.updatePassword in the texts, so
 * renaming an input means renaming its label and its field in UpdatePasswordValues too.
 */
export function UpdatePassword(_props: ScreenProps) {
  // errorParameters holds the field messages of a refused change; they are drawn below the inputs,
  // apart from the schema's own messages.
  const view = useUpdatePassword();
  return (
    <Page titleTx="updatePassword.header" navigation={{ goBack: view.goBack }}>
      <View style={styles.picture}>
        <Image source={pictures.password} style={styles.image} resizeMode="contain" {...decorative} />
      </View>
      <LoyaltyForm<UpdatePasswordValues>
        initialValues={INITIAL_PASSWORDS}
        validationSchema={view.schema}
        onSubmit={(values: UpdatePasswordValues) => view.onPress(values)}
      >
        {({ handleSubmit }) => (
          <View style={styles.content}>
            <LoyaltyForm.Form name="updatePassword">
              <LoyaltyForm.Input name="currentPassword" password autoComplete="current-password" />
              <LoyaltyForm.Input name="newPassword" password autoComplete="new-password" />
              <LoyaltyForm.Input name="confirmPassword" password autoComplete="new-password" />
              <ErrorMessage error={view.errorParameters} />
            </LoyaltyForm.Form>
            <View style={styles.buttons}>
              <LoyaltyButton tx="updatePassword.btbUpdatePassword" onPress={() => handleSubmit()} />
            </View>
          </View>
        )}
      </LoyaltyForm>
    </Page>
  );
}

/**
 * The picture is a square a quarter of the window wide: 90 by 90 at a WIDTH of 360.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginTop: 16 },
  image: { width: WIDTH / 4, height: WIDTH / 4 },
  content: { alignSelf: 'stretch' },
  buttons: { alignItems: 'center', marginVertical: 16 },
});
