// The AccumulationsByDelivery screen.
export { AccumulationsByDelivery } from './AccumulationsByDelivery';
