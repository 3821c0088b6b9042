// The UpdateEmail screen.
export { UpdateEmail } from './UpdateEmail';
