// The federated identifier doubles as the federated sign-up's password, so it never travels in
// navigation parameters (they are kept in navigation state and may be restored or logged): the
// log-in leaves it here and the sign-up takes it back, once.

let held: { federatedType: unknown; federatedId: unknown } | undefined;

/** Keeps the identifier of the profile the sign-up form is about to receive. */
export function handOverFederatedId(federatedType: unknown, federatedId: unknown): void {
  held = federatedId === undefined || federatedId === null ? undefined : { federatedType, federatedId };
}

/** The identifier kept for this kind of profile, forgotten as it is taken. */
export function takeFederatedId(federatedType: unknown): unknown {
  const found = held && held.federatedType === federatedType ? held.federatedId : undefined;
  held = undefined;
  return found;
}
