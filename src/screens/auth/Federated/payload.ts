// The federated sign-up body the form builds. The identifier, its use as the password and the
// provider's proof are added by the sign-up action inside the request, never here.
import type { FederatedProfile } from '../../../actions/federatedActions';
import { normalizeEmail } from '../../../components/forms/constants';
import { isRecord } from '../../../lib/guards';
import { phoneFieldsOf, type PhoneParts } from '../shared/phone';

export interface FederatedValues {
  email?: unknown;
  telefonoObj?: PhoneParts;
  policies?: unknown;
}

export interface FederatedContext {
  idPais: unknown;
  isPreRegisterPlan: boolean;
}

const PROFILE_FIELDS = ['federated_type', 'nombre', 'apellidos'] as const;

export function federatedPayloadOf(
  user: unknown,
  values: FederatedValues,
  context: FederatedContext,
): FederatedProfile {
  const profile = isRecord(user) ? user : {};
  const payload: FederatedProfile = { id_pais: context.idPais };
  if (profile.id_pais !== undefined) payload.id_pais = profile.id_pais;
  for (const field of PROFILE_FIELDS)
    if (profile[field] !== undefined) (payload as Record<string, unknown>)[field] = profile[field];
  payload.isPreRegisterPlan = context.isPreRegisterPlan;
  // An address the provider gave goes as it gave it; one typed here goes as the rules judged it.
  const typed = typeof values.email === 'string' ? values.email : '';
  payload.email =
    typeof profile.email === 'string' && profile.email !== '' && typed === profile.email
      ? typed
      : normalizeEmail(typed);
  Object.assign(payload, phoneFieldsOf(values.telefonoObj));
  return payload;
}
