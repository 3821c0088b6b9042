// The AccumulationsByGifcards screen.
export { AccumulationsByGifcards } from './AccumulationsByGifcards';
