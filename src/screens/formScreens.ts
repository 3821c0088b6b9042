// Every screen drawn with the form kit (formik, yup and the kit's inputs), fetched when first drawn as
// one chunk. The web build moves whatever two chunks share into the chunk every start loads, so the
// kit stays out of it only while the screens that use it come from this one module: a new screen with
// a form joins here, and its route loads it with `import('../formScreens')`.
export * from './auth/screens';
export { CustomerService } from './others/CustomerService/CustomerService';
export { CompleteProfile } from './profile/CompleteProfile/CompleteProfile';
export { EditProfile } from './profile/EditProfile/EditProfile';
export { UpdateByCampaignForm } from './profile/UpdateByCampaignForm/UpdateByCampaignForm';
export { UpdateEmail } from './profile/UpdateEmail/UpdateEmail';
export { UpdatePassword } from './profile/UpdatePassword/UpdatePassword';
export { VerifyEmail } from './profile/VerifyEmail/VerifyEmail';
export { VerifyPhone } from './profile/VerifyPhone/VerifyPhone';
export { AccumulationsByDelivery } from './rewards/AccumulationsByDelivery/AccumulationsByDelivery';
export { SurveyForms } from './surveys/SurveyForms/SurveyForms';
