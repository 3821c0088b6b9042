// Chooses the Apple or the Facebook button and signs the customer in with the profile it hands over,
// through the log-in the caller gives: the kit dispatches what it is handed and knows no action.
import { Platform, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import type { AppDispatch, RootState } from '../../state/store';
import { AppleLogin } from './AppleLogin';
import { FbLogin } from './FbLogin';
import type { FederatedProfileInfo, Guard } from './federatedTypes';

type Callback = (...args: unknown[]) => unknown;

/** What the federated log-in is given: the profile with the current country, the plan and the caller's steps. */
export interface FederatedLogInRequest {
  data: FederatedProfileInfo & { id_pais: unknown };
  plan: { planType?: string; hasLevels?: unknown };
  ifSuccessful?: Callback;
  ifFail?: Callback;
}

/** The federated log-in as an action creator: the button dispatches what it makes. */
export type FederatedLogInAction = (
  request: FederatedLogInRequest,
) => (dispatch: AppDispatch, getState: () => RootState) => unknown;

export interface FederatedButtonProps {
  name: string;
  logIn: FederatedLogInAction;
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
  logIn: FederatedLogInAction,
  dispatch: AppDispatch,
  getState: () => RootState,
  ifSuccessful?: Callback,
  ifFail?: Callback,
): (profile: FederatedProfileInfo | null | undefined) => void {
  return (profile) => {
    if (!profile || Object.keys(profile).length === 0) return;
    const state = getState();
    void dispatch(
      logIn({
        data: { ...profile, id_pais: state.country.id_pais },
        plan: { planType: state.splash.planType, hasLevels: state.splash.hasLevels },
        ifFail,
        ifSuccessful,
      }),
    );
  };
}

export function FederatedButton({ name, logIn, withAcceptance, ifSuccessful, ifFail, ...rest }: FederatedButtonProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Neither Apple nor Facebook sign-in exists on the web.
  if (Platform.OS === 'web') return null;
  const federateInfo = getFederateLogin(logIn, dispatch, store.getState, ifSuccessful, ifFail);
  if (name === FederatedButton.Apple)
    return <AppleLogin {...rest} withAcceptance={withAcceptance} federateInfo={federateInfo} />;
  if (name === FederatedButton.Facebook)
    return <FbLogin {...rest} withAcceptance={withAcceptance} federateInfo={federateInfo} />;
  return null;
}

FederatedButton.Apple = 'apple' as const;
FederatedButton.Facebook = 'facebook' as const;

export { FederatedButton as FederateButton };

/** The Apple and Facebook buttons one above the other, as the way-in screens show them. */
export function FederatedButtons(props: Omit<FederatedButtonProps, 'name'>) {
  return (
    <>
      <FederatedButton {...props} name={FederatedButton.Apple} />
      <View style={federatedStyles.gap} />
      <FederatedButton {...props} name={FederatedButton.Facebook} />
    </>
  );
}

const federatedStyles = StyleSheet.create({ gap: { height: 8 } });
