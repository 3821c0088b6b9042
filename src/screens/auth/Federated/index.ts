// The completion of a federated sign-up.
export { Federated, FEDERATED_PRE_SIGN_UP_TASK } from './Federated';
export { FederatedSignUpSchema } from './schema';
export { federatedPayloadOf } from './payload';
