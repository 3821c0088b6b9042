// The ShareView screen.
export { ShareView } from './ShareView';
