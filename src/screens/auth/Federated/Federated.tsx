// Completes the account of a customer who signed in with Apple or Facebook for the first time: the
// e-mail (editable only when the provider gave none), a phone, the policies and an invitation code.
// It ends through the starting screen's own success and failure steps.
import { StyleSheet, View } from 'react-native';
import { LoyaltyForm } from '../../../components/forms/LoyaltyForm';
import { Page } from '../../../components/layout/Page';
import { Text } from '../../../components/primitives/Text';
import { AppConstants } from '../../../data/constants';
import { Metrics } from '../../../styles/Metrics';
import { moderateScale } from '../../../styles/functions';
import { WIDTH } from '../../../styles/window';
import { InvitationPanel } from '../shared/InvitationPanel';
import { type FederatedValues } from './payload';
import { FederatedSignUpSchema } from './schema';
import { AccountForm } from '../shared/AccountForm';
import './texts';
import { useFederated, type FederatedProps } from './useFederated';

export { FEDERATED_PRE_SIGN_UP_TASK } from './useFederated';
export { type FederatedProps };

/**
 * Two inputs stay apart here: the invitation code lives in the hook's state, while the e-mail, the
 * phone and the policies live in the form and reach onPress as submitted values. A new form field
 * therefore goes into FederatedValues and the schema, not into the hook.
 */
export function Federated({ navigation, route }: FederatedProps) {
  const { providerEmail, code, invalidCode, ios, onChangeCode, onPress, submitRef, onPrimary } = useFederated({
    navigation,
    route,
  });

  // iOS submits from the page's right-hand action and hides the form's own button; elsewhere
  // onRightPress is undefined and the button shows. The action sits outside the form's render
  // function, so it reaches the form through submitRef, read when pressed and not when drawn.
  return (
    <Page
      titleTx="federated.invitation.header"
      navigation={navigation}
      offCenter
      delegateSpinnerControl
      onRightPress={ios ? { action: () => submitRef.current() } : undefined}
    >
      <View style={styles.content}>
        <InvitationPanel
          namespace="federated"
          code={code}
          invalid={invalidCode}
          onChangeCode={onChangeCode}
          onClear={() => onChangeCode('')}
        />
        <View style={styles.heading}>
          <Text tx="federated.optionalTitle" color={onPrimary} size={moderateScale(16)} accessibilityRole="header" />
        </View>
        <LoyaltyForm
          initialValues={{ policies: false, email: providerEmail } as FederatedValues}
          validationSchema={FederatedSignUpSchema()}
          onSubmit={(values: FederatedValues) => onPress(values)}
        >
          {({ handleSubmit }) => {
            // Written again whenever the form draws, so the page's action runs the latest
            // handleSubmit and not one holding older values.
            submitRef.current = () => handleSubmit();
            // The policies start as false and the schema accepts only true, so the box has to be
            // ticked before the form is valid.
            return (
              <View style={styles.form}>
                <AccountForm
                  name="federated"
                  submitTx="federated.detailReg.button"
                  onSubmit={() => handleSubmit()}
                  submitHidden={ios}
                >
                  <LoyaltyForm.Input name="email" required trimable email editable={providerEmail === ''} />
                  <LoyaltyForm.PhoneInput name="telefonoObj" />
                  <LoyaltyForm.ContentModal
                    name="policies"
                    txBefore="federated.policies.beforeLink"
                    txLink="federated.policies.link"
                    focusOn={AppConstants.contenidos.alias.policies}
                  />
                </AccountForm>
              </View>
            );
          }}
        </LoyaltyForm>
      </View>
    </Page>
  );
}

/**
 * The content takes the window's width and stretches its children, while the form centres its own
 * fields within that.
 */
const styles = StyleSheet.create({
  content: { width: WIDTH, alignItems: 'stretch' },
  heading: { marginTop: 16, paddingHorizontal: Metrics.Grid.x6 },
  form: { alignItems: 'center', alignSelf: 'stretch', paddingBottom: moderateScale(33) },
});
