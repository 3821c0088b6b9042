// The AwardDetail screen.
export { AwardDetail } from './AwardDetail';
