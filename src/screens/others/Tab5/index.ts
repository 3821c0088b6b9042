// The Tab5 screen.
export { Tab5 } from './Tab5';
