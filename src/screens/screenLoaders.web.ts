// On the web each of these screens is a chunk of its own, fetched when the screen is first drawn.
import type { ScreenLoaders } from './lazyScreen';

export const screenLoaders = {
  DemoDetails: () => import('./plan/DemoDetails').then((m) => m.DemoDetails),
  DemoLevels: () => import('./plan/DemoLevels').then((m) => m.DemoLevels),
  DemoGifts: () => import('./plan/DemoGifts').then((m) => m.DemoGifts),
  Simulation: () => import('./plan/Simulation').then((m) => m.Simulation),
  Register: () => import('./auth/register/Register').then((m) => m.Register),
  Federated: () => import('./auth/federated/Federated').then((m) => m.Federated),
  RecoverPassword: () => import('./auth/recoverPassword/RecoverPassword').then((m) => m.RecoverPassword),
  ResetPassword: () => import('./auth/resetPassword/ResetPassword').then((m) => m.ResetPassword),
  ConfirmationCode: () => import('./auth/confirmationCode/ConfirmationCode').then((m) => m.ConfirmationCode),
  AppInfoUI: () => import('./diagnostics/AppInfoUI').then((m) => m.AppInfoUI),
} satisfies ScreenLoaders;
