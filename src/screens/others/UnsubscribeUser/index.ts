// The UnsubscribeUser screen.
export { UnsubscribeUser } from './UnsubscribeUser';
