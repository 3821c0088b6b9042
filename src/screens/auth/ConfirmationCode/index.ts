// The account confirmation screen.
export { ConfirmationCode } from './ConfirmationCode';
export { confirmationEmailOf, confirmationTarget } from './schema';
