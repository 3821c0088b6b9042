// The PreRegister screen.
export { PreRegister } from './PreRegister';
