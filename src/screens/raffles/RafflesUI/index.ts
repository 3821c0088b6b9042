// The RafflesUI screen.
export { RafflesUI } from './RafflesUI';
