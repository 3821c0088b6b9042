// The RaffleDetail screen.
export { RaffleDetail } from './RaffleDetail';
