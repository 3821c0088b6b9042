// Phones have the whole bundle on the device: every screen is at hand at once.
import { DemoDetails } from './plan/DemoDetails';
import { DemoLevels } from './plan/DemoLevels';
import { DemoGifts } from './plan/DemoGifts';
import { Simulation } from './plan/Simulation';
import { Register } from './auth/register/Register';
import { Federated } from './auth/federated/Federated';
import { RecoverPassword } from './auth/recoverPassword/RecoverPassword';
import { ResetPassword } from './auth/resetPassword/ResetPassword';
import { ConfirmationCode } from './auth/confirmationCode/ConfirmationCode';
import { AppInfoUI } from './diagnostics/AppInfoUI';
import type { ScreenLoaders } from './lazyScreen';

export const screenLoaders = {
  DemoDetails: () => Promise.resolve(DemoDetails),
  DemoLevels: () => Promise.resolve(DemoLevels),
  DemoGifts: () => Promise.resolve(DemoGifts),
  Simulation: () => Promise.resolve(Simulation),
  Register: () => Promise.resolve(Register),
  Federated: () => Promise.resolve(Federated),
  RecoverPassword: () => Promise.resolve(RecoverPassword),
  ResetPassword: () => Promise.resolve(ResetPassword),
  ConfirmationCode: () => Promise.resolve(ConfirmationCode),
  AppInfoUI: () => Promise.resolve(AppInfoUI),
} satisfies ScreenLoaders;
