// The simulation of what a purchase earns.
export { Simulation } from './Simulation';
