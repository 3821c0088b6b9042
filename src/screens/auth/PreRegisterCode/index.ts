// The PreRegisterCode screen.
export { PreRegisterCode } from './PreRegisterCode';
