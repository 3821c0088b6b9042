// Every screen of the sign-in area that is fetched when first drawn. They come with the other
// screens drawn with the form kit, as one chunk (../formScreens): a new screen of the area joins here.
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
