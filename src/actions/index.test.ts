import * as actionsBarrel from '.';
import * as coreBarrel from '../barrel';

const bindings = ['connect', 'useDispatch', 'useSelector', 'useStore'];

// Every action of the app by the module that holds it.
const actionNames: Record<string, string[]> = {
  session: [
    'checkInvitation',
    'checkRequiredUserData',
    'confirmSignInUser',
    'customerService',
    'deleteUnsubscribeRequest',
    'deleteUser',
    'editUser',
    'federatedSignUp',
    'getUserInformation',
    'isAuthenticated',
    'logInFederated',
    'logInUser',
    'logOutUser',
    'recoverUser',
    'refreshInformation',
    'refreshUserSesion',
    'resendVerificationCode',
    'saveUser',
    'signInUser',
    'unsubscribeUser',
    'updatePassword',
  ],
  catalogue: [
    'getAwards',
    'getBranchOffices',
    'getBranchOfficesOnline',
    'getProducts',
    'getRecentActivity',
    'setProduct',
  ],
  errors: ['emitError', 'mapErrorToKey', 'resetError', 'resetForceLogout', 'sendErrorToAPI'],
  layout: [
    'authFlowSuggestion',
    'changeLanguage',
    'hideGlobalSpinner',
    'hidePageSpinner',
    'showGlobalSpinner',
    'showPageSpinner',
  ],
  content: ['getAnnounce', 'getContentByAlias', 'getContentByCategory', 'getSocialList', 'getStoreLinks'],
  coach: ['addMark', 'showMark'],
  transactions: [
    'addRedemption',
    'autoDonation',
    'cancelRedemption',
    'deleteRedemption',
    'donate',
    'editCouponCode',
    'editRedemption',
    'getCouponCode',
    'getCouponUserCode',
    'getCoupons',
    'getDonationData',
    'getDonationPorcentages',
    'getRedeemingList',
    'getSurvey',
    'haveSurveys',
    'redeem',
    'saveSurveyCheckPoint',
    'sendSurvey',
    'setCurrentProduct',
    'transactionViewCupon',
  ],
  notifications: ['getNotifications'],
  accumulation: ['accumulateByDelivery', 'accumulateByGiftcard', 'getAccumulationCode'],
  surveys: ['surveyCheckAvailability', 'surveyNextPage', 'surveySendResponse', 'surveysFetch'],
  raffles: ['getFinishedRaffles', 'getRaffles', 'setCurrentRaffle'],
  campaigns: ['campaignCheckAvailability', 'getCampaign', 'updateUserByCampaign', 'userRejectCampaing'],
  pushModal: ['hidePushNotificationsModal', 'setPushNotificationsModal'],
  stories: ['getStoriesList', 'reportStories'],
  banners: ['bannerAdd', 'bannerRemove', 'useBannerActions'],
  country: ['sessionSetCountry'],
  channels: [
    'addMedia',
    'confirmMedia',
    'deleteMedia',
    'loadNotificationMedias',
    'resendMediaVerificationCode',
    'verifyMedia',
  ],
};

// The start-up chain and its steps and loaders, from the start-up module.
const startUpNames = [
  'startApp',
  'checkForNotifications',
  'checkIfNeedUpdateConfig',
  'checkIfNeedUpdateTheme',
  'fireAllAsyncWork',
  'loadAppearance',
  'loadConfiguration',
  'loadCountry',
  'loadGifts',
  'loadGiftsAsync',
  'loadLanguage',
  'loadLevels',
  'loadLevelsAsync',
  'loadMode',
  'loadModeAsync',
  'loadRedeemingList',
  'loadRedeemingListAsync',
  'loadUser',
  'loadVerifiedChannels',
  'loadVersions',
  'loadWithOutConfirmationUserAsync',
  'resetNavigation',
  'setAwsMode',
];

const tableNames = [...bindings, ...Object.values(actionNames).flat()];
const barrels = { 'actions barrel': actionsBarrel, 'core barrel': coreBarrel } as Record<
  string,
  Record<string, unknown>
>;

describe.each(Object.keys(barrels))('the %s', (name) => {
  const barrel = barrels[name];

  it('passes on every action of the table and the four store bindings as functions', () => {
    const missing = tableNames.filter((entry) => typeof barrel[entry] !== 'function');
    expect(missing).toEqual([]);
  });

  it('has no default export', () => {
    expect(barrel).not.toHaveProperty('default');
    expect(Object.keys(barrel)).not.toContain('default');
  });

  it(`passes on the start-up actions (${startUpNames.length} names) as the start-up module's own`, () => {
    const startUp = require('../startup') as Record<string, unknown>;
    const missing = startUpNames.filter((entry) => typeof barrel[entry] !== 'function');
    expect(missing).toEqual([]);
    for (const entry of startUpNames) expect(barrel[entry]).toBe(startUp[entry]);
  });
});

it('the actions barrel passes on the table only', () => {
  expect(Object.keys(actionsBarrel).sort()).toEqual([...tableNames, ...startUpNames].sort());
  expect([...tableNames, ...startUpNames]).toHaveLength(121);
});

it('the core barrel adds the user model, the helpers, the slice map, the selectors and the action types', () => {
  for (const entry of [
    'User',
    'SafeData',
    'ModalManager',
    'PlanHelper',
    'ReleaseHelper',
    'ThemeHelper',
    'VersionsHelper',
    'sliceReducers',
    'coin',
    'moneyFormat',
    'paletteSelector',
    'userPointsAvaliable',
    'createSelector',
    'createSelectorCreator',
    'createStructuredSelector',
    'ActionTypes',
    'RESET_LOADINGS',
  ]) {
    expect(coreBarrel).toHaveProperty(entry);
  }
  const slices = coreBarrel.sliceReducers as unknown as Record<string, unknown>;
  expect(Object.keys(slices)).toHaveLength(19);
  for (const [slice, reducer] of Object.entries(slices))
    expect((coreBarrel as Record<string, unknown>)[slice]).toBe(reducer);
});
