// What the Register screen reads and does, apart from its drawing: its store reads, actions and
// pop-ups, testable without drawing.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { logInUser, signInUser } from '../../../actions';
import type { SignUpPayload } from '../../../actions/signUpActions';
import { customPoliciesTexts } from '../../../components/auth/LoyaltyTerms';
import { formatDropdownData } from '../../../components/forms/constants';
import { translate } from '../../../components/primitives/translate';
import { ModalManager, PopUpNames } from '../../../core/modal';
import { envConstants } from '../../../data/config';
import { isRecord } from '../../../lib/guards';
import { NavigationService } from '../../../navigation/NavigationService';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { nextRoute } from '../shared/nextRoute';
import { tellFailure } from '../shared/alerts';
import { invitationStep, isMalformedCode, tellInvalidCode } from '../shared/invitation';
import { signUpPayloadOf, type SignUpValues } from './payload';
import {
  forgetPreRegistration,
  heldPreRegistration,
  lookUpPreRegistrations,
  selectIsPreRegisterPlan,
} from '../shared/preRegistration';
import { signUpValuesOf } from '../shared/preRegistrationRules';
import { SignUpSchema } from './schema';
import './texts';
import { selectIdTypes } from '../../../state/country';

export const SIGN_IN_TASK = 'authActions/signInUser';
export const PRE_SIGN_UP_TASK = 'signUp/verifyingPreSignUpBeforeSubmitAccount';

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

export const INITIAL_VALUES: SignUpValues = { policies: true };

const has = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Offers to take over the known account instead; either answer ends this submission. */
function offerSynchronisation(email: unknown): void {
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
          NavigationService.replace('preRegisterSeeker', { preset: 1, entry: email });
          ModalManager.reportModalPopUpWorkFinish(PRE_SIGN_UP_TASK);
        },
      },
    ],
  });
}

export function useRegister({ route }: RegisterProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const params = (route?.params ?? {}) as RegisterParams;
  const idTypes = useAppSelector(selectIdTypes);
  const idTypesList = useMemo(() => formatDropdownData(idTypes), [idTypes]);
  const isPreRegisterPlan = useAppSelector(selectIsPreRegisterPlan);
  const [code, setCode] = useState('');
  const [invalidCode, setInvalidCode] = useState(false);
  const codeHeld = useRef('');
  const ios = Platform.OS === 'ios';
  // A taken-over record comes through the in-memory hand-off, read once and then forgotten.
  const [preRegister] = useState(() => {
    if (params.hasPreRegister !== true) return undefined;
    return heldPreRegistration() ?? (isRecord(params.preRegister) ? params.preRegister : undefined);
  });
  const initialValues = useMemo<SignUpValues>(
    () => ({ ...signUpValuesOf(preRegister), ...INITIAL_VALUES }),
    [preRegister],
  );
  useEffect(() => forgetPreRegistration, []);

  const onChangeCode = useCallback((typed: string) => {
    codeHeld.current = typed;
    setCode(typed);
    setInvalidCode(isMalformedCode(typed));
  }, []);
  const onClearCode = useCallback(() => onChangeCode(''), [onChangeCode]);

  const onFinish = useCallback(() => {
    ModalManager.reportModalPopUpWorkFinish(SIGN_IN_TASK);
    NavigationService.resetRootSingle(nextRoute(store.getState()));
  }, [store]);

  const onPress = useCallback(
    async (values: SignUpValues) => {
      const state = store.getState();
      const typedCode = codeHeld.current;
      let payload: SignUpPayload;
      try {
        payload = signUpPayloadOf(values, { idPais: state.country.id_pais, isPreRegisterPlan });
      } catch {
        // The schema refuses such a date first; it is never sent either way.
        return;
      }
      if (params.hasPreRegister === true) {
        payload.preRegisterCode = preRegister?.codigo;
        if (has(params.codigo)) payload.codigo_preregistro = preRegister?.codigo;
      } else if (isPreRegisterPlan) {
        const found = await lookUpPreRegistrations(dispatch, payload.email);
        if (!found.ok) {
          tellFailure(found.error);
          return;
        }
        if (found.records.length > 0) {
          offerSynchronisation(found.records[0].email);
          return;
        }
      }
      const invitation = await invitationStep(dispatch, typedCode);
      if (!invitation.ok) {
        setInvalidCode(true);
        tellInvalidCode('signUp');
        return;
      }
      if (invitation.code) payload.codigo_invitacion = invitation.code;
      const plan = { planType: state.splash.planType, hasLevels: state.splash.hasLevels };
      const credentials = { username: String(payload.email ?? ''), password: String(payload.password ?? '') };
      const onSuccess = () => {
        if (envConstants.quorvaType !== 'plus') {
          onFinish();
          return;
        }
        // Each of these steps shows its own screen or pop-up: the sign-up's loading must go first.
        ModalManager.reportModalPopUpWorkFinish(SIGN_IN_TASK);
        if (has(params.codigo)) void dispatch(logInUser(credentials, plan, onFinish));
        // The confirmation screen confirms the pending account: a sign-up the server let straight in
        // (the customer is logged in already) has none, and goes on as a confirmed one would.
        else if (store.getState().auth.needToConfirm) NavigationService.navigate('confirmationCode', { onFinish });
        else onFinish();
      };
      await dispatch(signInUser(payload, plan, onSuccess, (error) => tellFailure(error)));
    },
    [dispatch, isPreRegisterPlan, onFinish, params.codigo, params.hasPreRegister, preRegister, store],
  );

  const custom = customPoliciesTexts()?.textLink;
  const schema = useMemo(() => SignUpSchema(custom), [custom]);
  const submitRef = useRef<() => void>(() => undefined);

  return { idTypesList, initialValues, code, invalidCode, ios, onChangeCode, onClearCode, onPress, schema, submitRef };
}
