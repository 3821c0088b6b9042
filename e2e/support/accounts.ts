// Customers a browser test makes for itself in the worker's backend, and what the backend keeps of them.
import { expect } from '@playwright/test';

let serial = 0;

/** An address no other test of this worker uses. */
export const newEmail = (prefix: string): string => `${prefix}.${Date.now().toString(36)}.${(serial += 1)}@example.com`;

/** Signs a new customer up straight at the backend. */
export async function signUp(
  backendUrl: string,
  customer: { email: string; password: string; nombre: string; apellidos: string },
): Promise<void> {
  const res = await fetch(`${backendUrl}/usuarios`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...customer, id_pais: 1 }),
  });
  expect(res.ok).toBe(true);
}

/** The customer record the backend answers for a session token. */
export async function userAt(backendUrl: string, token: string): Promise<Record<string, unknown>> {
  const res = await fetch(`${backendUrl}/usuarios/me`, { headers: { authorization: token } });
  return (await res.json()).data;
}
