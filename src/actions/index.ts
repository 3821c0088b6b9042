// The actions barrel: the state bindings and every action of the app, by name. No default export.

// Joining a screen to the store, its dispatch, a selected value and the store itself.
export { connect, useDispatch, useSelector, useStore } from 'react-redux';

// Session and account.
export { isAuthenticated, logInUser } from './logInActions';
export { signInUser } from './signUpActions';
export { confirmSignInUser, resendVerificationCode } from './confirmationActions';
export { logOutUser } from './logOutActions';
export { getUserInformation, refreshInformation } from './balanceActions';
export { saveUser } from './userRecord';
export {
  checkInvitation,
  checkRequiredUserData,
  customerService,
  deleteUnsubscribeRequest,
  deleteUser,
  editUser,
  refreshUserSesion,
  unsubscribeUser,
} from './accountActions';
export { federatedSignUp, logInFederated } from './federatedActions';
export { recoverUser, updatePassword } from './recoveryActions';

// Catalogue.
export {
  getAwards,
  getBranchOffices,
  getBranchOfficesOnline,
  getProducts,
  getRecentActivity,
  setProduct,
} from './brandActions';

// The error path.
export { emitError, mapErrorToKey, resetError, resetForceLogout, sendErrorToAPI } from './errors';

// Layout, language and the sign-in suggestions.
export {
  authFlowSuggestion,
  changeLanguage,
  hideGlobalSpinner,
  hidePageSpinner,
  showGlobalSpinner,
  showPageSpinner,
} from './layoutActions';

// Content.
export { getAnnounce, getContentByAlias, getContentByCategory, getSocialList, getStoreLinks } from './contentActions';

// Coach marks.
export { addMark, showMark } from './coachActions';

// Donations.
export { autoDonation, donate, getDonationData, getDonationPorcentages } from './donationActions';

// Redemption requests.
export {
  addRedemption,
  cancelRedemption,
  deleteRedemption,
  editRedemption,
  getRedeemingList,
  redeem,
  setCurrentProduct,
} from './redemptionActions';

// Coupons.
export { editCouponCode, getCouponCode, getCouponUserCode, getCoupons, transactionViewCupon } from './couponActions';

// The earlier survey flow.
export { getSurvey, haveSurveys, saveSurveyCheckPoint, sendSurvey } from './earlierSurveyActions';

// Notifications.
export { getNotifications } from './notificationActions';

// Accumulation.
export {
  accumulateByDelivery,
  accumulateByGiftcard,
  getAccumulationCode,
  type CodeOutcome,
} from './accumulationActions';

// Surveys.
export { surveyCheckAvailability, surveyNextPage, surveySendResponse, surveysFetch } from './surveyActions';

// Raffles.
export { getFinishedRaffles, getRaffles, setCurrentRaffle } from './raffleActions';

// Profile-update campaigns.
export { campaignCheckAvailability, getCampaign, updateUserByCampaign, userRejectCampaing } from './campaignActions';

// The old push pop-up.
export { hidePushNotificationsModal, setPushNotificationsModal } from './pushModalActions';

// Stories.
export { getStoriesList, reportStories } from './storyActions';

// Home banners.
export { bannerAdd, bannerRemove, useBannerActions } from './bannerActions';
export type { BannerActions, BannerRecord } from './bannerActions';

// Country.
export { sessionSetCountry } from './countryActions';

// Notification channels.
export {
  addMedia,
  confirmMedia,
  deleteMedia,
  loadNotificationMedias,
  resendMediaVerificationCode,
  verifyMedia,
} from './communicationChannelActions';

// Start-up.
export {
  checkForNotifications,
  checkIfNeedUpdateConfig,
  checkIfNeedUpdateTheme,
  fireAllAsyncWork,
  loadAppearance,
  loadConfiguration,
  loadCountry,
  loadGifts,
  loadGiftsAsync,
  loadLanguage,
  loadLevels,
  loadLevelsAsync,
  loadMode,
  loadModeAsync,
  loadRedeemingList,
  loadRedeemingListAsync,
  loadUser,
  loadVerifiedChannels,
  loadVersions,
  loadWithOutConfirmationUserAsync,
  resetNavigation,
  setAwsMode,
  startApp,
} from '../startup';
