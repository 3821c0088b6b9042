// The bundler settings every web export runs with: the app's (start, browser tests, benches, size
// check) and the bench's bare page, so the comparison stays fair. Expo's graph optimisation and tree
// shaking drop unused exports and the modules nobody uses; modules of ours that act when they load are
// kept through the "sideEffects" list of package.json. Web only: the phone builds do not set them.
const WEB_BUNDLER_SETTINGS = Object.freeze({
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
});

module.exports = { WEB_BUNDLER_SETTINGS };
