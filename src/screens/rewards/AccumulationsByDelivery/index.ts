// The delivery-code accumulation screen.
export { AccumulationsByDelivery, TypeDelivery } from './AccumulationsByDelivery';
