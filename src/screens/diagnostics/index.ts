export { AppInfoUI, collectInformation } from './AppInfoUI';
export type { AppInfoUIProps, CollectedInformation } from './AppInfoUI';
export {
  APP_INFO_ROUTE,
  DiagnosticsAccess,
  MAX_WRONG_CODES,
  diagnosticsAccess,
  diagnosticsEnabled,
  versionLongPressHandler,
} from './access';
export type { CodeCheck } from './access';
export { maskSecret } from './masking';
export { appInfoTexts } from './texts';
