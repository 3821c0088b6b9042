// The plan's explanation for a guest.
export { DemoDetails } from './DemoDetails';
