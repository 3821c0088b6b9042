// On the web each of these screens is a chunk of its own, fetched when the screen is first drawn.
import type { ScreenLoaders } from './lazyScreen';

/**
 * The paths stay literal inside import() so the bundler can find and split each chunk. Nothing is
 * fetched until a loader is called, and a failed fetch rejects the promise the caller holds.
 */
export const screenLoaders = {
  // The `then` step picks the named export, so callers get the component itself, as from the phone
  // table, and not the module object.
  DemoDetails: () => import('./plan/DemoDetails/DemoDetails').then((m) => m.DemoDetails),
  DemoLevels: () => import('./plan/DemoLevels/DemoLevels').then((m) => m.DemoLevels),
  DemoGifts: () => import('./plan/DemoGifts/DemoGifts').then((m) => m.DemoGifts),
  Simulation: () => import('./plan/Simulation/Simulation').then((m) => m.Simulation),
  Register: () => import('./auth/Register/Register').then((m) => m.Register),
  Federated: () => import('./auth/Federated/Federated').then((m) => m.Federated),
  RecoverPassword: () => import('./auth/RecoverPassword/RecoverPassword').then((m) => m.RecoverPassword),
  ResetPassword: () => import('./auth/ResetPassword/ResetPassword').then((m) => m.ResetPassword),
  ConfirmationCode: () => import('./auth/ConfirmationCode/ConfirmationCode').then((m) => m.ConfirmationCode),
  AppInfoUI: () => import('./diagnostics/AppInfoUI/AppInfoUI').then((m) => m.AppInfoUI),
} satisfies ScreenLoaders;
