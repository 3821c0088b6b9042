// The Accumulate screen.
export { Accumulate } from './Accumulate';
