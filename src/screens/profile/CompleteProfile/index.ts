// The CompleteProfile screen.
export { CompleteProfile } from './CompleteProfile';
