// The CustomerService screen.
export { CustomerService } from './CustomerService';
