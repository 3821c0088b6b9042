// Invitation codes: the seeded ones a new customer may type (at most six characters, as the sign-up
// forms allow), and every customer's own user code. Compared without regard to case.
import type { DevState } from '../state';

export const INVITATION_CODES: readonly string[] = ['AMIGO1', 'QV0001', 'CLUB24'];

export function isInvitationCode(state: DevState, code: string): boolean {
  const wanted = code.trim().toUpperCase();
  if (!wanted) return false;
  if (INVITATION_CODES.includes(wanted)) return true;
  return [...state.customers.values()].some((c) => String(c.user.codigo ?? '').toUpperCase() === wanted);
}
