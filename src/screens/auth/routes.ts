// The sign-in area's routes: the first-run choices, the ways in and the account forms.
import { Platform } from 'react-native';
import { firstBundle, onDemand, type AreaRoutes, type Screen } from '../../navigation/screenEntry';
import { ContinueWith } from './ContinueWith';
import { Countries } from './Countries';
import type { RegisterParams } from './Register';
import { SelectLanguage } from './SelectLanguage';
import { SignIn } from './SignIn';
import { TipsView } from './TipsView';

export interface CountriesParams {
  inApp?: boolean;
  goBack?: boolean;
  definedRoutes?: string[];
}

/** The screen of `AUTH_MAIN_ROUTE` on a system: iOS starts on the continue-with choice. */
export const authMainScreen = (os: string): Screen => (os === 'ios' ? ContinueWith : SignIn);

export const authRoutes = {
  LANGUAGE_ROUTE: firstBundle<{ definedRoutes?: string[] } | undefined>(SelectLanguage),
  COUNTRY_ROUTE: firstBundle<CountriesParams | undefined>(Countries),
  PROMOTIONS_ROUTE: firstBundle(TipsView),
  AUTH_MAIN_ROUTE: firstBundle(authMainScreen(Platform.OS)),
  login: firstBundle(ContinueWith),
  signIn: firstBundle<{ federatedButtonsHidden?: boolean } | undefined>(SignIn),
  _authCountry: firstBundle<CountriesParams | undefined>(Countries),
  register: onDemand<RegisterParams | undefined>(() => import('./Register/Register').then((m) => m.Register)),
  // The screen checks the steps it is handed before calling them.
  federated: onDemand<{ user?: object; onFinish?: unknown; onReject?: unknown }>(() =>
    import('./Federated/Federated').then((m) => m.Federated),
  ),
  recoverPassword: onDemand(() => import('./RecoverPassword/RecoverPassword').then((m) => m.RecoverPassword)),
  _authResetPassword: onDemand<{ data?: { username?: string } }>(() =>
    import('./ResetPassword/ResetPassword').then((m) => m.ResetPassword),
  ),
  confirmationCode: onDemand<{ onFinish?: unknown } | undefined>(() =>
    import('./ConfirmationCode/ConfirmationCode').then((m) => m.ConfirmationCode),
  ),
  preRegister: onDemand(() => import('./PreRegister/PreRegister').then((m) => m.PreRegister)),
  preRegisterCode: onDemand(() => import('./PreRegisterCode/PreRegisterCode').then((m) => m.PreRegisterCode)),
  preRegisterSeeker: onDemand<{ preset?: number; entry?: unknown } | undefined>(() =>
    import('./PreRegisterSeeker/PreRegisterSeeker').then((m) => m.PreRegisterSeeker),
  ),
} satisfies AreaRoutes;
