// The password recovery screen.
export { RecoverPassword, replyRoute } from './RecoverPassword';
export { newPasswordRule, PASSWORD_MIN_LENGTH } from '../shared/passwordRules';
