// Expo's Metro config plus web stand-ins for native-only SDKs that throw at import in a browser, and
// lazy module evaluation for the web's production export; the build settings are checked first.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { refuseBadBuildSettings } = require('./scripts/buildSettingsCheck.cjs');
const { withLazyWebRequires } = require('./scripts/lazyRequires.cjs');

// An export with settings that must not be built stops here, before anything is bundled.
refuseBadBuildSettings(process.env);

const config = getDefaultConfig(__dirname);

const webStubs = {
  'react-native-onesignal': path.resolve(__dirname, 'stubs/react-native-onesignal.web.js'),
  'react-native-fbsdk-next': path.resolve(__dirname, 'stubs/react-native-fbsdk-next.web.js'),
};

const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webStubs[moduleName]) {
    return { type: 'sourceFile', filePath: webStubs[moduleName] };
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

config.transformer.getTransformOptions = withLazyWebRequires(config.transformer.getTransformOptions, process.env);

module.exports = config;
