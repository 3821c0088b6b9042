// The screens registry: every screen of the root stack and of the home tabs, under the name the route
// table gives it. A route joins the navigator once its screen is registered here.
import type { ComponentType } from 'react';
import { AppInfoUI, diagnosticsEnabled } from './diagnostics';
import { PlanTab } from './home';
import { SignIn } from './auth/signIn';
import { DemoDetails, DemoGifts, DemoLevels, Simulation } from './plan';
import { ContinueWith } from './auth/ContinueWith';
import { Countries } from './auth/Countries';
import { SelectLanguage } from './auth/SelectLanguage';
import { TipsView } from './auth/TipsView';
import { Register } from './auth/register';
import { Federated } from './auth/federated';
import { RecoverPassword } from './auth/recoverPassword';
import { ResetPassword } from './auth/resetPassword';
import { ConfirmationCode } from './auth/confirmationCode';

// Screens receive the navigation handle, the route and the flags of their route; each checks the
// types of the parameters it reads.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** The registry of a build; the diagnostics screen is left out of builds without an access code. */
export function screensFor({ diagnostics }: { diagnostics: boolean }): Readonly<Record<string, ScreenComponent>> {
  return {
    PlanTab,
    DemoDetails,
    DemoLevels,
    DemoGifts,
    Simulation,
    SignIn,
    SelectLanguage,
    Countries,
    TipsView,
    ContinueWith,
    Register,
    Federated,
    RecoverPassword,
    ResetPassword,
    ConfirmationCode,
    ...(diagnostics ? { AppInfoUI } : {}),
  };
}

export const screens = screensFor({ diagnostics: diagnosticsEnabled() });
