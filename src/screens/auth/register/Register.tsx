// The sign-up screen: the invitation panel, the new customer's data, the password twice and the
// privacy policies. A pre-registration plan first offers to take over a known account by e-mail.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { FormikHelpers } from 'formik';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { logInUser, signInUser } from '../../../actions';
import type { SignUpPayload } from '../../../actions/authActions';
import { customPoliciesTexts } from '../../../components/auth/LoyaltyTerms';
import { LoyaltyButton } from '../../../components/buttons/LoyaltyButton';
import {
  DAY_ITEMS,
  GENDERS_ITEMS,
  MONTH_ITEMS,
  YEAR_ITEMS,
  formatDropdownData,
} from '../../../components/forms/constants';
import { LoyaltyForm } from '../../../components/forms/LoyaltyForm';
import { Page } from '../../../components/layout/Page';
import { translate } from '../../../components/primitives/translate';
import { ModalManager, PopUpNames } from '../../../core/modal';
import { AppConstants } from '../../../data/constants';
import { envConstants } from '../../../data/config';
import { isRecord } from '../../../lib/guards';
import { NavigationService } from '../../../navigation/NavigationService';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import type { RootState } from '../../../state/store';
import { moderateScale } from '../../../styles/functions';
import { WIDTH } from '../../../styles/window';
import { nextRoute } from '../signIn/SignIn';
import { tellFailure } from './alerts';
import { InvitationPanel } from './InvitationPanel';
import { invitationStep, isMalformedCode, tellInvalidCode } from './invitation';
import { signUpPayloadOf, type SignUpValues } from './payload';
import { lookUpPreRegistrations, selectIsPreRegisterPlan } from './preRegistration';
import { SignUpSchema } from './schema';
import './texts';

/**
 * Registers a new customer: keeps the invitation code beside the form, turns the submitted values
 * into a payload and sends it through checks that can each end the attempt. Typing updates the
 * code in state for display and in a ref for submission. A submission builds the payload, looks
 * for known accounts when the plan asks for it, checks the invitation, and only then dispatches
 * the sign-up. What follows a success depends on the configured type, on the route's code and on
 * whether the account awaits confirmation. The two task names pair each pop-up request with the
 * report that ends it.
 */
export const SIGN_IN_TASK = 'authActions/signInUser';
export const PRE_SIGN_UP_TASK = 'signUp/verifyingPreSignUpBeforeSubmitAccount';

/**
 * The two codes play different parts: preRegister.codigo is the value sent with the sign-up, while
 * the top-level codigo decides whether a "plus" sign-up goes straight to logging in. They are
 * typed unknown, so presence is tested before use.
 */
export interface RegisterParams {
  preRegister?: { codigo?: unknown } | null;
  hasPreRegister?: boolean;
  codigo?: unknown;
  isIntro?: boolean;
  formMode?: unknown;
  isEditable?: unknown;
}

export interface RegisterProps {
  navigation?: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'navigate'>;
  route?: Pick<RouteProp<ParamListBase>, 'params'>;
}

/**
 * Returns the stored value itself, or undefined while the country is not configured, so the memo
 * that builds the dropdown's options reruns only when that value changes.
 */
const selectIdTypes = (state: RootState): unknown => {
  const config = state.country.countryConfig as { country?: { tipoIdentificacion?: unknown } } | undefined;
  return config?.country?.tipoIdentificacion;
};

/**
 * Only the policies answer has a starting value; the other fields are undefined until filled in.
 */
const INITIAL_VALUES: SignUpValues = { policies: true };

/**
 * Presence is not truthiness here: 0 and false count as given, while undefined, null and the empty
 * string do not.
 */
const has = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Offers to take over the known account instead; either answer ends this submission. */
function offerSynchronisation(email: unknown): void {
  // Opened under the same task name that both buttons report as finished. Another name in either
  // place would leave the request without its matching end.
  ModalManager.requestModalPopUpFor(PopUpNames.alert, PRE_SIGN_UP_TASK, {
    title: translate('signUp.alert.title'),
    message: translate('signUp.alert.message'),
    buttons: [
      {
        text: translate('signUp.alert.cancel'),
        onPress: () => ModalManager.reportModalPopUpWorkFinish(PRE_SIGN_UP_TASK),
      },
      {
        text: translate('signUp.alert.synchronize'),
        onPress: () => {
          // The seeker gets the e-mail of the record that was found, not the text typed in the
          // form.
          NavigationService.replace('preRegisterSeeker', { preset: 1, entry: email });
          ModalManager.reportModalPopUpWorkFinish(PRE_SIGN_UP_TASK);
        },
      },
    ],
  });
}

/**
 * The header button on iOS and the button under the form elsewhere both reach the form's
 * handleSubmit, so validation runs before onPress on either path.
 */
export function Register({ navigation, route }: RegisterProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // A missing route gives a new empty object on each render, which is why onPress depends on the
  // single fields and not on params.
  const params = (route?.params ?? {}) as RegisterParams;
  const idTypes = useAppSelector(selectIdTypes);
  const idTypesList = useMemo(() => formatDropdownData(idTypes), [idTypes]);
  const isPreRegisterPlan = useAppSelector(selectIsPreRegisterPlan);
  const [code, setCode] = useState('');
  const [invalidCode, setInvalidCode] = useState(false);
  // Holds the same text as the code state, but can be read inside onPress without making it a
  // dependency, so typing a code does not recreate the submit callback.
  const codeHeld = useRef('');
  const ios = Platform.OS === 'ios';

  // The one place that changes the code: ref, state and error mark move together. Setting only the
  // state would submit an older code than the one shown.
  const onChangeCode = useCallback((typed: string) => {
    codeHeld.current = typed;
    setCode(typed);
    setInvalidCode(isMalformedCode(typed));
  }, []);
  // Goes through onChangeCode so that the ref is emptied as well as the input.
  const onClearCode = useCallback(() => onChangeCode(''), [onChangeCode]);

  // Reads the store when called, not when created, because the next route must be chosen from the
  // state the sign-up or the confirmation has left behind.
  const onFinish = useCallback(() => {
    ModalManager.reportModalPopUpWorkFinish(SIGN_IN_TASK);
    NavigationService.resetRootSingle(nextRoute(store.getState()));
  }, [store]);

  const onPress = useCallback(
    async (values: SignUpValues) => {
      // One snapshot serves the country and the plan for the whole submission, even if the store
      // changes during the requests below.
      const state = store.getState();
      // Taken before the first await, so editing the code during the look-up does not alter this
      // submission.
      const typedCode = codeHeld.current;
      let payload: SignUpPayload;
      try {
        payload = signUpPayloadOf(values, { idPais: state.country.id_pais, isPreRegisterPlan });
      } catch {
        // The schema refuses such a date first; it is never sent either way.
        return;
      }
      const record = isRecord(params.preRegister) ? params.preRegister : undefined;
      // Arriving with a pre-registration skips the look-up: the customer has already been matched,
      // and the offer to synchronise would come round again.
      if (params.hasPreRegister === true) {
        payload.preRegisterCode = record?.codigo;
        if (has(params.codigo)) payload.codigo_preregistro = record?.codigo;
      } else if (isPreRegisterPlan) {
        const found = await lookUpPreRegistrations(dispatch, payload.email);
        // A failed look-up stops here; going on would create an account without knowing whether
        // one is already known.
        if (!found.ok) {
          tellFailure(found.error);
          return;
        }
        // An empty list means nobody is known by this e-mail, and the sign-up goes on. Otherwise
        // the first record alone is offered.
        if (found.records.length > 0) {
          offerSynchronisation(found.records[0].email);
          return;
        }
      }
      // Runs before the account is requested, so a refused code costs nothing but a correction.
      // The mark set on refusal lasts until the next edit, when onChangeCode works it out again.
      const invitation = await invitationStep(dispatch, typedCode);
      if (!invitation.ok) {
        setInvalidCode(true);
        tellInvalidCode('signUp');
        return;
      }
      // Without a code the field is left out of the payload altogether.
      if (invitation.code) payload.codigo_invitacion = invitation.code;
      const plan = { planType: state.splash.planType, hasLevels: state.splash.hasLevels };
      // Built from the payload, so a later login uses exactly what was sent. The fallback matters
      // because String(undefined) would give the word "undefined" as a username.
      const credentials = { username: String(payload.email ?? ''), password: String(payload.password ?? '') };
      const onSuccess = () => {
        // Any type other than "plus" has no further step and leaves for the next route at once.
        if (envConstants.quorvaType !== 'plus') {
          onFinish();
          return;
        }
        // Each of these steps shows its own screen or pop-up: the sign-up's loading must go first.
        ModalManager.reportModalPopUpWorkFinish(SIGN_IN_TASK);
        // A route code takes precedence over the confirmation check: the customer is logged in
        // with the new credentials, and onFinish is handed on as the step after it.
        if (has(params.codigo)) void dispatch(logInUser(credentials, plan, onFinish));
        // The confirmation screen confirms the pending account: a sign-up the server let straight in
        // (the customer is logged in already) has none, and goes on as a confirmed one would.
        else if (store.getState().auth.needToConfirm) NavigationService.navigate('confirmationCode', { onFinish });
        else onFinish();
      };
      await dispatch(signInUser(payload, plan, onSuccess, (error) => tellFailure(error)));
    },
    [dispatch, isPreRegisterPlan, onFinish, params.codigo, params.hasPreRegister, params.preRegister, store],
  );

  // Read on every render, but the schema is rebuilt only when the link text differs.
  const custom = customPoliciesTexts()?.textLink;
  const schema = useMemo(() => SignUpSchema(custom), [custom]);
  // The header button lies outside the form's render function, where handleSubmit exists. The ref
  // carries it across, and does nothing until the form has first drawn.
  const submitRef = useRef<() => void>(() => undefined);

  return (
    <Page
      titleTx="signUp.detailReg.title"
      // Opened as the first screen (a deep link): nothing to go back to, no back arrow.
      navigation={navigation?.canGoBack() ? (navigation as never) : undefined}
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
          initialValues={INITIAL_VALUES}
          validationSchema={schema}
          onSubmit={(values: SignUpValues, _helpers: FormikHelpers<SignUpValues>) => onPress(values)}
        >
          {({ handleSubmit, values }) => {
            // Renewed on each draw, so the header calls the current handleSubmit and not one from
            // an earlier render.
            submitRef.current = () => handleSubmit();
            return (
              <View style={styles.form}>
                <LoyaltyForm.Form name="signUp">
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
                  <LoyaltyForm.Input name="password" password required />
                  <LoyaltyForm.Input name="confirm_password" password required />
                  <LoyaltyForm.ContentModal
                    name="policies"
                    txBefore="signUp.policies.beforeLink"
                    txLink="signUp.policies.link"
                    focusOn={AppConstants.contenidos.alias.policies}
                  />
                </LoyaltyForm.Form>
                {ios ? null : (
                  <LoyaltyButton tx="signUp.detailReg.button" onPress={() => handleSubmit()} style={styles.button} />
                )}
              </View>
            );
          }}
        </LoyaltyForm>
      </View>
    </Page>
  );
}

/**
 * Sizes are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  content: { width: WIDTH, alignItems: 'stretch' },
  form: { alignItems: 'center', alignSelf: 'stretch' },
  button: { marginBottom: moderateScale(33) },
});
