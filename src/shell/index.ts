// The pop-up host and every pop-up of the queue.
import './texts';

export { PopUpModal } from './PopUpModal';
export { getPopUpComponent } from './getPopUpComponent';
export { Loading } from './Loading';
export { ResponsiveBackdrop } from './ResponsiveBackdrop';
export {
  PushPopUp,
  PushPopUpButtons,
  PushPopUpContent,
  PushPopUpHeader,
  PushPopUpImage,
  pushModeOf,
} from './PushPopUp';
export { Survery, SurveryContent, SurveryFooter, SurveryHeader, SurveryImage, ResponsiveDescription } from './Survery';
export { Alert, AlertButtons } from './Alert';
export { UserCampaign } from './UserCampaign';
export { DeleteAccount } from './DeleteAccount';
export { Options, OptionItem } from './Options';
export { Verify, SuccessVerify, ErrorVerify, successCloseDelay } from './Verify';
