export { VersionsHelper } from './runner';
export type { VersionStep, VersionsRunner } from './runner';
export { compareObjs, parseIntAndCompare, validateEachKey } from './decision';
export type { HandshakeState, KeyValidation, VersionDecision, VersionErrorRecord } from './decision';
export {
  AppConstants,
  default as AppVersionConstants,
  defaultVersions,
  version,
  vLayoutType,
} from './AppVersionConstants';
export type { VersionHeaders, VersionKey } from './AppVersionConstants';
export { VersionPromptTypes } from './VersionPromptTypes';
export type { VersionAlertKind, VersionPromptType } from './VersionPromptTypes';
export { versionTexts } from './texts';
