// The VerifyEmail screen.
export { VerifyEmail } from './VerifyEmail';
