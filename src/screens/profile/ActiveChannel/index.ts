// The ActiveChannel screen.
export { ActiveChannel } from './ActiveChannel';
