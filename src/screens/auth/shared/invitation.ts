// The invitation code: its pattern, the message when it is refused, and the step of a submission
// that checks it with the server.
import { Platform } from 'react-native';
import { checkInvitation } from '../../../actions';
import { translate } from '../../../components/primitives/translate';
import { showAlert, showToast } from '../../../platform/alerts';
import type { AppDispatch } from '../../../state/store';

const CODE_PATTERN = /^[a-z0-9]+$/i;

export const INVITATION_CODE_LENGTH = 6;

/** A typed code that can never be valid: not empty, and not letters and digits only. */
export const isMalformedCode = (code: string): boolean => code !== '' && !CODE_PATTERN.test(code);

/** Tells the customer the code is not valid: a native alert on iOS, a short toast elsewhere. */
export function tellInvalidCode(namespace: string): void {
  const message = translate(`${namespace}.invitation.invalidCode`);
  if (Platform.OS === 'ios') void showAlert(message, undefined, [{ text: 'OK' }]).catch(() => undefined);
  else showToast(message);
}

export type InvitationOutcome = { ok: true; code?: string } | { ok: false };

/**
 * An empty code goes on without a check; a malformed one stops without a request; any other is
 * asked of the server, and only an explicit acceptance goes on with it.
 */
export async function invitationStep(dispatch: AppDispatch, code: string): Promise<InvitationOutcome> {
  if (code === '') return { ok: true };
  if (isMalformedCode(code)) return { ok: false };
  const valid = await new Promise<unknown>((resolve) => {
    void Promise.resolve(dispatch(checkInvitation(code, resolve))).catch(() => resolve(false));
  });
  return valid === true ? { ok: true, code } : { ok: false };
}
