// The sign-up screen.
export { Register, SIGN_IN_TASK, PRE_SIGN_UP_TASK } from './Register';
export type { RegisterParams } from './Register';
export { SignUpSchema } from './schema';
export { signUpPayloadOf, birthDateOf, InvalidBirthDate } from './payload';
export type { SignUpValues } from './payload';
