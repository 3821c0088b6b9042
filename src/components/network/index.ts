export { NetworkChecker, isOffline } from './NetworkChecker';
export { networkCheckerTexts } from './texts';
