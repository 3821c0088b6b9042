// The RaffleRedemptionUI screen.
export { RaffleRedemptionUI } from './RaffleRedemptionUI';
