// The show-my-code screen.
export { Accumulate, Accumulate as TypeDefault } from './Accumulate';
