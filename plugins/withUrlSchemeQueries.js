// Android 11 and later, and iOS, answer "cannot open" to an app that asks about a link whose scheme it has not
// declared, so a contact button that asks first would never show. Each scheme of the app's list
// (src/constants/urlSchemes.json) is declared here: an Android <queries> intent that views it, and an entry of
// iOS's LSApplicationQueriesSchemes. Declarations other plugins made (the sign-in kits') are kept.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

function viewsScheme(intent, scheme) {
  const views = (intent.action ?? []).some((a) => a.$?.['android:name'] === VIEW);
  return views && (intent.data ?? []).some((d) => d.$?.['android:scheme'] === scheme);
}

/** Adds a viewing intent for each scheme to the manifest's <queries>, once. */
function addAndroidQueries(manifest, schemes) {
  const root = manifest.manifest;
  root.queries = root.queries?.length ? root.queries : [{}];
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  for (const scheme of schemes) {
    if (queries.intent.some((intent) => viewsScheme(intent, scheme))) continue;
    // No category: the app's own intent (Linking's canOpenURL and openURL) carries none, and a query matches
    // only handlers of what it names.
    queries.intent.push({
      action: [{ $: { 'android:name': VIEW } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

function addIosQuerySchemes(infoPlist, schemes) {
  const declared = infoPlist.LSApplicationQueriesSchemes ?? [];
  infoPlist.LSApplicationQueriesSchemes = [...declared, ...schemes.filter((s) => !declared.includes(s))];
  return infoPlist;
}

module.exports = function withUrlSchemeQueries(config, { schemes }) {
  if (!Array.isArray(schemes) || schemes.length === 0)
    throw new Error('withUrlSchemeQueries needs the schemes');
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = addAndroidQueries(mod.modResults, schemes);
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    mod.modResults = addIosQuerySchemes(mod.modResults, schemes);
    return mod;
  });
};
