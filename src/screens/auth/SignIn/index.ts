// The log-in screen and what the continue-with screen shares with it.
export { SignIn, LOG_IN_TASK } from './SignIn';
export { SignUpFooter } from '../shared/SignUpFooter';
export { LogInSchema, credentialsOf } from './schema';
export type { LogInCredentials } from './schema';
export { failureTexts, policiesAlertTexts } from './alerts';
