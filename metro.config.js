const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build settings (API address, key, web site) reach the bundle through the app's
// configuration, which Metro's transform cache does not see: without this, a build reuses the
// settings of whichever build filled the cache. A digest of the public configuration, not the
// settings themselves, goes into every cache key, so new settings mean freshly built files.
// EXPO_PUBLIC_ variables are inlined into the files as well (the test build's hooks among
// them), so their values join the digest: a user build never reuses a test build's files.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const publicEnv = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => (a < b ? -1 : 1));
config.cacheVersion = createHash('sha256').update(JSON.stringify({ exp, publicEnv })).digest('hex');

module.exports = config;

// The date picker asks for the whole of lodash to use one function of it, and for a class-name
// merger that React Native never needs: both resolve to small modules of ours, which keeps
// their unused code out of the bundles.
const pickerShims = {
  lodash: require.resolve('./config/shims/lodashIsEqual.js'),
  'tailwind-merge': require.resolve('./config/shims/tailwindMerge.js'),
};
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const shim = pickerShims[moduleName];
  if (shim && context.originModulePath.includes('react-native-ui-datepicker')) {
    return { type: 'sourceFile', filePath: shim };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};
