// What the Federated screen reads and does, apart from its drawing: its store reads, actions and
// pop-ups, testable without drawing.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { federatedSignUp } from '../../../actions';
import { forgetFederatedIdentity, heldFederatedIdentity } from '../../../actions/federatedHandOff';
import { translate } from '../../../components/primitives/translate';
import { ModalManager, PopUpNames } from '../../../core/modal';
import { isRecord } from '../../../lib/guards';
import { NavigationService } from '../../../navigation/NavigationService';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { paletteColor, usePalette } from '../../../styles/usePalette';
import { tellFailure } from '../shared/alerts';
import { invitationStep, isMalformedCode, tellInvalidCode } from '../shared/invitation';
import { lookUpPreRegistrations, selectIsPreRegisterPlan } from '../shared/preRegistration';
import { isValidValue } from '../shared/validators';
import { nextRoute } from '../shared/nextRoute';
import { federatedPayloadOf, type FederatedValues } from './payload';
import './texts';

/**
 * The synchronisation question is opened and reported finished under this same name; the two calls
 * must not drift apart.
 */
export const FEDERATED_PRE_SIGN_UP_TASK = 'federated/onPress/verifyingPreSignUpBeforeSubmitAccount';
/**
 * Shared by the failures onPress finds itself and by the fallback onReject.
 */
const FAIL_TASK = 'federated/onFail';

type Step = (...args: unknown[]) => unknown;

/**
 * The hook reads only route; navigation is for the page. Without a route the user counts as empty
 * and the fallback steps apply.
 */
export interface FederatedProps {
  navigation?: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'navigate'>;
  route?: Pick<RouteProp<ParamListBase>, 'params'>;
}

/** Resolves true when the customer chooses to take over the known account, false to stop. */
function askSynchronisation(): Promise<boolean> {
  return new Promise((resolve) => {
    // Calling answer builds a button's handler; nothing is reported or resolved until that button
    // is pressed. Either choice closes the task first.
    const answer = (synchronise: boolean) => () => {
      ModalManager.reportModalPopUpWorkFinish(FEDERATED_PRE_SIGN_UP_TASK);
      resolve(synchronise);
    };
    ModalManager.requestModalPopUpFor(PopUpNames.alert, FEDERATED_PRE_SIGN_UP_TASK, {
      title: translate('federated.alert.title'),
      message: translate('federated.alert.message'),
      buttons: [
        { text: translate('federated.alert.synchronize'), onPress: answer(true) },
        { text: translate('federated.alert.cancel'), onPress: answer(false) },
      ],
    });
  });
}

/**
 * onPress runs in a fixed order: held identity, payload, pre-registration look-up where the plan
 * has one, invitation code, then the sign-up. A step that fails or is cancelled returns early, so
 * federatedSignUp is dispatched only after all of them pass.
 */
export function useFederated({ route }: FederatedProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const palette = usePalette();
  // Route parameters arrive untyped, so each is checked before use: the user as a record, the two
  // steps as functions.
  const params = (route?.params ?? {}) as { user?: unknown; onFinish?: unknown; onReject?: unknown };
  // Memoised so that the fallback {} stays the same object between draws; a fresh one would
  // rebuild onPress each time.
  const user = useMemo(() => (isRecord(params.user) ? params.user : {}), [params.user]);
  const providerEmail = typeof user.email === 'string' ? user.email : '';
  const isPreRegisterPlan = useAppSelector(selectIsPreRegisterPlan);
  const [code, setCode] = useState('');
  const [invalidCode, setInvalidCode] = useState(false);
  // The same text as code, kept in a ref so that onPress reads the latest without depending on the
  // state.
  const codeHeld = useRef('');
  const ios = Platform.OS === 'ios';

  // The identifier and the provider's proof are of no use once the customer leaves this form.
  useEffect(() => () => forgetFederatedIdentity(), []);

  // Every change judges the code afresh, so a mark left by a refused code does not outlive the
  // next edit.
  const onChangeCode = useCallback((typed: string) => {
    codeHeld.current = typed;
    setCode(typed);
    setInvalidCode(isMalformedCode(typed));
  }, []);

  const onFinish = useCallback<Step>(
    (...args) => {
      if (typeof params.onFinish === 'function') return (params.onFinish as Step)(...args);
      // Without the starting screen's step, lead on as it would.
      NavigationService.resetRootSingle(nextRoute(store.getState()));
      return undefined;
    },
    [params.onFinish, store],
  );
  const onReject = useCallback<Step>(
    (...args) => {
      if (typeof params.onReject === 'function') return (params.onReject as Step)(...args);
      tellFailure(args[0], FAIL_TASK);
      return undefined;
    },
    [params.onReject],
  );

  const onPress = useCallback(
    async (values: FederatedValues) => {
      // One snapshot taken before any waiting supplies both the country and the plan.
      const state = store.getState();
      // Copied before the awaits: what is typed during a look-up does not alter the code being
      // checked.
      const typedCode = codeHeld.current;
      // Opened again without the log-in that leads here (a restored page): there is nothing to complete.
      if (!heldFederatedIdentity(user.federated_type)) {
        tellFailure(undefined, FAIL_TASK);
        return;
      }
      // The store's country is only the fallback: with 1 in the store and id_pais 2 on the user, 2
      // is sent.
      const payload = federatedPayloadOf(user, values, { idPais: state.country.id_pais, isPreRegisterPlan });
      if (isPreRegisterPlan) {
        const found = await lookUpPreRegistrations(dispatch, payload.email);
        if (!found.ok) {
          tellFailure(found.error, FAIL_TASK);
          return;
        }
        if (isValidValue(found.records)) {
          // Cancelling ends here silently, before the invitation code is checked or anything is
          // sent.
          if (!(await askSynchronisation())) return;
          // Only the first match counts: records with codes 'PR7' and 'PR8' send 'PR7'.
          payload.codigo_preregistro = found.records[0].codigo;
        }
      }
      const invitation = await invitationStep(dispatch, typedCode);
      if (!invitation.ok) {
        // A malformed code was already marked while typing; this marks a well-formed one that the
        // invitation step refused.
        if (!isMalformedCode(typedCode)) setInvalidCode(true);
        tellInvalidCode('federated');
        return;
      }
      if (invitation.code) payload.codigo_invitacion = invitation.code;
      const plan = { planType: state.splash.planType, hasLevels: state.splash.hasLevels };
      await dispatch(federatedSignUp(payload, plan, onFinish, onReject));
    },
    [dispatch, isPreRegisterPlan, onFinish, onReject, store, user],
  );

  // Does nothing until the form first draws and puts its own submit here.
  const submitRef = useRef<() => void>(() => undefined);
  const onPrimary = paletteColor(palette, 'onPrimary');

  return { providerEmail, code, invalidCode, ios, onChangeCode, onPress, submitRef, onPrimary };
}
