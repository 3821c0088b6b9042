// The UpdatePassword screen.
export { UpdatePassword } from './UpdatePassword';
