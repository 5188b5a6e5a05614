// @ts-check
// The app sends Facebook app events and nothing else: the SDK's plugin also declares its login
// screens, the login callback scheme and the query schemes of the Facebook apps, which this strips.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const FACEBOOK_LOGIN_ACTIVITIES = ['com.facebook.FacebookActivity', 'com.facebook.CustomTabActivity'];
const FACEBOOK_QUERY_SCHEMES = ['fbapi', 'fb-messenger-api', 'fbauth2', 'fbshareextension'];

/** @type {import('expo/config-plugins').ConfigPlugin<{ appId: string }>} */
const withAppEventsOnly = (config, { appId }) => {
  config = withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const application = manifest.application?.[0];
    if (!application) throw new Error('AndroidManifest.xml has no application');
    const others = (application.activity ?? []).filter((activity) => !FACEBOOK_LOGIN_ACTIVITIES.includes(activity.$['android:name']));
    // the SDK's own manifest declares them too: the merged manifest drops them
    const removed = FACEBOOK_LOGIN_ACTIVITIES.map((name) => ({ $: /** @type {(typeof others)[number]['$']} */ ({ 'android:name': name, 'tools:node': 'remove' }) }));
    application.activity = [...others, ...removed];
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    const plist = mod.modResults;
    const querySchemes = (plist.LSApplicationQueriesSchemes ?? []).filter((scheme) => !FACEBOOK_QUERY_SCHEMES.includes(scheme));
    if (querySchemes.length) plist.LSApplicationQueriesSchemes = querySchemes;
    else delete plist.LSApplicationQueriesSchemes;
    plist.CFBundleURLTypes = (plist.CFBundleURLTypes ?? [])
      .map((type) => ({ ...type, CFBundleURLSchemes: type.CFBundleURLSchemes.filter((scheme) => scheme !== `fb${appId}`) }))
      .filter((type) => type.CFBundleURLSchemes.length > 0);
    return mod;
  });
};

module.exports = { FACEBOOK_LOGIN_ACTIVITIES, FACEBOOK_QUERY_SCHEMES, withAppEventsOnly };
