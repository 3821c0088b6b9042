// The start-up: the chain and its twelve steps, the plan configuration and its stored copy, the plan
// data loaders and the deferred work of step 10. No UI: the root component uses `useStartUp`.
export { startApp } from './startApp';
export type { ReportProgress } from './startApp';
export { once, startUpStep, stepNameOf } from './step';
export type { DefineNextRoute, StartUpStep, StepAction, StepNext } from './step';
export { NOTIFY_ROUTE, StartUpController, minimumShowingTime } from './controller';
export type { ApplyScheduler, StartUpOptions, StartUpSnapshot } from './controller';
export { useStartUp } from './useStartUp';
export type { StartUpHookOptions, StartUpView } from './useStartUp';
export { appStateChange, initNotifications, registration, startUpSteps, verifyAuth } from './appSteps';
export {
  INVALID_USER,
  checkForNotifications,
  contriesFilteredByConfigs,
  countryChoiceOf,
  fetchApiClientToken,
  fetchMe,
  getAwsConfig,
  loadCountry,
  loadLanguage,
  loadUser,
  loadVersions,
  setAwsMode,
  singleLanguageOf,
  updateAndSaveVersions,
} from './earlySteps';
export type { ServerCountry } from './earlySteps';
export {
  GENERAL_CONFIG_TASK,
  buildPlanConfiguration,
  checkIfNeedUpdateConfig,
  checkIfNeedUpdateTheme,
  generalConfigRequest,
  loadAppearance,
  loadConfiguration,
  maintenanceAction,
  registerConfigurationRequests,
  saveConfiguration,
  storageFailure,
  themeConfigRequest,
} from './configuration';
export type {
  ConfigurationVersions,
  PlanConfiguration,
  SaveCallback,
  StoredAppearance,
  StoredPlan,
} from './configuration';
export {
  LOAD_LEVELS_TASK,
  loadGifts,
  loadGiftsAsync,
  loadLevels,
  loadLevelsAsync,
  loadMode,
  loadModeAsync,
  loadRedeemingList,
  loadRedeemingListAsync,
  loadWithOutConfirmationUserAsync,
  resetNavigation,
} from './loaders';
export type { PlanReader, PlanReading } from './loaders';
export { addInvitationBanner, fireAllAsyncWork, invitationBanner, loadAds, loadVerifiedChannels } from './deferredWork';
export { shareCodePanelTexts } from './texts';
