// Every screen of the sign-in area that is fetched when first drawn, as one chunk: the form kit, the
// phone and country widgets they share stay in it, instead of moving to the chunk every start loads
// (which is where the web build puts whatever two chunks share). A new screen of the area joins here.
export { ConfirmationCode } from './ConfirmationCode/ConfirmationCode';
export { ContinueWith } from './ContinueWith/ContinueWith';
export { Countries } from './Countries/Countries';
export { Federated } from './Federated/Federated';
export { PreRegister } from './PreRegister/PreRegister';
export { PreRegisterCode } from './PreRegisterCode/PreRegisterCode';
export { PreRegisterSeeker } from './PreRegisterSeeker/PreRegisterSeeker';
export { RecoverPassword } from './RecoverPassword/RecoverPassword';
export { Register } from './Register/Register';
export { ResetPassword } from './ResetPassword/ResetPassword';
export { SignIn } from './SignIn/SignIn';
export { TipsView } from './TipsView/TipsView';
