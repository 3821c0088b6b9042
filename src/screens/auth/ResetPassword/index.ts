// The screen on which a log-in that needs a new password sets one.
export { ResetPassword, resetAddressOf } from './ResetPassword';
