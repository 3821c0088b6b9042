// The log-in screen and what the continue-with screen shares with it.
export { SignIn, nextRoute, LOG_IN_TASK } from './SignIn';
export { SignUpFooter } from './SignUpFooter';
export { LogInSchema, credentialsOf } from './schema';
export type { LogInCredentials } from './schema';
export { failureTexts, policiesAlertTexts } from './alerts';
