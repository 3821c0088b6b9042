export {
  VersionsHelper,
  VersionsHelperClass,
  compareObjs,
  parseIntAndCompare,
  validateEachKey,
} from './VersionsHelper';
export type { KeyValidation, VersionErrorRecord, VersionStep } from './VersionsHelper';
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
