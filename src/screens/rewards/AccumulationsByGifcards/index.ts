// The gift-card accumulation screen.
export { AccumulationsByGifcards, TypeGiftcards } from './AccumulationsByGifcards';
