// The push SDK has no browser build; the app's push layer has its own web stand-in, this only keeps
// a stray import from breaking the bundle.
const noop = () => {};
const OneSignal = {
  initialize: noop,
  login: noop,
  logout: noop,
  Debug: { setLogLevel: noop },
  Notifications: {
    requestPermission: async () => false,
    addEventListener: noop,
    removeEventListener: noop,
    hasPermission: () => false,
  },
  User: { addTag: noop, addTags: noop, removeTag: noop, pushSubscription: { getIdAsync: async () => null } },
};
const LogLevel = { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 };
module.exports = { OneSignal, LogLevel };
