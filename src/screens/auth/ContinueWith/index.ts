// The continue-with sign-in entry.
export { ContinueWith, federatedFailure } from './ContinueWith';
