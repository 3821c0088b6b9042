// The sign-up screen: the invitation panel, the new customer's data, the password twice and the
// privacy policies. A pre-registration plan first offers to take over a known account by e-mail.
import type { FormikHelpers } from 'formik';
import { StyleSheet, View } from 'react-native';
import { DAY_ITEMS, GENDERS_ITEMS, MONTH_ITEMS, YEAR_ITEMS } from '../../../components/forms/constants';
import { LoyaltyForm } from '../../../components/forms/LoyaltyForm';
import { Page } from '../../../components/layout/Page';
import { AppConstants } from '../../../data/constants';
import { useHasScreenBelow } from '../../../navigation/hooks';
import { moderateScale } from '../../../styles/functions';
import { WIDTH } from '../../../styles/window';
import { InvitationPanel } from '../shared/InvitationPanel';
import { type SignUpValues } from './payload';
import { AccountForm } from '../shared/AccountForm';
import './texts';
import { useRegister, type RegisterProps } from './useRegister';

export { SIGN_IN_TASK, PRE_SIGN_UP_TASK, type RegisterParams } from './useRegister';
export { type RegisterProps };

/**
 * Wires the data and handlers from useRegister into the page; the rules live in the schema and the
 * request behind onPress, so this component keeps no state of its own. Both ways of sending, the
 * header action on iOS and the button inside AccountForm elsewhere, end in the form library's
 * handleSubmit, so validation runs before onPress gets the values.
 */
export function Register({ navigation, route }: RegisterProps) {
  // The `ios` flag drives two props that must stay in step: onRightPress is given when it is true,
  // and submitHidden hides the form's own button. Changing only one would leave the screen with
  // two ways to send or with none.
  const { idTypesList, initialValues, code, invalidCode, ios, onChangeCode, onClearCode, onPress, schema, submitRef } =
    useRegister({
      navigation,
      route,
    });
  // False when this screen is the bottom of the stack; Page then gets no navigation object at all,
  // rather than one with nowhere to return to.
  const hasScreenBelow = useHasScreenBelow(navigation);

  return (
    <Page
      titleTx="signUp.detailReg.title"
      // Opened as the first screen (a deep link): nothing to go back to, no back arrow.
      navigation={hasScreenBelow ? navigation : undefined}
      offCenter
      delegateSpinnerControl
      onRightPress={ios ? { action: () => submitRef.current() } : undefined}
    >
      <View style={styles.content}>
        <InvitationPanel
          namespace="signUp"
          code={code}
          invalid={invalidCode}
          onChangeCode={onChangeCode}
          onClear={onClearCode}
        />
        <LoyaltyForm
          initialValues={initialValues}
          validationSchema={schema}
          onSubmit={(values: SignUpValues, _helpers: FormikHelpers<SignUpValues>) => onPress(values)}
        >
          {({ handleSubmit, values }) => {
            // The header action sits outside this render function and cannot see handleSubmit, so
            // the ref carries it out. It is set again on every render because handleSubmit belongs
            // to the current render; kept from the first one, it could work on old form state. The
            // header reads submitRef.current at the moment of the press, not when Page is drawn.
            submitRef.current = () => handleSubmit();
            // The names below are the form's value paths and must match the keys of SignUpValues
            // and SignUpSchema. A dotted name such as fecha_nacimiento.dia writes into the nested
            // object, which is why the schema reports an impossible date under that same path and
            // the message appears at the day.
            return (
              <View style={styles.form}>
                <AccountForm
                  name="signUp"
                  submitTx="signUp.detailReg.button"
                  onSubmit={() => handleSubmit()}
                  submitHidden={ios}
                  submitStyle={styles.button}
                >
                  <LoyaltyForm.Group values={values as Record<string, unknown>}>
                    <LoyaltyForm.Dropdown name="tipo_identificacion" options={idTypesList} />
                    <LoyaltyForm.Input
                      name="identificacion"
                      trimable
                      icon="info-outline"
                      focusOnTooltip={AppConstants.contenidos.alias.cedula_tooltip}
                    />
                  </LoyaltyForm.Group>
                  <LoyaltyForm.Input name="nombre" required />
                  <LoyaltyForm.Input name="apellidos" required trimable />
                  <LoyaltyForm.Input name="email" required trimable email />
                  <LoyaltyForm.Group labelTx="form.signUp.dob" values={values as Record<string, unknown>}>
                    <LoyaltyForm.Dropdown name="fecha_nacimiento.dia" options={DAY_ITEMS} />
                    <LoyaltyForm.Dropdown name="fecha_nacimiento.mes" options={MONTH_ITEMS} />
                    <LoyaltyForm.Dropdown name="fecha_nacimiento.anio" options={YEAR_ITEMS} />
                  </LoyaltyForm.Group>
                  <LoyaltyForm.PhoneInput name="telefonoObj" />
                  <LoyaltyForm.Dropdown name="id_genero" options={GENDERS_ITEMS} />
                  <LoyaltyForm.Input name="password" password required autoComplete="new-password" />
                  <LoyaltyForm.Input name="confirm_password" password required autoComplete="new-password" />
                  <LoyaltyForm.ContentModal
                    name="policies"
                    txBefore="signUp.policies.beforeLink"
                    txLink="signUp.policies.link"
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
 * The content takes the full window width while the form centres its children; alignSelf stretch
 * keeps the form itself from shrinking to the width of its fields.
 */
const styles = StyleSheet.create({
  content: { width: WIDTH, alignItems: 'stretch' },
  form: { alignItems: 'center', alignSelf: 'stretch' },
  button: { marginBottom: moderateScale(33) },
});
