const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { sharedCopyResolver } = require('./config/dedupeCopies');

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
// The Babel step reads the URL parser's host table as text (config/babel/jsonAsText.js): the
// plugin and the table join the digest too, since neither is a file Metro transforms.
const readByTransforms = [
  require.resolve('./config/babel/jsonAsText.js'),
  require.resolve('tr46/lib/mappingTable.json'),
].map((file) => createHash('sha256').update(readFileSync(file)).digest('hex'));
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify({ exp, publicEnv, readByTransforms }))
  .digest('hex');

module.exports = config;

// The date picker asks for the whole of lodash to use one function of it: it resolves to a
// small module of ours, which keeps lodash's unused code out of the bundles.
const pickerShims = { lodash: require.resolve('./config/shims/lodashIsEqual.js') };
// MapLibre's stylesheet is a file of the build that the map loader links when a map is first
// shown; taken as CSS, the bundler would put it in the first page as a blocking stylesheet.
const maplibreStylesheet = 'maplibre-gl/dist/maplibre-gl.css';
config.resolver.assetExts = [...config.resolver.assetExts, 'css'];
config.resolver.sourceExts = config.resolver.sourceExts.filter((ext) => ext !== 'css');
// What the bundled libraries import but the app never reaches at run time: the date picker's
// other locales, Persian calendar and class-name merger, the native map library's
// line-measuring functions, the parser behind the animation library's version check, the
// generator runtime for engines without generators, and the gesture library's legacy
// components (see each shim for why it is safe).
const unreachedImports = require('./config/unreachedImports.json').imports.map(
  ([from, moduleName, shim]) => ({
    from: `${path.sep}node_modules${path.sep}${from.split('/').join(path.sep)}${path.sep}`,
    moduleName,
    filePath: path.join(__dirname, 'config', 'shims', shim),
  }),
);
// Folders of the animation library that it uses only in a browser or under jest (behind its
// IS_WEB and SHOULD_BE_USE_WEB checks): the native bundles take a stand-in that throws if
// reached (config/shims/webOnly.js).
const webOnlyFolders = [
  'layoutReanimation/web',
  'common/web',
  'ReanimatedModule/js-reanimated',
  'jestUtils',
].map((folder) =>
  path.join(path.sep, 'node_modules', 'react-native-reanimated', 'src', folder, path.sep),
);
const webOnlyShim = path.join(__dirname, 'config', 'shims', 'webOnly.js');
// Copies of one package version installed in several places resolve to one of them
// (config/dedupeCopies.js): the bundle carries each version's code once.
const sharedCopy = sharedCopyResolver(
  __dirname,
  JSON.parse(readFileSync(path.join(__dirname, 'package-lock.json'), 'utf8')),
);
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const shim = pickerShims[moduleName];
  if (shim && context.originModulePath.includes('react-native-ui-datepicker')) {
    return { type: 'sourceFile', filePath: shim };
  }
  const unreached = unreachedImports.find(
    (entry) => entry.moduleName === moduleName && context.originModulePath.includes(entry.from),
  );
  if (unreached) return { type: 'sourceFile', filePath: unreached.filePath };
  if (moduleName === maplibreStylesheet) {
    return { type: 'assetFiles', filePaths: [require.resolve(maplibreStylesheet)] };
  }
  const resolved = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  if (platform !== 'web' && webOnlyFolders.some((folder) => resolved.filePath.includes(folder))) {
    return { type: 'sourceFile', filePath: webOnlyShim };
  }
  return { ...resolved, filePath: sharedCopy(resolved.filePath) };
};
