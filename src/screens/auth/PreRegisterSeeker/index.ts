// The PreRegisterSeeker screen.
export { PreRegisterSeeker } from './PreRegisterSeeker';
