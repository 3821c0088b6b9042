/** The caller's acceptance guard: runs the step only when the customer may go on. */
export type Guard = (step: () => void) => void;

/** The identity a federated button hands over, with the provider's proof where it has one. */
export interface FederatedProfileInfo {
  federated_type: 'apple' | 'facebook';
  federated_id: unknown;
  email: unknown;
  nombre: unknown;
  apellidos: unknown;
  [proof: string]: unknown;
}
