// The pre-registration of existing customers, as the sign-up forms use it.
export { lookUpPreRegistrations } from '../../../actions/preRegistrationActions';
export type { PreRegistrationLookUp } from '../../../actions/preRegistrationActions';
export { selectIsPreRegisterPlan } from '../../../state/splash';
export { searchPreRegistrations, checkPreRegistrationCode } from '../../../actions/preRegistrationActions';
export type { PreRegistrationField } from '../../../actions/preRegistrationActions';
export {
  handOverPreRegistration,
  heldPreRegistration,
  forgetPreRegistration,
} from '../../../actions/preRegistrationHandOff';
