// The sign-up screen and what the federated sign-up and the pre-registration seeker share with it.
export { Register, SIGN_IN_TASK, PRE_SIGN_UP_TASK } from './Register';
export type { RegisterParams } from './Register';
export { SignUpSchema } from './schema';
export { isValidEmail, isValidPhone, isValidValue } from './validators';
export { signUpPayloadOf, phoneFieldsOf, birthDateOf, InvalidBirthDate } from './payload';
export type { SignUpValues } from './payload';
export { InvitationPanel } from './InvitationPanel';
export { invitationStep, isMalformedCode, tellInvalidCode } from './invitation';
export { lookUpPreRegistrations, selectIsPreRegisterPlan } from './preRegistration';
export { failureMessage, tellFailure } from './alerts';
