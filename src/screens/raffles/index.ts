// The raffles module: the list, a raffle's detail and an award's detail under the names the shell
// and the others tab use. Each screen loads when it is first drawn; this index is for code that
// already carries them (tests, the gallery).
export { RafflesList, Raffles } from './RafflesUI/RafflesUI';
export { RaffleDetail } from './RaffleDetail/RaffleDetail';
export { AwardDetail as RaffleAwardDetail } from './AwardDetail/AwardDetail';
export { RaffleRedemptionUI } from './RaffleRedemptionUI/RaffleRedemptionUI';
