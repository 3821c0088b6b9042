// The diagnostics screen.
export { AppInfoUI, collectInformation } from './AppInfoUI';
export type { AppInfoUIProps, CollectedInformation } from './AppInfoUI';
export { maskSecret } from './masking';
export { appInfoTexts } from './texts';
