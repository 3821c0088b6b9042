// The Categories screen.
export { Categories } from './Categories';
