// Chooses the Apple or the Facebook button and signs the customer in with the profile it hands over.
import { AppleLogin } from '../../../components/auth/AppleLogin';
import { FbLogin } from '../../../components/auth/FbLogin';
import type { FederatedProfileInfo, Guard } from '../../../components/auth/federatedTypes';
import { logInFederated } from '../../../actions';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import type { AppDispatch, RootState } from '../../../state/store';

type Callback = (...args: unknown[]) => unknown;

/**
 * The name picks the provider. The title and the measures are passed on untouched to the button
 * chosen, while the two outcome callbacks go to the sign-in.
 */
export interface FederatedButtonProps {
  name: string;
  withAcceptance?: Guard;
  ifSuccessful?: Callback;
  ifFail?: Callback;
  title?: string;
  length?: number;
  height?: number;
  textSize?: number;
}

/** The profile callback: signs in with the profile, the current country and plan context. */
export function getFederateLogin(
  dispatch: AppDispatch,
  getState: () => RootState,
  ifSuccessful?: Callback,
  ifFail?: Callback,
): (profile: FederatedProfileInfo | null | undefined) => void {
  return (profile) => {
    // No profile, or one without any keys, ends here silently: nothing is dispatched and neither
    // outcome callback is called.
    if (!profile || Object.keys(profile).length === 0) return;
    // Read when the profile arrives, not when the button was drawn, so the current country and
    // plan are sent. The country is written after the profile's own fields and replaces an id_pais
    // among them.
    const state = getState();
    void dispatch(
      logInFederated({
        data: { ...profile, id_pais: state.country.id_pais },
        plan: { planType: state.splash.planType, hasLevels: state.splash.hasLevels },
        ifFail,
        ifSuccessful,
      }),
    );
  };
}

/**
 * Both buttons receive the same profile callback, so the sign-in is one and the same whichever
 * provider answers. A name that is neither of the two draws nothing.
 */
export function FederatedButton({ name, withAcceptance, ifSuccessful, ifFail, ...rest }: FederatedButtonProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const federateInfo = getFederateLogin(dispatch, store.getState, ifSuccessful, ifFail);
  if (name === FederatedButton.Apple)
    return <AppleLogin {...rest} withAcceptance={withAcceptance} federateInfo={federateInfo} />;
  if (name === FederatedButton.Facebook)
    return <FbLogin {...rest} withAcceptance={withAcceptance} federateInfo={federateInfo} />;
  return null;
}

// Kept on the component so that callers can name a provider without another import; the
// comparisons above use these same values.
FederatedButton.Apple = 'apple' as const;
FederatedButton.Facebook = 'facebook' as const;

/**
 * The same component under a second name, for imports that use it.
 */
export { FederatedButton as FederateButton };

/** The Apple and Facebook buttons one above the other, as the way-in screens show them. */
export function FederatedButtons(props: Omit<FederatedButtonProps, 'name'>) {
  // Both buttons get the same properties, so one guard and one pair of callbacks serve either way
  // in.
  return (
    <>
      <FederatedButton {...props} name={FederatedButton.Apple} />
      <View style={federatedStyles.gap} />
      <FederatedButton {...props} name={FederatedButton.Facebook} />
    </>
  );
}

const federatedStyles = StyleSheet.create({ gap: { height: 8 } });
