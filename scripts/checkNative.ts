// `npm run check:native`: makes both native projects with `expo prebuild --no-install` in a
// temporary copy of the app (offline, from the template pinned in package.json), as a fresh clone,
// with Firebase alone and with every outside service's config plugin, and holds what the phones
// would ship to account: identifiers, links, version, exactly the permissions and usage texts
// below, and what each service adds only when its settings are given. A new permission fails here
// until these lists change with it.
//
// `--config FILE` checks another app config in place of app.config.ts (a copy that adds a permission,
// say); `--template FILE` prebuilds from another template tarball (the one inside expo, say).
import { execFileSync, spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { FACEBOOK_LOGIN_ACTIVITIES, FACEBOOK_QUERY_SCHEMES } from '../plugins/appEventsOnly';
import { NOTIFICATION_COLOR, NOTIFICATION_ICON } from '../plugins/notificationLook';
import { REFERRAL_CALLS } from '../plugins/referralLinks';
import { DEFAULT_REFERRAL_LINK_BASE } from '../src/platform/referralLink/settings';

import { packTemplate } from './nativeTemplate';

const ROOT = resolve(__dirname, '..');
/**
 * The pass and fail counts land here as JSON at the end of `main`. A run that throws before that
 * leaves the file of an earlier run untouched.
 */
const RESULT_FILE = join(ROOT, 'artifacts', 'check-native.json');

/**
 * Compared with the Gradle `applicationId` and the Xcode bundle identifier, and written into the
 * Firebase files below. `ANDROID_SOURCES` spells the same id as folders by hand, so the two change
 * together.
 */
export const APP_ID = 'com.wostrel.consumer';
export const SCHEME = 'zeba';
/** Where the referral links lead: the host of the app's own link base unless the build names another. */
export const referralHost = () => process.env.REFERRAL_LINK_HOST || new URL(DEFAULT_REFERRAL_LINK_BASE).host;

/** Every Android permission the app may hold; anything else in the manifest fails the check. */
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
  'android.permission.CAMERA',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** Only with a tracking SDK (the install attribution or the app events): the advertising id and the iOS tracking prompt. */
export const AD_ID = 'com.google.android.gms.permission.AD_ID';
/**
 * The key ends in `UsageDescription`, so the usage-text check counts it too: with a tracking SDK
 * it is wanted and must be in Vietnamese, without one it is reported as not listed.
 */
export const TRACKING_USAGE_KEY = 'NSUserTrackingUsageDescription';

/** Permissions that libraries bring and the merged manifest must drop. */
export const ANDROID_BLOCKED = ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO', 'android.permission.READ_MEDIA_AUDIO', 'android.permission.ACCESS_BACKGROUND_LOCATION'];

/** Every iOS usage text the app carries. */
export const IOS_USAGE_KEYS = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription', 'NSLocationWhenInUseUsageDescription'];

/** What a call in the app's code needs from the native projects: without it the call fails or, on iOS, the app aborts. */
export const NEEDS: { call: RegExp; ios?: string; android?: string; onlyWithTracking?: boolean }[] = [
  // the app asks only in a build with a tracking SDK (src/platform/tracking)
  { call: /requestTrackingPermissionsAsync/, ios: TRACKING_USAGE_KEY, onlyWithTracking: true },
  { call: /requestCameraPermissionsAsync|launchCameraAsync/, ios: 'NSCameraUsageDescription', android: 'android.permission.CAMERA' },
  { call: /requestMediaLibraryPermissionsAsync|launchImageLibraryAsync/, ios: 'NSPhotoLibraryUsageDescription', android: 'android.permission.READ_EXTERNAL_STORAGE' },
  { call: /Asset\.create|saveToLibraryAsync|createAssetAsync/, ios: 'NSPhotoLibraryAddUsageDescription' },
  { call: /requestForegroundPermissionsAsync|getCurrentPositionAsync/, ios: 'NSLocationWhenInUseUsageDescription', android: 'android.permission.ACCESS_FINE_LOCATION' },
  { call: /POST_NOTIFICATIONS|requestPermission\(\)/, android: 'android.permission.POST_NOTIFICATIONS' },
];

/**
 * One letter with a Vietnamese mark is enough. Some of these, such as é, occur in other languages
 * too, so `isVietnamese` also turns down text holding typical words of the English defaults.
 */
const VIETNAMESE_LETTER = /[àáảãạăằắẳẵặâầấẩẫậđèéẻẽẹêềếểễệìíỉĩịòóỏõọôồốổỗộơờớởỡợùúủũụưừứửữựỳýỷỹỵ]/i;
/** A usage text in Vietnamese, not a module's English default. */
export const isVietnamese = (text: string) => VIETNAMESE_LETTER.test(text) && !/\$\(PRODUCT_NAME\)|\bAllow\b|\byour\b/i.test(text);

/**
 * A null `problem` is a pass. Otherwise it is the text printed after the name, and it makes the
 * whole run exit with 1.
 */
type Check = { name: string; problem: string | null };

/**
 * Walks the folder recursively for the sources whose calls are held against `NEEDS`. The text is
 * searched as it stands, so a call named in a comment counts as well.
 */
const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Tests and `.web` files do not ship to the phones, so a call there needs no native
    // permission: `camera.tsx` is kept, `camera.web.tsx` and `camera.test.ts` are not. Names
    // ending in `recording.ts` are left out too.
    return /\.tsx?$/.test(entry.name) && !/\.(test|web)\.tsx?$/.test(entry.name) && !/recording\.ts$/.test(entry.name) ? [path] : [];
  });

/** The permission entries of a manifest: those it asks for and those it removes. */
export const manifestPermissions = (xml: string) => {
  const requested: string[] = [];
  const removed: string[] = [];
  // `[^>]*` also crosses line breaks, so a tag spread over several lines is read whole. The
  // `-sdk-23` form asks for a permission as well and counts the same.
  for (const [tag] of xml.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (!name) continue;
    // A tag with `tools:node="remove"` is an order to the manifest merger, not a request. Put
    // among the requested ones, each blocked permission would be reported as not listed.
    (/tools:node="remove"/.test(tag) ? removed : requested).push(name);
  }
  return { requested, removed };
};

/** The plain string values of a property list, by key (nested dictionaries included). */
export const plistStrings = (xml: string) => {
  const values = new Map<string, string>();
  // A key counts only when a `<string>` follows it directly, so booleans, arrays and dictionaries
  // are passed over. Depth is ignored, and for a key that occurs twice the later value wins.
  for (const match of xml.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)) values.set(match[1], match[2]);
  return values;
};

/**
 * One-sided: the items of `a` that `b` lacks. The callers run it both ways, once for what is extra
 * and once for what is missing.
 */
const difference = (a: string[], b: string[]) => a.filter((item) => !b.includes(item));

/** What a variant's settings turn on. */
export type Services = { hasTracking: boolean; hasFirebase: boolean; hasFacebook: boolean; hasReferral: boolean };

/**
 * Reads the variant's own settings, not the process environment, so the expectation follows what
 * the prebuild was given. `GOOGLE_SERVICES_JSON` alone decides for Firebase on both platforms;
 * either tracking SDK is enough for `hasTracking`.
 */
export const servicesOf = (settings: Record<string, string>): Services => ({
  hasTracking: Boolean(settings.APPSFLYER_DEV_KEY || settings.FACEBOOK_APP_ID),
  hasFirebase: Boolean(settings.GOOGLE_SERVICES_JSON),
  hasFacebook: Boolean(settings.FACEBOOK_APP_ID),
  hasReferral: Boolean(settings.BRANCH_KEY),
});

/**
 * A missing file reads as empty text instead of throwing, so a project that was not made shows up
 * as failed checks with names and the rest of the report still appears.
 */
const reader = (projectDir: string) => (path: string) => (existsSync(join(projectDir, path)) ? readFileSync(join(projectDir, path), 'utf8') : '');

/** The `<meta-data>` entries of a manifest, by name: their value or resource. */
export const manifestMetaData = (xml: string) => {
  const values = new Map<string, string>();
  for (const [tag] of xml.matchAll(/<meta-data\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    // An entry with neither a value nor a resource is kept with an empty text, so its name can
    // still be found. For a repeated name the last entry counts.
    if (name) values.set(name, /android:(?:resource|value)="([^"]*)"/.exec(tag)?.[1] ?? '');
  }
  return values;
};

/** The activities a manifest declares, leaving out those it removes from the merged manifest. */
export const manifestActivities = (xml: string) =>
  [...xml.matchAll(/<activity\b[^>]*>/g)].filter(([tag]) => !/tools:node="remove"/.test(tag)).map(([tag]) => /android:name="([^"]+)"/.exec(tag)?.[1] ?? '');

/** The strings of an array under `key` in a property list. */
export const plistArray = (xml: string, key: string) => {
  // The lazy match ends at the first `</array>`, so this suits flat arrays of strings and reads
  // the first one under the key. `key` goes into the pattern unescaped and must hold no special
  // characters. An absent key gives an empty list.
  const array = new RegExp(`<key>${key}</key>\\s*<array>([^]*?)</array>`).exec(xml)?.[1] ?? '';
  return [...array.matchAll(/<string>([^<]*)<\/string>/g)].map((match) => match[1]);
};

/** Each wanted line, and whether the file holds it; without the service, none may be there. */
const linesCheck = (wanted: { file: string; line: string }[], read: (path: string) => string, isWanted: boolean) => {
  // One comparison serves both directions: with the service a line that is absent is wrong,
  // without it a line that is present is wrong. The match is on the exact text, spaces included.
  const wrong = wanted.filter(({ file, line }) => read(file).includes(line) !== isWanted);
  if (!wrong.length) return null;
  return wrong.map(({ file, line }) => `${file} ${isWanted ? 'lacks' : 'holds'} ${line}`).join('; ');
};

/**
 * The package folder follows `APP_ID`, with its dots as slashes.
 */
const ANDROID_SOURCES = 'android/app/src/main/java/com/wostrel/consumer';

/**
 * The texts come from the plugin's own constants, so rewording a call there needs no change here.
 * Moving a call to another file does, since each line is looked for in the file named beside it.
 */
export const REFERRAL_LINES = [
  { file: `${ANDROID_SOURCES}/MainApplication.kt`, line: REFERRAL_CALLS.application },
  { file: `${ANDROID_SOURCES}/MainActivity.kt`, line: REFERRAL_CALLS.activityStart },
  { file: `${ANDROID_SOURCES}/MainActivity.kt`, line: REFERRAL_CALLS.activityNewIntent },
  { file: 'ios/Zeba/AppDelegate.swift', line: REFERRAL_CALLS.launch },
  { file: 'ios/Zeba/AppDelegate.swift', line: REFERRAL_CALLS.openUrl },
  { file: 'ios/Zeba/AppDelegate.swift', line: REFERRAL_CALLS.userActivity },
  { file: 'ios/Zeba/Zeba-Bridging-Header.h', line: REFERRAL_CALLS.bridgingHeader },
];

/** What each service adds, there with its settings and absent without them. */
export const checkServices = (projectDir: string, services: Services): Check[] => {
  const read = reader(projectDir);
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const infoPlist = read('ios/Zeba/Info.plist');
  const entitlements = read('ios/Zeba/Zeba.entitlements');
  const { requested, removed } = manifestPermissions(manifest);
  const metaData = manifestMetaData(manifest);
  // Null when presence and expectation agree. Otherwise the text says which way it failed: `no X`
  // when X is wanted and absent, `X without its settings` when it is there unasked.
  const both = (isThere: boolean, want: boolean, what: string) => (isThere === want ? null : want ? `no ${what}` : `${what} without its settings`);
  const checks: Check[] = [];
  const check = (name: string, problem: string | null) => checks.push({ name, problem });

  const isTracked = plistStrings(infoPlist).has(TRACKING_USAGE_KEY);
  check(`iOS tracking prompt ${services.hasTracking ? 'with' : 'only with'} a tracking SDK`, both(isTracked, services.hasTracking, `${TRACKING_USAGE_KEY}`));
  const hasAdId = requested.includes(AD_ID) && !removed.includes(AD_ID);
  // Without a tracking SDK it is not enough that the app's manifest leaves the permission out,
  // because a library's manifest would add it at the merge. So with Firebase alone, a manifest
  // that neither requests nor removes `AD_ID` passes `both` and still fails on the second part.
  check(`Android advertising id ${services.hasTracking ? 'with' : 'only with'} a tracking SDK`, both(hasAdId, services.hasTracking, AD_ID) ?? (services.hasTracking || removed.includes(AD_ID) ? null : `${AD_ID} is not blocked, and the analytics library brings it`));

  const hasPush = /<key>aps-environment<\/key>/.test(entitlements);
  const hasBackgroundPush = plistArray(infoPlist, 'UIBackgroundModes').includes('remote-notification');
  // iOS needs the entitlement to receive pushes and the background mode to be woken by them. `??`
  // reports the first problem, so a missing entitlement hides a missing background mode until it
  // is put right.
  check(`iOS push ${services.hasFirebase ? 'with' : 'only with'} Firebase`, both(hasPush, services.hasFirebase, 'aps-environment entitlement') ?? both(hasBackgroundPush, services.hasFirebase, 'remote-notification background mode'));
  // Four separate things make up the look: two manifest entries, the picture and the colour value.
  // The manifest may name a drawable or colour that does not exist, so the files behind the names
  // are looked at too. Passing items give an empty text, which the filter drops.
  const iconProblems = [
    metaData.get('com.google.firebase.messaging.default_notification_icon') === `@drawable/${NOTIFICATION_ICON}` ? '' : 'no default notification icon in the manifest',
    metaData.get('com.google.firebase.messaging.default_notification_color') === `@color/${NOTIFICATION_COLOR}` ? '' : 'no default notification colour in the manifest',
    existsSync(join(projectDir, `android/app/src/main/res/drawable-xxxhdpi/${NOTIFICATION_ICON}.png`)) ? '' : `no ${NOTIFICATION_ICON}.png`,
    new RegExp(`<color name="${NOTIFICATION_COLOR}">#D1004B</color>`, 'i').test(read('android/app/src/main/res/values/colors.xml')) ? '' : `${NOTIFICATION_COLOR} is not the brand pink`,
  ].filter(Boolean);
  // Checked only with Firebase, whose messaging library reads these manifest entries. The other
  // variants get no result for it, neither pass nor failure.
  if (services.hasFirebase) check('Android notification icon and brand colour', iconProblems.length ? iconProblems.join('; ') : null);

  if (services.hasFacebook) {
    // Activities marked for removal are already left out by `manifestActivities`, so a name found
    // here is one the app really declares.
    const loginScreens = manifestActivities(manifest).filter((name) => FACEBOOK_LOGIN_ACTIVITIES.includes(name));
    // The SDK's library manifest brings these screens, so each needs its own removal tag. The
    // pattern expects the exact form, with the name first, then `tools:node`, and no space before
    // `/>`.
    const unremoved = FACEBOOK_LOGIN_ACTIVITIES.filter((name) => !new RegExp(`<activity android:name="${name.replace(/\./g, '\\.')}" tools:node="remove"/>`).test(manifest));
    check('Android app events without the login screens', loginScreens.length ? `declares ${loginScreens.join(', ')}` : unremoved.length ? `the SDK's ${unremoved.join(', ')} stay in the merged manifest` : null);
    const querySchemes = plistArray(infoPlist, 'LSApplicationQueriesSchemes').filter((scheme) => FACEBOOK_QUERY_SCHEMES.includes(scheme));
    // A login redirect scheme is `fb` followed by the app id, for example `fb1234567890` with the
    // settings below. The digits keep other schemes beginning with fb out of it.
    const loginScheme = plistArray(infoPlist, 'CFBundleURLSchemes').filter((scheme) => /^fb\d+$/.test(scheme));
    check('iOS app events without login query schemes', [...querySchemes, ...loginScheme].length ? `declares ${[...querySchemes, ...loginScheme].join(', ')}` : null);
  }

  check(`referral start-up and link hand-offs ${services.hasReferral ? 'with' : 'only with'} the key`, linesCheck(REFERRAL_LINES, read, services.hasReferral));
  return checks;
};

/**
 * Reads the generated files and changes nothing. `version` comes from the app config, `appSource`
 * is all the app's code as one text, and `services` says what to expect. Problems are collected
 * rather than thrown, so one run shows them all.
 */
export const checkProjects = (projectDir: string, version: string, appSource: string, services: Services): Check[] => {
  const checks: Check[] = [];
  const check = (name: string, problem: string | null) => checks.push({ name, problem });
  const read = reader(projectDir);

  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const gradle = read('android/app/build.gradle');
  // Comes first because the later Android checks read the same manifest: when it is missing they
  // fail too, and this line names the cause.
  check('Android project made', manifest ? null : 'android/app/src/main/AndroidManifest.xml is missing');
  check('Android application id', new RegExp(`applicationId ['"]${APP_ID}['"]`).test(gradle) ? null : `applicationId is not "${APP_ID}"`);
  check('Android version', new RegExp(`versionName ["']${version.replace(/\./g, '\\.')}["']`).test(gradle) ? null : `versionName is not "${version}"`);
  const { requested, removed } = manifestPermissions(manifest);
  // `AD_ID` joins the list only with a tracking SDK. In the other variants a request for it is
  // reported here as not listed, besides the check in `checkServices`.
  const permissions = services.hasTracking ? [...ANDROID_PERMISSIONS, AD_ID] : ANDROID_PERMISSIONS;
  const extra = difference(requested, permissions);
  const missing = difference(permissions, requested);
  // Both directions fail: an extra permission would reach the store listing unnoticed, a missing
  // one would break the feature that asks for it.
  check(
    'Android permissions exactly as listed',
    extra.length || missing.length ? [extra.length ? `not listed: ${extra.join(', ')}` : '', missing.length ? `missing: ${missing.join(', ')}` : ''].filter(Boolean).join('; ') : null,
  );
  // Each of these needs an explicit removal entry. Merely not requesting them would let a
  // library's manifest bring them into the merged one.
  const notBlocked = difference(ANDROID_BLOCKED, removed);
  check('Android blocks the permissions libraries bring', notBlocked.length ? `not blocked: ${notBlocked.join(', ')}` : null);
  check('Android opens "zeba" links', new RegExp(`<data android:scheme="${SCHEME}"/>`).test(manifest) ? null : `no intent filter for the "${SCHEME}" scheme`);
  // `autoVerify` lets Android open these https links in the app without a chooser. The expected
  // host comes from this process's environment, which the prebuild inherits, so a
  // `REFERRAL_LINK_HOST` set for the run reaches both sides.
  check(
    'Android opens referral links',
    new RegExp(`<intent-filter android:autoVerify="true"[^]*?<data android:scheme="https" android:host="${referralHost().replace(/\./g, '\\.')}" android:pathPrefix="/ref"/>`).test(manifest)
      ? null
      : `no verified https intent filter for ${referralHost()}/ref`,
  );

  const infoPlist = read('ios/Zeba/Info.plist');
  const pbxproj = read('ios/Zeba.xcodeproj/project.pbxproj');
  const entitlements = read('ios/Zeba/Zeba.entitlements');
  check('iOS project made', infoPlist ? null : 'ios/Zeba/Info.plist is missing');
  // Xcode project files may write the value with or without quotes, so both are accepted.
  check('iOS bundle id', new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "?${APP_ID.replace(/\./g, '\\.')}"?;`).test(pbxproj) ? null : `PRODUCT_BUNDLE_IDENTIFIER is not "${APP_ID}"`);
  const strings = plistStrings(infoPlist);
  // The value is a boolean element, which `plistStrings` does not collect, so the raw text is
  // searched.
  check('iOS export compliance: no non-exempt encryption', /<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/.test(infoPlist) ? null : 'ITSAppUsesNonExemptEncryption is not false');
  check('iOS version', strings.get('CFBundleShortVersionString') === version ? null : `CFBundleShortVersionString is "${strings.get('CFBundleShortVersionString')}", not "${version}"`);
  check('iOS development region is Vietnamese', strings.get('CFBundleDevelopmentRegion') === 'vi' ? null : `CFBundleDevelopmentRegion is "${strings.get('CFBundleDevelopmentRegion')}"`);
  check('iOS opens "zeba" links', new RegExp(`<key>CFBundleURLSchemes</key>\\s*<array>[^]*?<string>${SCHEME}</string>`).test(infoPlist) ? null : `"${SCHEME}" is not a URL scheme`);
  check('iOS opens referral links', entitlements.includes(`<string>applinks:${referralHost()}</string>`) ? null : `no associated domain applinks:${referralHost()}`);
  // Found by their ending rather than from the list, so that a usage text a plugin adds on its own
  // is noticed as extra.
  const usageKeys = [...strings.keys()].filter((key) => /UsageDescription$/.test(key));
  const wantedKeys = services.hasTracking ? [...IOS_USAGE_KEYS, TRACKING_USAGE_KEY] : IOS_USAGE_KEYS;
  const extraKeys = difference(usageKeys, wantedKeys);
  const missingKeys = difference(wantedKeys, usageKeys);
  check(
    'iOS usage texts exactly as listed',
    extraKeys.length || missingKeys.length ? [extraKeys.length ? `not listed: ${extraKeys.join(', ')}` : '', missingKeys.length ? `missing: ${missingKeys.join(', ')}` : ''].filter(Boolean).join('; ') : null,
  );
  // Runs over every usage text found, listed or not. A module's English default such as "Allow
  // $(PRODUCT_NAME) to access your camera" fails here even though its key is expected.
  const english = usageKeys.filter((key) => !isVietnamese(strings.get(key) ?? ''));
  check('iOS usage texts in Vietnamese', english.length ? english.map((key) => `${key}: "${strings.get(key)}"`).join('; ') : null);

  for (const need of NEEDS) {
    // A feature the code does not call needs nothing. The patterns have no `g` flag, so `test`
    // keeps no position between calls and the variants can share them.
    if (!need.call.test(appSource) || (need.onlyWithTracking && !services.hasTracking)) continue;
    const lacking = [need.ios && !strings.has(need.ios) ? need.ios : '', need.android && !requested.includes(need.android) ? need.android : ''].filter(Boolean);
    // The check is named after the pattern's first alternative without its backslashes:
    // `Asset\.create|saveToLibraryAsync|…` becomes "what Asset.create needs".
    check(`what ${need.call.source.split('|')[0].replace(/\\/g, '')} needs`, lacking.length ? `the code calls it, the projects lack ${lacking.join(', ')}` : null);
  }
  checks.push(...checkServices(projectDir, services));
  return checks;
};

/**
 * The value is the argument right after the flag. A flag given last, with nothing behind it,
 * counts as not given.
 */
const argument = (name: string) => {
  const index = process.argv.indexOf(name);
  return index === -1 ? undefined : process.argv[index + 1];
};

/** The outside services' settings, with stand-in files, so their config plugins are checked too. */
const VENDOR_SETTINGS = {
  GOOGLE_SERVICES_JSON: './google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
  FACEBOOK_APP_ID: '1234567890',
  FACEBOOK_CLIENT_TOKEN: 'check-native-token',
  APPSFLYER_DEV_KEY: 'check-native-key',
  APPSFLYER_APP_ID: 'id1234567890',
  BRANCH_KEY: 'key_live_check_native',
  CRISP_WEBSITE_ID: 'check-native-website',
};

/**
 * The file names must match the paths in `VENDOR_SETTINGS`, which are relative to the temporary
 * project. Both files carry `APP_ID`, the id the projects are built with.
 */
const VENDOR_FILES = {
  'google-services.json': JSON.stringify({
    project_info: { project_id: 'check-native', project_number: '1' },
    client: [{ client_info: { mobilesdk_app_id: '1:1:android:1', android_client_info: { package_name: APP_ID } } }],
  }),
  'GoogleService-Info.plist': `<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict><key>BUNDLE_ID</key><string>${APP_ID}</string></dict></plist>\n`,
};

/**
 * The position in this list ties each result back to its name in `main`. The last entry must hold
 * the `VENDOR_SETTINGS` object itself, not a copy, because `checkVariant` compares by identity to
 * decide on the vendor checks.
 */
const VARIANTS: { name: string; settings: Record<string, string>; files: Record<string, string> }[] = [
  { name: 'fresh clone', settings: {}, files: {} },
  // push and analytics without a tracking SDK: no tracking prompt, and the advertising id blocked
  { name: 'Firebase alone', settings: { GOOGLE_SERVICES_JSON: VENDOR_SETTINGS.GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST: VENDOR_SETTINGS.GOOGLE_SERVICE_INFO_PLIST }, files: VENDOR_FILES },
  { name: 'every outside service', settings: VENDOR_SETTINGS, files: VENDOR_FILES },
];

/** The vendors' config plugins left their marks: the Firebase files, and each SDK's key where it reads it. */
const checkVendorPlugins = (projectDir: string): Check[] => {
  const read = (path: string) => (existsSync(join(projectDir, path)) ? readFileSync(join(projectDir, path), 'utf8') : '');
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const infoPlist = read('ios/Zeba/Info.plist');
  // A service on both platforms must have left its mark in both; one side alone counts as no
  // trace. The Crisp id is looked for in the iOS project only.
  const marks: [string, boolean][] = [
    ['Firebase files', existsSync(join(projectDir, 'android/app/google-services.json')) && existsSync(join(projectDir, 'ios/Zeba/GoogleService-Info.plist'))],
    ['Facebook app id', manifest.includes('com.facebook.sdk.ApplicationId') && infoPlist.includes('<key>FacebookAppID</key>')],
    ['Branch key', manifest.includes('io.branch.sdk.BranchKey') && infoPlist.includes('<key>branch_key</key>')],
    ['Crisp website id', infoPlist.includes('<key>CrispWebsiteId</key>')],
  ];
  return marks.map(([name, isThere]) => ({ name: `${name} configured`, problem: isThere ? null : 'its config plugin left no trace' }));
};

/** Runs a command and settles with its exit code and everything it printed. */
const capture = (command: string, args: string[], options: { cwd: string; env: NodeJS.ProcessEnv }) =>
  new Promise<{ code: number; output: string }>((done) => {
    // Standard input is closed off, so a command that asks a question cannot hang the run waiting
    // for an answer.
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // A process ended by a signal has no exit code, so it is counted as 1. Otherwise a killed
    // prebuild would look like a success.
    child.on('exit', (code, signal) => done({ code: code ?? (signal ? 1 : 0), output }));
  });

const installedVersion = (name: string): string => JSON.parse(readFileSync(join(ROOT, 'node_modules', name, 'package.json'), 'utf8')).version;

/** The template's React Native is the installed one, and prebuild recommended no other version. */
export const checkTemplate = (templatePackage: { dependencies?: Record<string, string> }, prebuildOutput: string): Check => {
  const reactNative = installedVersion('react-native');
  const wanted = templatePackage.dependencies?.['react-native'];
  // The colour codes are stripped first, since one in the middle of the sentence would keep the
  // pattern from matching.
  const advice = /Using \S+ instead of recommended \S+/.exec(prebuildOutput.replace(/\x1b\[[0-9;]*m/g, ''));
  // The version mismatch is reported ahead of the prebuild's advice. A template that names no
  // React Native at all fails the same way, with `undefined` as its version.
  const problem = wanted !== reactNative ? `the projects are made for React Native ${wanted}, the app runs ${reactNative}` : advice ? `prebuild warns: ${advice[0]}` : null;
  return { name: `native projects for React Native ${reactNative}`, problem };
};

/** Prebuilds one variant in a folder of its own and checks what came out. */
const checkVariant = async (configFile: string, template: string, appSource: string, variant: (typeof VARIANTS)[number]): Promise<Check[]> => {
  // Each variant has its own folder because prebuild writes `android` and `ios` beside the config:
  // the variants run at the same time, and the working copy must stay as it is.
  const work = mkdtempSync(join(tmpdir(), 'check-native-'));
  try {
    for (const item of ['package.json', 'assets', 'plugins']) cpSync(join(ROOT, item), join(work, item), { recursive: true });
    // Whatever file was given takes the name Expo looks for, so a config from `--config` is used
    // without touching the real one.
    cpSync(configFile, join(work, 'app.config.ts'));
    // A link instead of a copy keeps this quick. The final `rmSync` removes the link and not the
    // modules it points to.
    symlinkSync(join(ROOT, 'node_modules'), join(work, 'node_modules'), 'dir');
    for (const [file, text] of Object.entries(variant.files)) writeFileSync(join(work, file), text);
    const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1', EXPO_NO_TELEMETRY: '1' };
    // Vendor settings in the caller's own environment would turn services on in the fresh clone,
    // while `servicesOf` sees only the variant's. They are cleared before the variant's settings
    // go in; the other order would wipe those too.
    for (const name of Object.keys(VENDOR_SETTINGS)) delete env[name];
    Object.assign(env, variant.settings);
    const { code, output } = await capture('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all', '--template', template], { cwd: work, env });
    // Without finished projects the remaining checks would only repeat the failure, so the
    // prebuild's output goes to stderr and this one problem stands for the variant.
    if (code !== 0) {
      process.stderr.write(output);
      return [{ name: 'expo prebuild', problem: `exited with ${code}` }];
    }
    // Prints the tarball's `package.json` without unpacking to disk. The pattern should match one
    // file, since several would be printed back to back and fail to parse. `--wildcards` is an
    // option of GNU tar.
    const templatePackage = JSON.parse(execFileSync('tar', ['-xzOf', template, '--wildcards', '*/package.json'], { encoding: 'utf8' }));
    // The config is evaluated here under this process's environment, not the variant's, so just
    // the version is taken from it. Each temporary folder gives a different address, so the module
    // cache does not hand one variant another's copy.
    const version: string = (await import(pathToFileURL(join(work, 'app.config.ts')).href)).default.version;
    const checks = [{ name: 'expo prebuild', problem: null }, checkTemplate(templatePackage, output), ...checkProjects(work, version, appSource, servicesOf(variant.settings))];
    if (variant.settings === VENDOR_SETTINGS) checks.push(...checkVendorPlugins(work));
    return checks;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
};

const main = async () => {
  const configFile = resolve(argument('--config') ?? join(ROOT, 'app.config.ts'));
  const givenTemplate = argument('--template');
  // Packed once and shared by all variants, which only read it.
  const template = givenTemplate ? resolve(givenTemplate) : await packTemplate();
  const appSource = sourceFiles(join(ROOT, 'src')).map((file) => readFileSync(file, 'utf8')).join('\n');
  // The variants run together, and the template is removed only after they settle, on failure too.
  // A template named by the caller stays, because removing its folder would delete the caller's
  // files.
  const results = await Promise.all(VARIANTS.map((variant) => checkVariant(configFile, template, appSource, variant))).finally(() => {
    if (!givenTemplate) rmSync(dirname(template), { recursive: true, force: true });
  });
  // `Promise.all` keeps the order of `VARIANTS` whichever finishes first, so the index finds the
  // right name, as in "Firebase alone: iOS version".
  const checks = results.flatMap((variantChecks, index) => variantChecks.map((item) => ({ ...item, name: `${VARIANTS[index].name}: ${item.name}` })));

  for (const { name, problem } of checks) console.log(problem ? `✗ ${name}: ${problem}` : `✓ ${name}`);
  const failed = checks.filter((item) => item.problem).length;
  const passed = checks.length - failed;
  mkdirSync(join(ROOT, 'artifacts'), { recursive: true });
  writeFileSync(RESULT_FILE, JSON.stringify({ passed, failed }));
  console.log(`native: ${passed} passed, ${failed} failed`);
  return failed ? 1 : 0;
};

// Runs only when started as a script, so importing the exported lists and parsers does not set off
// a prebuild.
if (require.main === module) main().then((code) => process.exit(code));
