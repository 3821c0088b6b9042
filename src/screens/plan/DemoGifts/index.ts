// The plan's awards.
export { DemoGifts } from './DemoGifts';
