// Every screen of the raffles area, as one chunk: what they share stays in it, instead of moving to
// the chunk every start loads (where the web build puts whatever two chunks share). A new screen of
// the area joins here.
export { AwardDetail } from './AwardDetail/AwardDetail';
export { RaffleDetail } from './RaffleDetail/RaffleDetail';
export { RaffleRedemptionUI } from './RaffleRedemptionUI/RaffleRedemptionUI';
export { RafflesUI } from './RafflesUI/RafflesUI';
