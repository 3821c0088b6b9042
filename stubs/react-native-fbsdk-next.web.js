// The social SDK has no browser build; this keeps a stray import from breaking the bundle.
const noop = () => {};
module.exports = {
  Settings: { initializeSDK: noop, setAppID: noop, setAdvertiserTrackingEnabled: async () => false },
  AppEventsLogger: { logEvent: noop, logPurchase: noop, setUserID: noop, AppEvents: {}, AppEventParams: {} },
  LoginManager: { logInWithPermissions: async () => ({ isCancelled: true }), logOut: noop },
  AccessToken: { getCurrentAccessToken: async () => null },
  LoginButton: () => null,
};
