// The VerifyPhone screen.
export { VerifyPhone } from './VerifyPhone';
