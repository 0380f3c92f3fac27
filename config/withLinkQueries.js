const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const schemes = require('./linkSchemes.json');

// The app asks the system whether some app takes a link before handing it on. Android (from
// version 11) and iOS only answer for schemes the app declares, so every scheme the app opens
// is declared here; without them a call or calendar link would fall back to the share sheet.

const androidSchemes = [...schemes.web, schemes.mail, ...schemes.system];
const iosSchemes = [schemes.mail, ...schemes.system];

/** Adds one query per scheme, for apps that view links of it; keeps what is there. */
function addLinkQueries(manifest, wanted = androidSchemes) {
  const queries = (manifest.manifest.queries ??= []);
  const declared = new Set(
    queries.flatMap((query) =>
      (query.intent ?? []).flatMap((intent) =>
        (intent.data ?? []).map((data) => data.$['android:scheme']),
      ),
    ),
  );
  const intents = wanted
    .filter((scheme) => !declared.has(scheme))
    .map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
  if (intents.length > 0) queries.push({ intent: intents });
  return manifest;
}

/** Adds the schemes to those the app may ask about on iOS; keeps what is there. */
function addQueriedSchemes(existing, wanted = iosSchemes) {
  const list = Array.isArray(existing) ? existing.filter((s) => typeof s === 'string') : [];
  return [...new Set([...list, ...wanted])];
}

function withLinkQueries(config) {
  const withAndroid = withAndroidManifest(config, (mod) => {
    mod.modResults = addLinkQueries(mod.modResults);
    return mod;
  });
  return withInfoPlist(withAndroid, (mod) => {
    mod.modResults.LSApplicationQueriesSchemes = addQueriedSchemes(
      mod.modResults.LSApplicationQueriesSchemes,
    );
    return mod;
  });
}

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
module.exports.addQueriedSchemes = addQueriedSchemes;
