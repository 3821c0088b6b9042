// The sign-in area's routes: the first-run choices, the ways in and the account forms.
import { Platform } from 'react-native';
import { firstBundle, onDemand, type AreaRoutes, type Screen } from '../../navigation/screenEntry';
import type { RegisterParams } from './Register';
import { SelectLanguage } from './SelectLanguage';

export interface CountriesParams {
  inApp?: boolean;
  goBack?: boolean;
  definedRoutes?: string[];
}

const loadSignIn = () => import('../formScreens').then((m) => m.SignIn);
const loadContinueWith = () => import('../formScreens').then((m) => m.ContinueWith);
const loadCountries = () => import('../formScreens').then((m) => m.Countries);

/** The screen of `AUTH_MAIN_ROUTE` on a system: iOS starts on the continue-with choice. */
export const authMainScreen = (os: string): (() => Promise<Screen>) => (os === 'ios' ? loadContinueWith : loadSignIn);

export const authRoutes = {
  LANGUAGE_ROUTE: firstBundle<{ definedRoutes?: string[] } | undefined>(SelectLanguage),
  // Only the first run's screen comes with the first bundle; the area's other screens are one chunk
  // (./screens), fetched while the start-up runs when a start opens on one of them.
  COUNTRY_ROUTE: onDemand<CountriesParams | undefined>(loadCountries),
  PROMOTIONS_ROUTE: onDemand(() => import('../formScreens').then((m) => m.TipsView)),
  AUTH_MAIN_ROUTE: onDemand(authMainScreen(Platform.OS)),
  login: onDemand(loadContinueWith),
  signIn: onDemand<{ federatedButtonsHidden?: boolean } | undefined>(loadSignIn),
  _authCountry: onDemand<CountriesParams | undefined>(loadCountries),
  register: onDemand<RegisterParams | undefined>(() => import('../formScreens').then((m) => m.Register)),
  // The screen checks the steps it is handed before calling them.
  federated: onDemand<{ user?: object; onFinish?: unknown; onReject?: unknown }>(() =>
    import('../formScreens').then((m) => m.Federated),
  ),
  recoverPassword: onDemand(() => import('../formScreens').then((m) => m.RecoverPassword)),
  _authResetPassword: onDemand<{ data?: { username?: string } }>(() =>
    import('../formScreens').then((m) => m.ResetPassword),
  ),
  confirmationCode: onDemand<{ onFinish?: unknown } | undefined>(() =>
    import('../formScreens').then((m) => m.ConfirmationCode),
  ),
  preRegister: onDemand(() => import('../formScreens').then((m) => m.PreRegister)),
  preRegisterCode: onDemand(() => import('../formScreens').then((m) => m.PreRegisterCode)),
  preRegisterSeeker: onDemand<{ preset?: number; entry?: unknown } | undefined>(() =>
    import('../formScreens').then((m) => m.PreRegisterSeeker),
  ),
} satisfies AreaRoutes;
