// Phones have the whole bundle on the device: every screen is at hand at once.
import { DemoDetails } from './plan/DemoDetails/DemoDetails';
import { DemoLevels } from './plan/DemoLevels/DemoLevels';
import { DemoGifts } from './plan/DemoGifts/DemoGifts';
import { Simulation } from './plan/Simulation/Simulation';
import { Register } from './auth/Register/Register';
import { Federated } from './auth/Federated/Federated';
import { RecoverPassword } from './auth/RecoverPassword/RecoverPassword';
import { ResetPassword } from './auth/ResetPassword/ResetPassword';
import { ConfirmationCode } from './auth/ConfirmationCode/ConfirmationCode';
import { AppInfoUI } from './diagnostics/AppInfoUI/AppInfoUI';
import type { ScreenLoaders } from './lazyScreen';

/**
 * The components are already imported above, so the promises resolve at once; they exist to give
 * callers the same asynchronous contract as the web table. `satisfies` checks the entries against
 * ScreenLoaders without widening them, so each key keeps the type of its own component. A screen
 * added or renamed here needs the same key in the web table, or the platforms drift apart.
 */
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
